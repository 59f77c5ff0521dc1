/**
 * Touches for views driven by a PanResponder: `touch(view)` gives start, move and end steps
 * that fire the responder events with a one-finger touch history at the given screen point,
 * so the responder computes its gesture state as it does on a device. Call inside `act`.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let clock = 1000;

function touchEvent(x: number, y: number) {
  clock += 16;
  const t = clock;
  const track = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: t,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: t,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: t, touches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [track],
    },
  };
}

export function touch(view: ReactTestInstance) {
  return {
    start(x = 0, y = 0) {
      fireEvent(view, 'responderGrant', touchEvent(x, y));
    },
    move(x: number, y = 0) {
      fireEvent(view, 'responderMove', touchEvent(x, y));
    },
    end(x = 0, y = 0) {
      fireEvent(view, 'responderRelease', touchEvent(x, y));
    },
    /** A tap: start and end without moving. */
    tap() {
      this.start();
      this.end();
    },
  };
}
