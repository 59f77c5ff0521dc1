/**
 * What the stand-in shows: the scene state (the loaded model, what is shown, hidden,
 * transparent, selected, the layers' levels and the modes) and what follows from it. One
 * scene object, changed in place; its lists are replaced, never edited, so lookups over them
 * can be built once per list. Draws nothing, sends nothing.
 */
import { UnityMsg } from '../UnityMsg';

export interface StandInStructure {
  struct_no: string;
  name: string;
  /** Body-system layer and level (marker codes have none). */
  layer_id?: string;
  layer_number?: number;
}

export interface Scene {
  moduleNo: string;
  background: string;
  /** idle → loading → loaded */
  phase: 'idle' | 'loading' | 'loaded';
  structures: StandInStructure[];
  /** Structure numbers the model shows (its default, or what the tree panel ticked). */
  shown: string[];
  selected: string[];
  hidden: string[];
  transparent: string[];
  hideOther: boolean;
  transparentOther: boolean;
  singleShow: boolean;
  multiSelect: boolean;
  split: boolean;
  fastHide: boolean;
  /** Levels set by "12", by layer id: the layer shows its structures up to that level. */
  layers: Record<string, number>;
  supply: { content: string; open: string } | null;
  /** The last list-mode message: its code and text. */
  listMode: { code: string; text: string } | null;
}

export function freshScene(background = '#0A0B0F'): Scene {
  return {
    moduleNo: '',
    background,
    phase: 'idle',
    structures: [],
    shown: [],
    selected: [],
    hidden: [],
    transparent: [],
    hideOther: false,
    transparentOther: false,
    singleShow: false,
    multiSelect: false,
    split: false,
    fastHide: false,
    layers: {},
    supply: null,
    listMode: null,
  };
}

export const scene: Scene = freshScene();

export function list(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter((s) => s.length > 0) : [];
}

export const without = (xs: string[], ys: string[]) => xs.filter((x) => !ys.includes(x));
export const union = (xs: string[], ys: string[]) => [...xs, ...ys.filter((y) => !xs.includes(y))];

// Lookups over the scene's lists, built once per list: the scene replaces a list whenever it
// changes (never edits one in place), and a whole-body model has some twenty thousand
// structures, so a search of the list for each of them would take seconds.
const lookups = new WeakMap<readonly unknown[], unknown>();
function lookup<T, L>(xs: T[], build: (xs: T[]) => L): L {
  let l = lookups.get(xs) as L | undefined;
  if (l === undefined) {
    l = build(xs);
    lookups.set(xs, l);
  }
  return l;
}
export const structureOf = (no: string) =>
  lookup(scene.structures, (xs) => new Map(xs.map((x) => [x.struct_no, x]))).get(no);
export const has = (xs: string[], no: string) => lookup(xs, (ys) => new Set(ys)).has(no);

/** Whether a structure is part of the model as it stands: by its layer's level, else by default. */
export function inScene(no: string): boolean {
  const s = structureOf(no);
  const level = s?.layer_id !== undefined ? scene.layers[s.layer_id] : undefined;
  if (level !== undefined) return (s?.layer_number ?? 0) <= level && level > 0;
  return has(scene.shown, no);
}

/** Whether a structure is drawn (and so can be tapped). */
export function visible(no: string): boolean {
  if (!inScene(no) || has(scene.hidden, no)) return false;
  if (scene.fastHide && !has(scene.selected, no)) return false;
  if ((scene.singleShow || scene.hideOther) && !has(scene.selected, no)) return false;
  return true;
}

/** The player's modes as a line of text, so a person sees what each control changed. */
export function sceneStatus(): string {
  const parts: string[] = [];
  if (scene.singleShow) parts.push('单独显示');
  if (scene.hideOther) parts.push('隐藏其他');
  if (scene.transparentOther) parts.push('透明其他');
  if (scene.multiSelect) parts.push('多选');
  if (scene.split) parts.push('拆分');
  if (scene.fastHide) parts.push('速隐');
  for (const [id, level] of Object.entries(scene.layers)) parts.push(`层${id}:${level}`);
  if (scene.supply?.open === 'true') parts.push(`供应 ${scene.supply.content}`);
  if (scene.listMode) parts.push(`列表 ${scene.listMode.code} ${scene.listMode.text}`);
  return parts.join(' · ');
}

/**
 * The list mode's markers the player would draw: the region codes after "#" of a region text,
 * or the origin and the insertion of "x,Q_x" / "x,Z_x".
 */
export function listMarkers(mode: { code: string; text: string } | null): string[] {
  if (!mode) return [];
  if (mode.code === UnityMsg.SelectMuscleQizhidian) {
    const x = mode.text.split(',')[0];
    return x ? [`Q_${x}`, `Z_${x}`] : [];
  }
  return list(mode.text.split('#')[1]);
}
