/** What the user area lends the settings screens: its pictures. */
export { IconSecurity, OrvoIconMore } from './icon';
