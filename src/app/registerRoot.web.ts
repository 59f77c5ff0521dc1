import type React from 'react';
import { AppRegistry } from 'react-native';
// Expo's start-up effects, which `registerRootComponent` would bring: among them the loader of
// the chunks that `import()` asks for.
import 'expo';

/**
 * Page-wide rules of the browser build: text fields draw no focus outline of their own (the
 * screens mark a field themselves, as on the devices).
 */
const PAGE_CSS = 'input:focus, textarea:focus { outline: none; }';

/** Registers the root under the app's own name and starts it in the page's root element. */
export function registerRoot(name: string, Root: React.ComponentType): void {
  const style = document.createElement('style');
  style.textContent = PAGE_CSS;
  document.head.appendChild(style);
  AppRegistry.registerComponent(name, () => Root);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
