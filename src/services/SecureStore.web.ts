/** Browser stand-in of `SecureStore`: a browser has no keychain, so the entries live in `Storage`. */
import { Storage, type KeyValueStore } from './Storage';

export const SecureStore: KeyValueStore = Storage;
