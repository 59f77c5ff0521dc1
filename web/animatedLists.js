// Animated.FlatList and Animated.SectionList for the browser build (metro.config.js points
// React Native for the Web's Animated here). The app draws no animated list, and these two
// would bring the whole virtualised-list machinery into the start-up script; asked for, they
// say so plainly instead of drawing nothing.
import * as React from 'react';

function missing(name) {
  const Missing = React.forwardRef(function Missing() {
    throw new Error(`Animated.${name} is left out of the browser build (see metro.config.js)`);
  });
  Missing.displayName = `Animated.${name}`;
  return Missing;
}

export const AnimatedFlatList = missing('FlatList');
export const AnimatedSectionList = missing('SectionList');
