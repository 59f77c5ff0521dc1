/*
 * Checks the brush at two levels: path texts, number formatting and slider steps as plain
 * functions, then the mounted component through its responder events and buttons. Strokes go in as
 * page coordinates and are read back from the props of the rendered paths, so the assertions cover
 * the way from touch to drawing. The clock is mocked to move on at each reading, which lets
 * throttled buttons take presses in a row.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { PainBrush } from './PainBrush';
import { extendPath, num, startStroke } from './paintPath';
import { stepAt } from './WidthSlider';

describe('path texts', () => {
  it('a touch at (10, 20) moving to (20, 40) and then (30, 40)', () => {
    let s = startStroke({ x: 10, y: 20 }, '#35D0C6', 3);
    s.path = extendPath(s.path, { x: 10, y: 20 }, { x: 20, y: 40 });
    // This curve ends at (25, 40), the midpoint of the last two points, so the drawn line stops
    // short of the final touch at (30, 40).
    s.path = extendPath(s.path, { x: 20, y: 40 }, { x: 30, y: 40 });
    expect(s).toEqual({ path: 'M10 20Q 10 20 15 30Q 20 40 25 40', color: '#35D0C6', width: 3 });
  });

  it.each([
    [15, '15'],
    [15.5, '15.5'],
    [0, '0'],
    [-2.25, '-2.25'],
    [1e-7, '0.0000001'],
    [NaN, '0'],
  ])('writes %p as %p', (n, text) => {
    // `String(1e-7)` has an exponent, so that case goes through `toFixed(20)` with its trailing
    // zeros cut; NaN becomes '0' to keep the path text readable.
    expect(num(n)).toBe(text);
  });

  it.each([
    [0, 100, 1],
    [49, 100, 3],
    [100, 100, 5],
    [180, 100, 5],
    [-5, 100, 1],
    [10, 0, 1],
  ])('a slider position %p on a track of %p is step %p', (x, w, n) => {
    // 49 of 100 gives 1 + round(1.96) = 3; -5 and 180 clamp to the end steps, and a track of no
    // width yields step 1.
    expect(stepAt(x, w)).toBe(n);
  });
});

const TOP = 100;

// The tool buttons drop a second press within their throttle window: presses here are a second
// apart.
let now = 1_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
// Puts the real clock back, while `now` itself keeps growing from one test to the next.
afterEach(() => jest.restoreAllMocks());

function mount(themeColor = 'Black') {
  const exit = jest.fn();
  render(<PainBrush type="Unity" themeColor={themeColor} topPadding={TOP} exit={exit} />);
  const surface = screen.getByTestId('paint-surface');
  // These events carry no `locationX` or `locationY`, so the surface falls back to the origin (0,
  // TOP): a page y of TOP + 20 is drawn at 20.
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  const stroke = (points: [number, number][]) => {
    const [first, ...rest] = points;
    fireEvent(surface, 'responderGrant', at(...first));
    for (const p of rest) fireEvent(surface, 'responderMove', at(...p));
    // The surface has no release handler, so this adds no point and the path ends with the last
    // move.
    fireEvent(surface, 'responderRelease', at(...(points.at(-1) ?? first)));
  };
  // Searching inside the strokes' container keeps the tool icons' own paths out of the result.
  const paths = () =>
    within(screen.getByTestId('paint-strokes'))
      .UNSAFE_queryAllByType(Path)
      .map((p) => ({
        d: p.props.d,
        stroke: p.props.stroke,
        width: p.props.strokeWidth,
      }));
  return { exit, stroke, paths };
}

describe('PainBrush', () => {
  it.each(['Black', 'White', 'Gray'])("%s: the bar's texts differ from the bar", (theme) => {
    mount(theme);
    const bar = StyleSheet.flatten(screen.getByTestId('paint-tools').props.style).backgroundColor;
    for (const text of ['粗细', '颜色']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).not.toBe(bar);
    }
  });

  it('draws under the pointer wherever the surface lies on the page', () => {
    render(<PainBrush type="Unity" themeColor="Black" topPadding={TOP} exit={jest.fn()} />);
    const surface = screen.getByTestId('paint-surface');
    // The surface starts 160 points right of the page's edge and TOP + 30 points down.
    const at = (x: number, y: number, onSurface = false) => ({
      nativeEvent: {
        pageX: x + 160,
        pageY: y + TOP + 30,
        ...(onSurface ? { locationX: x, locationY: y } : {}),
      },
    });
    // Only the grant tells the position on the surface: 170 - 10 and 150 - 20 give the origin
    // (160, 130), which the move then reuses to land on (20, 40).
    fireEvent(surface, 'responderGrant', at(10, 20, true));
    fireEvent(surface, 'responderMove', at(20, 40));
    const d = within(screen.getByTestId('paint-strokes')).UNSAFE_queryAllByType(Path)[0].props.d;
    expect(d).toBe('M10 20Q 10 20 15 30');
  });

  it('draws strokes below the surface top and undoes them one by one', () => {
    const { stroke, paths } = mount();
    stroke([
      [10, TOP + 20],
      [20, TOP + 40],
      [30, TOP + 40],
    ]);
    expect(paths()).toEqual([
      { d: 'M10 20Q 10 20 15 30Q 20 40 25 40', stroke: '#35D0C6', width: 3 },
    ]);
    // A touch without a move leaves a lone move command, yet it counts as a stroke and takes an
    // undo of its own.
    stroke([[5, TOP]]);
    stroke([
      [1, TOP + 1],
      [2, TOP + 2],
    ]);
    expect(paths().map((p) => p.d)).toEqual([
      'M10 20Q 10 20 15 30Q 20 40 25 40',
      'M5 0',
      'M1 1Q 1 1 1.5 1.5',
    ]);
    fireEvent.press(screen.getByText('撤销'));
    fireEvent.press(screen.getByText('撤销'));
    expect(paths().map((p) => p.d)).toEqual(['M10 20Q 10 20 15 30Q 20 40 25 40']);
  });

  it('clears; an undo after that leaves the surface empty', () => {
    const { stroke, paths } = mount();
    stroke([
      [1, TOP + 1],
      [3, TOP + 3],
    ]);
    fireEvent.press(screen.getByText('清除'));
    expect(paths()).toEqual([]);
    // Clearing empties the list itself, so undo finds nothing to remove and does not bring the
    // strokes back.
    fireEvent.press(screen.getByText('撤销'));
    expect(paths()).toEqual([]);
  });

  it('new colour and width apply to the next stroke only', () => {
    const { stroke, paths } = mount();
    stroke([[1, TOP + 1]]);
    fireEvent.press(screen.getByLabelText('红色'));
    fireEvent.press(screen.getByLabelText('粗细5'));
    expect(screen.getByTestId('paint-width-value')).toHaveTextContent('5');
    stroke([[2, TOP + 2]]);
    // Each stroke stores its colour and width when it starts, so the first keeps its values after
    // the selection changes.
    expect(paths()).toEqual([
      { d: 'M1 1', stroke: '#35D0C6', width: 3 },
      { d: 'M2 2', stroke: '#FF0000', width: 5 },
    ]);
  });

  it.each([
    ['Black', '白色', '#FFFFFF'],
    ['White', '黑色', '#000000'],
    ['Gray', '黑色', '#000000'],
  ])('in the %s theme the fourth swatch is %s', (theme, label, color) => {
    const { stroke, paths } = mount(theme);
    fireEvent.press(screen.getByLabelText(label));
    stroke([[1, TOP + 1]]);
    expect(paths()[0].stroke).toBe(color);
  });

  it('exit calls back with no argument; without type "Unity" there is no exit', () => {
    const { exit } = mount();
    fireEvent.press(screen.getByText('退出'));
    // An empty argument list pins that the press event is not handed on to `exit`.
    expect(exit).toHaveBeenCalledWith();
    render(<PainBrush themeColor="Black" topPadding={0} exit={jest.fn()} />);
    expect(screen.queryByText('退出')).toBeNull();
  });
});
