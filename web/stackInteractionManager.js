// The stack navigator's InteractionManager module for the browser build: its one export,
// without importing the whole of React Native for the Web (metro.config.js points it here).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
