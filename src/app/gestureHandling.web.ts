/**
 * The browser's stack navigator handles no gestures, so gesture handling (with Reanimated and
 * its worklets) stays out of the browser build.
 */
export {};
