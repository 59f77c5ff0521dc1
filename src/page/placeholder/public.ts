/** What the placeholder area lends other areas: its message page. */
export { MessagePage } from './PlaceholderScreen';
