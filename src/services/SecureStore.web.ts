/** Browser stand-in of `SecureStore`: a browser has no keychain, so the entries live in `Storage`. */
export { Storage as SecureStore } from './Storage';
