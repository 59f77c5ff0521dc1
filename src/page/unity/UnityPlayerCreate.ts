/**
 * Creating the Unity player, apart from the player view, so that the home screen's start-up
 * gate can create it without loading the view (and, in the browser, the view's stand-in).
 */
export { UnityPlayer } from './UnityPlayer';
