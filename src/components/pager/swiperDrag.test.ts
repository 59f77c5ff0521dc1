/*
 * Pins where a released drag lands among five pages of width 400: the 15% threshold is 60, so -40
 * stays, -70 advances, and both ends clamp.
 */
import { settlePage } from './swiperDrag.types';

describe('settlePage', () => {
  // Page width 400, five pages.
  it.each([
    ['a short drag stays', 2, -40, 0, 2],
    ['a drag past 15% to the left goes on', 2, -70, 0, 3],
    ['a drag past 15% to the right goes back', 2, 70, 0, 1],
    ['a quick flick goes on however short', 2, -10, -0.5, 3],
    ['the first page has nothing before it', 0, 300, 0, 0],
    ['the last page has nothing after it', 4, -300, -1, 4],
  ])('%s', (_name, start, dx, vx, page) => {
    expect(settlePage(start, dx, vx, 400, 5)).toBe(page);
  });
});
