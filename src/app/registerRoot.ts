import type React from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

/** Registers the root under the app's own name (the native part starts it by that name). */
export function registerRoot(name: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  // Expo's own host starts the component registered as "main".
  registerRootComponent(Root);
}
