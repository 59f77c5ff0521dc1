// The stack navigator's header container for the browser build (metro.config.js points the
// stack here). Every screen of the app draws its own bar (`headerShown: false`), so the stack's
// headers, their back buttons, search bar and style interpolators stay out of the start-up
// script. A screen that asks for the stack's header is told so plainly instead of drawing none.
import * as React from 'react';
import { View } from 'react-native';

export function HeaderContainer({ scenes, style }) {
  const shown = scenes.find((s) => s && s.descriptor.options.headerShown !== false);
  if (shown) {
    throw new Error(
      `The stack's header (asked for by "${shown.descriptor.route.name}") is left out of the browser build (see metro.config.js)`,
    );
  }
  return React.createElement(View, { pointerEvents: 'box-none', style });
}
