/*
 * Checks the layer arithmetic without rendering anything. Level texts are parsed and sorted, start
 * levels are matched against status rows, and steps are taken from chosen indexes, including ones
 * outside the list.
 */
import type { LayerInfoRow } from '../../db/records';
import {
  atLevel,
  layerNumberAt,
  levelLabel,
  sortLevels,
  stepLayer,
  toLayerItems,
  type LayerItem,
} from './layerItems';

const row = (layer_id: number, list: string): LayerInfoRow => ({
  layer_id,
  name: `层${layer_id}`,
  order_sort: layer_id,
  layer_number_list: list,
  layer_length: list.split(',').length,
});

// Duplicates are judged by integer value and the first spelling stays, so 01 is dropped after 1.
// Sorting is numeric; as plain text, 10 would come before 2.
test.each([
  ['10,9,2,1', ['1', '2', '9', '10']],
  ['5', ['5']],
  ['3, 1,,2', ['1', '2', '3']],
  ['1,01,2', ['1', '2']],
  ['x,4', ['4']],
  ['', []],
])('levels %j sort by integer value as %j', (text, sorted) => {
  expect(sortLevels(text)).toEqual(sorted);
});

// max_layer is matched by value, not used as a position: 9 is found at index 2 of the ascending
// list 1, 2, 9, 10.
test.each([
  ['the level of max_layer', [{ layer_id: 1, max_layer: 9 }], 2, '9'],
  ['no status row', [], -1, 0],
  ['a max_layer not among the levels', [{ layer_id: 1, max_layer: 4 }], -1, 0],
  ['a status row of another layer', [{ layer_id: 2, max_layer: 1 }], -1, 0],
])('start level from %s', (_, status, index, level) => {
  const [item] = toLayerItems([row(1, '10,9,2,1')], status);
  expect(item.layer_number_list).toEqual(['1', '2', '9', '10']);
  expect(item.layer_length).toBe(4);
  expect(item.defaultLayerIndex).toBe(index);
  expect(item.defaultLayer).toBe(level);
});

/**
 * Three levels make 2 the last index, the limit the step table below works against.
 */
const layer = (index: number): LayerItem => atLevel(toLayerItems([row(1, '2,5,9')], [])[0], index);

test.each([
  [-1, 1, { index: 0 }],
  [-1, -1, { toast: '已到最小' }],
  [0, -1, { index: -1 }],
  [1, 1, { index: 2 }],
  [2, 1, { toast: '已到最大' }],
  [2, -1, { index: 1 }],
  // Out of range after bad data: the step comes back inside the levels.
  [7, 1, { toast: '已到最大' }],
  [7, -1, { index: 2 }],
])('from index %i a step of %i gives %j', (from, step, result) => {
  expect(stepLayer(layer(from), step as 1 | -1)).toEqual(result);
});

test('the label counts positions, the player gets the level value', () => {
  const item = layer(1);
  expect(item.defaultLayer).toBe('5');
  expect(levelLabel(1)).toBe('第 2 层');
  expect(levelLabel(-1)).toBe('未显示');
  expect(layerNumberAt(item, 1)).toBe(5);
  expect(layerNumberAt(item, -1)).toBe(0);
});
