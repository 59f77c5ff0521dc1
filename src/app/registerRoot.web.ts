import type React from 'react';
import { AppRegistry } from 'react-native';
// Expo's start-up effects, which `registerRootComponent` would bring: among them the loader of
// the chunks that `import()` asks for.
import 'expo';

/** Registers the root under the app's own name and starts it in the page's root element. */
export function registerRoot(name: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
