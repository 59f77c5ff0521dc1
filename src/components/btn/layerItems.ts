/**
 * The layer bar's records and its arithmetic: layers built from the model database's layer rows
 * and their start-up levels, and the plus and minus steps. Pure functions; nothing is drawn or
 * sent here.
 */
import type { LayerInfoRow, LayerStatusRow } from '../../db/records';

/** One layer of the layer bar. */
export interface LayerItem {
  layer_id: number;
  name: string;
  order_sort: number;
  /** The layer's levels, ascending by integer value, each level once. */
  layer_number_list: string[];
  layer_length: number;
  /** The current level as an index into `layer_number_list`; -1 when none of it is shown. */
  defaultLayerIndex: number;
  /** The level at `defaultLayerIndex`; 0 when the layer is not shown. */
  defaultLayer: number | string;
}

export const LAYER_TOP_TOAST = '已到最大';
export const LAYER_BOTTOM_TOAST = '已到最小';

function levelValue(level: string): number {
  return parseInt(level, 10);
}

/** The comma text of levels as a list sorted by integer value; texts that are no number go. */
export function sortLevels(text: unknown): string[] {
  const seen = new Set<number>();
  const levels: string[] = [];
  for (const raw of String(text ?? '').split(',')) {
    const level = raw.trim();
    const value = levelValue(level);
    if (level === '' || !Number.isFinite(value) || seen.has(value)) continue;
    seen.add(value);
    levels.push(level);
  }
  return levels.sort((a, b) => levelValue(a) - levelValue(b));
}

/** The layers with their levels and the level each shows when the model loads. */
export function toLayerItems(rows: LayerInfoRow[], status: LayerStatusRow[]): LayerItem[] {
  return rows.map((row) => {
    const levels = sortLevels(row.layer_number_list);
    const shown = status.find((s) => String(s.layer_id) === String(row.layer_id));
    const max = shown ? Number(shown.max_layer) : NaN;
    const index = Number.isFinite(max) ? levels.findIndex((l) => levelValue(l) === max) : -1;
    return {
      layer_id: row.layer_id,
      name: typeof row.name === 'string' ? row.name : String(row.name ?? ''),
      order_sort: Number(row.order_sort),
      layer_number_list: levels,
      layer_length: levels.length,
      defaultLayerIndex: index,
      defaultLayer: index >= 0 ? levels[index] : 0,
    };
  });
}

/** A plus (+1) or minus (-1) step: the new level index, or the toast at either end. */
export function stepLayer(
  item: LayerItem,
  step: 1 | -1,
): { index: number } | { toast: typeof LAYER_TOP_TOAST | typeof LAYER_BOTTOM_TOAST } {
  const f = item.defaultLayerIndex;
  const last = item.layer_length - 1;
  if (step === 1) return f >= last ? { toast: LAYER_TOP_TOAST } : { index: Math.max(f + 1, 0) };
  return f <= -1 ? { toast: LAYER_BOTTOM_TOAST } : { index: Math.min(f - 1, last) };
}

/** The layer moved to a level index. */
export function atLevel(item: LayerItem, index: number): LayerItem {
  return {
    ...item,
    defaultLayerIndex: index,
    defaultLayer: index >= 0 ? item.layer_number_list[index] : 0,
  };
}

/** The large label's level text: the position in the list, counted from 1. */
export function levelLabel(index: number): string {
  return index >= 0 ? `第 ${index + 1} 层` : '未显示';
}

/** What the player gets for a level index: 0 for index -1, else the level's integer value. */
export function layerNumberAt(item: Pick<LayerItem, 'layer_number_list'>, index: number): number {
  if (index < 0) return 0;
  const value = levelValue(String(item.layer_number_list[index] ?? ''));
  return Number.isFinite(value) ? value : 0;
}
