/*
 * Checks the overlay's pure rules by feeding them plain values, with no rendering, timers or
 * mocks. The drag cases go through a helper that chains the start and move rules the way a real
 * touch would, passing each returned state into the next call. The other groups are tables or
 * short loops that compare one call's result with a literal, so a changed orientation code or rate
 * order shows up here first.
 */
import {
  DRAG_IDLE,
  controlHides,
  currentRate,
  dragMove,
  dragStart,
  fullScreenButtonOrientation,
  nextRate,
  orientationRequest,
  type DragContext,
  type DragState,
} from './videoControlRules';

/** A touch that starts at `currentTime`, then moves through the coordinates. */
function drag(currentTime: number, moves: number[], ctx: DragContext) {
  // Starting from coordinate 0 means no reference yet, so the first entry in `moves` never shifts
  // the target; it only becomes the reference for the second.
  let state: DragState = dragStart(0, currentTime);
  let seeking = false;
  for (const p of moves) {
    const r = dragMove(state, p, ctx);
    state = r.state;
    // `dragMove` reports seeking for one move alone, so the flags are joined here: true means that
    // at least one move of the touch aimed somewhere.
    seeking = seeking || r.seeking;
  }
  return { ...state, seeking };
}

const portrait: DragContext = { fullScreen: false, orientation: 'PORTRAIT', duration: 600 };

describe('drag seeking', () => {
  // Columns: name, start time, coordinates, context, expected target, expected seeking. In the
  // first row 200 sets the reference, 210 adds 10 and 230 adds 20, so 100 becomes 130. For
  // LANDSCAPE-RIGHT the difference is negated: 400 to 360 is -40, which becomes +40 and gives 140.
  // Clamping happens on each move, so 590 plus 50 stops at 600.
  it.each([
    ['30 points to the right from 100 s', 100, [200, 210, 230], portrait, 130, true],
    ['the first move only sets the reference', 100, [200], portrait, 100, false],
    ['left past the start', 20, [300, 250, 200], portrait, 0, true],
    ['a target of 0.6 s becomes 0', 10, [300, 290.6], portrait, 0, true],
    ['past the end stops at the duration', 590, [100, 150], portrait, 600, true],
    [
      'full screen from LANDSCAPE-LEFT: towards the bottom advances',
      100,
      [400, 440],
      { ...portrait, fullScreen: true, orientation: 'LANDSCAPE-LEFT' },
      140,
      true,
    ],
    [
      'full screen from LANDSCAPE-RIGHT: towards the top advances',
      100,
      [400, 360],
      { ...portrait, fullScreen: true, orientation: 'LANDSCAPE-RIGHT' },
      140,
      true,
    ],
    [
      'full screen from LANDSCAPE-RIGHT: towards the bottom goes back',
      100,
      [400, 440],
      { ...portrait, fullScreen: true, orientation: 'LANDSCAPE-RIGHT' },
      60,
      true,
    ],
  ] as const)('%s', (_name, start, moves, ctx, target, seeking) => {
    const r = drag(start, [...moves], ctx);
    expect(r.tempTime).toBeCloseTo(target, 6);
    expect(r.seeking).toBe(seeking);
  });

  it('a touch that never moved is no drag', () => {
    const r = drag(100, [], portrait);
    expect(r.isMove).toBe(false);
    expect(DRAG_IDLE.isMove).toBe(false);
  });

  it('a touch that stays put after its first move is no drag', () => {
    // The second 200 has a reference but a difference of 0, so `isMove` stays false.
    expect(drag(100, [200, 200], portrait).isMove).toBe(false);
  });
});

describe('rate cycle', () => {
  it('goes 1X, 1.5X, 2X and back to 1X', () => {
    const seen: string[] = [];
    let rate = 1;
    // Four rounds over three entries, so the last one proves the wrap back to the first.
    for (let i = 0; i < 4; i++) {
      seen.push(currentRate(rate)!.text);
      rate = nextRate(rate);
    }
    expect(seen).toEqual(['1X', '1.5X', '2X', '1X']);
  });

  it('an unknown rate shows nothing and moves on to 1X', () => {
    expect(currentRate(3)).toBeUndefined();
    // The failed lookup gives index -1, and (-1 + 1) % 3 is 0, the first entry.
    expect(nextRate(3)).toBe(1);
  });
});

describe('orientation texts', () => {
  // The expected codes are 1 and -1 for the two landscape turns, 0 for portrait and null for no
  // request. PORTRAIT-UPSIDEDOWN has no branch of its own and falls through to 0.
  it.each([
    ['LANDSCAPE-LEFT', 'PORTRAIT', 1],
    ['LANDSCAPE-RIGHT', 'PORTRAIT', -1],
    ['PORTRAIT', 'LANDSCAPE-LEFT', 0],
    ['PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 0],
    ['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT', null],
    ['FACEUP', 'PORTRAIT', null],
    ['FACEDOWN', 'LANDSCAPE-LEFT', null],
  ] as const)('%s after %s asks for %s', (o, remembered, expected) => {
    expect(orientationRequest(o, remembered)).toBe(expected);
  });

  it('the full-screen button asks for landscape from portrait, else portrait', () => {
    expect(fullScreenButtonOrientation('PORTRAIT')).toBe('LANDSCAPE-LEFT');
    expect(fullScreenButtonOrientation('LANDSCAPE-RIGHT')).toBe('PORTRAIT');
  });
});

describe('control modes', () => {
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, 'hide', true],
    [false, 'hide', true],
    [true, 'show', false],
    [false, 'show', false],
  ] as const)('shown %s, mode %s: hidden %s', (shown, mode, hidden) => {
    expect(controlHides(shown, mode)).toBe(hidden);
  });
});
