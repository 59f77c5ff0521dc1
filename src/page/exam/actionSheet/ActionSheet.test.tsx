/*
 * Opens the sheet on top of `QuestionSwiper`, presses one of its controls, then checks what the
 * callback received and which route is left on top. Both tables run through `openSheet`, which
 * also covers a missing callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack, topRoute } from '../../../testing/kit';
import { ActionSheet } from './ActionSheet';

async function openSheet(callback?: (index: number) => void) {
  renderStack([{ name: 'QuestionSwiper' }, { name: 'ActionSheet', params: { callback } }], {
    ActionSheet,
  });
  await act(async () => {});
}

test.each([
  ['复制', 0],
  ['删除', 1],
])('"%s" calls back with %p before the sheet closes', async (label, index) => {
  const seen: string[] = [];
  // The top route is read inside the callback, so each entry proves the order: "0 on ActionSheet"
  // means the sheet was still open when 0 arrived.
  await openSheet((i) => seen.push(`${i} on ${topRoute()?.name}`));
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
  expect(seen).toEqual([`${index} on ActionSheet`]);
  expect(topRoute()?.name).toBe('QuestionSwiper');
});

test.each([
  ['取消', () => screen.getByText('取消')],
  ['the area above', () => screen.getByLabelText('关闭')],
])('%s closes without calling back', async (_, target) => {
  const callback = jest.fn();
  await openSheet(callback);
  fireEvent.press(target());
  await act(async () => {});
  expect(callback).not.toHaveBeenCalled();
  expect(topRoute()?.name).toBe('QuestionSwiper');
});

test('without a callback (lost on a reload) a choice only closes the sheet', async () => {
  await openSheet(undefined);
  fireEvent.press(screen.getByText('删除'));
  await act(async () => {});
  expect(topRoute()?.name).toBe('QuestionSwiper');
});
