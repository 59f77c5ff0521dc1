/*
 * Renders the layer bar against the real model database and checks selection, level steps, toasts
 * and the timed label. The database is opened once for the whole run, while toasts are caught anew
 * for each test. `mount` waits in real time for the layers to load and only then switches to fake
 * timers, so label and throttle times can be stepped exactly. Expected names and levels come from
 * the database's contents, so a change of data can break these tests too.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { openDB } from '../../../db/ModelDb.node';
import type { CatalogModule } from '../../../services/records';
import { ToastUtil } from '../../../utils/ToastUtil';
import { SHOULDER } from '../../../testing/viewerScreen';
import type { LayerMenuHandle } from '../viewerTypes';
import { LayerMenu } from './LayerMenu';

beforeAll(async () => {
  await openDB();
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Replaces the toast display, so a refused step can be checked by its text.
  jest.spyOn(ToastUtil, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
});
afterEach(() => {
  // Real time has to return after each test: the loads in `mount` and the plain `setTimeout` in
  // the last test would otherwise meet a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(module: CatalogModule = SHOULDER) {
  const ref = createRef<LayerMenuHandle>();
  const sent: string[] = [];
  // Each call to `callUnity` is kept as name and level index, so "静脉 0" means the first level of
  // that layer.
  render(
    <LayerMenu
      ref={ref}
      module={module}
      themeColor="Black"
      callUnity={(layer, index) => sent.push(`${layer.name} ${index}`)}
    />,
  );
  await waitFor(() => expect(screen.getByTestId('layer-menu')).toBeTruthy());
  // Comes after the wait because the layers arrive asynchronously from the database.
  jest.useFakeTimers();
  return { ref, sent };
}

/** A press, then time enough for the next press of the same button to count. */
function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.advanceTimersByTime(350));
}

const label = () => screen.queryByTestId('layer-label');
/**
 * Reads the selection from the accessibility state, as a screen reader would, and returns labels
 * so that a failure names the layer.
 */
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

test('the shoulder model has its layers in display order, nothing selected', async () => {
  await mount();
  const names = screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);
  expect(names).toEqual(['肌肉', '骨学', '神经', '动脉', '静脉']);
  expect(screen.getByTestId('ic_layer_jirou_d')).toBeTruthy();
  expect(screen.queryByTestId('layer-step-panel')).toBeNull();
});

test('a layer without a picture of its own shows the neutral layer picture', async () => {
  await mount({ ...SHOULDER, moduleNo: 'A00000', moduleName: '全身' });
  const sensory = screen.getByLabelText('感觉器');
  expect(within(sensory).getByTestId('ic_layer_any')).toBeTruthy();
  expect(within(screen.getByLabelText('骨学')).getByTestId('ic_layer_gg_d')).toBeTruthy();
});

// Index -1 stands for "not shown" and the label counts from one, so index 0 reads "第 1 层". This
// layer has a single level, hence the second plus is refused, and a refused step sends nothing.
test('a layer shown at none of its levels: "未显示", minus stops, plus sends the first level', async () => {
  const { sent } = await mount();
  press('静脉');
  expect(selected()).toEqual(['静脉']);
  expect(label()).toHaveTextContent('静脉未显示');
  press('减一层');
  expect(toasts).toEqual(['已到最小']);
  expect(sent).toEqual([]);
  press('加一层');
  expect(sent).toEqual(['静脉 0']);
  expect(label()).toHaveTextContent('静脉第 1 层');
  press('加一层');
  expect(toasts).toEqual(['已到最小', '已到最大']);
  expect(sent).toEqual(['静脉 0']);
});

// The start label "第 4 层" is index 3. Two minus presses send 2 and 1, and index 1 reads "第 2 层".
test('the muscles start at their highest level (10 after 9); minus steps down by position', async () => {
  const { sent } = await mount();
  press('肌肉');
  expect(label()).toHaveTextContent('肌肉第 4 层');
  press('加一层');
  expect(toasts).toEqual(['已到最大']);
  press('减一层');
  press('减一层');
  expect(sent).toEqual(['肌肉 2', '肌肉 1']);
  expect(label()).toHaveTextContent('肌肉第 2 层');
  // Another layer shows its own level; back on the muscles their level was kept.
  press('骨学');
  expect(label()).toHaveTextContent('骨学第 1 层');
  press('肌肉');
  expect(label()).toHaveTextContent('肌肉第 2 层');
});

test('the label goes 2 s after the last selection or step', async () => {
  await mount();
  // Uses `fireEvent` directly, since `press` would move the clock by 350 ms and spoil the count.
  // The step at 1500 ms restarts the two seconds, so the label is still there at 3499 ms and goes
  // at 3500.
  fireEvent.press(screen.getByLabelText('神经'));
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByLabelText('减一层'));
  act(() => jest.advanceTimersByTime(1999));
  expect(label()).toHaveTextContent('神经未显示');
  act(() => jest.advanceTimersByTime(1));
  expect(label()).toBeNull();
  // The step panel stays while the layer is selected.
  expect(screen.getByTestId('layer-step-panel')).toBeTruthy();
});

test('a second press, reset and hide each deselect the layer', async () => {
  const { ref } = await mount();
  press('动脉');
  press('动脉');
  expect(selected()).toEqual([]);
  expect(label()).toBeNull();
  expect(screen.queryByTestId('layer-step-panel')).toBeNull();

  press('动脉');
  act(() => ref.current?.reset());
  expect(screen.queryByTestId('layer-step-panel')).toBeNull();

  press('骨学');
  act(() => ref.current?.hide());
  expect(screen.queryByTestId('layer-step-panel')).toBeNull();
  // Showing the bar again must not bring the old selection back.
  act(() => ref.current?.show());
  expect(selected()).toEqual([]);
});

test('a model without layers draws no bar', async () => {
  render(
    <LayerMenu
      module={{ ...SHOULDER, moduleNo: 'NOPE' }}
      themeColor="Black"
      callUnity={() => undefined}
    />,
  );
  // The bar is also absent before its layers load, so the check means something only once the
  // lookups have had time to answer.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(screen.queryByTestId('layer-menu')).toBeNull();
});
