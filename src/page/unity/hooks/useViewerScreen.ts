/**
 * The viewer screen's state and the screen object handed to the hub. The state lives in a ref so
 * that the hub always reads the latest value, also between a change and its drawing; every
 * change redraws the screen, and a change's `after` callback runs once that drawing is on
 * screen (panels then already hold the new props).
 */
import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import type { UnityViewHandle } from '../unityTypes';
import type { PanelRefs, ViewerNavigation, ViewerScreen, ViewerState } from '../viewerTypes';
import { useLatest } from '../../../components/useLatest';

export interface ViewerScreenDeps {
  initial: ViewerState;
  /** The panels' refs, made by the screen and kept for its life. */
  panels: PanelRefs;
  /** The player view's ref. */
  unityRef: RefObject<UnityViewHandle | null>;
  navigation: ViewerNavigation;
  configLoaded(screen: ViewerScreen): void;
  showMenu(screen: ViewerScreen): void;
}

export function useViewerScreen(deps: ViewerScreenDeps): ViewerScreen {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<ViewerState>(deps.initial);
  const afterDraw = useRef<(() => void)[]>([]);
  const depsRef = useLatest(deps);

  const [screen] = useState<ViewerScreen>(() => {
    const s: ViewerScreen = {
      get state() {
        return stateRef.current;
      },
      setState(patch, after) {
        stateRef.current = { ...stateRef.current, ...patch };
        if (after) afterDraw.current.push(after);
        redraw();
      },
      textListData: [],
      textListType: '',
      unityRef: deps.unityRef,
      panels: deps.panels,
      navigation: {
        push: (...args) => depsRef.current.navigation.push(...args),
      },
      selectionSeq: 0,
      configLoaded: () => depsRef.current.configLoaded(s),
      showMenu: () => depsRef.current.showMenu(s),
    };
    return s;
  });

  // After every drawing: run the callbacks of the changes it drew.
  useEffect(() => {
    if (afterDraw.current.length === 0) return;
    const callbacks = afterDraw.current;
    afterDraw.current = [];
    for (const cb of callbacks) cb();
  });

  return screen;
}
