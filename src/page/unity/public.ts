/** What the viewer area lends other areas: the player facade the start-up gate creates. */
export { UnityPlayer } from './UnityPlayerCreate';
