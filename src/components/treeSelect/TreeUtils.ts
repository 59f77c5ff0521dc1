/**
 * Pure functions over forests of structure-tree rows, shared by the structure tree panel and the
 * structure search. They never query or draw; only `toTree` changes its input (it links the rows).
 *
 * A selection is an ordered list of row ids; a row counts as ticked when its own id or its
 * parent's id is in it, and every selected row stands for its whole subtree.
 */
import type { StructTreeRow } from '../../db/records';

export type TreeRow = StructTreeRow;

/** One step of a row's path: the row's identity without its subtree. */
export interface PathStep {
  id: number;
  name: string;
  parent_id: number | null;
  struct_no: string;
}

/** What the tree panel sends to the player after a tick. */
export interface UnityShowData {
  isSelect: 'true';
  value: string;
}

/**
 * Links the rows into a forest and gives its top rows in input order. Each row first loses
 * earlier children; a row whose `parent_id` is the id of a row of the list joins that row's
 * `children`, any other row is a top row. A value that is not a list gives an empty forest.
 */
export function toTree(rows: unknown): TreeRow[] {
  if (!Array.isArray(rows)) return [];
  const list = rows as TreeRow[];
  const byId = new Map<unknown, TreeRow>();
  for (const row of list) {
    delete row.children;
    if (!byId.has(row.id)) byId.set(row.id, row);
  }
  const top: TreeRow[] = [];
  for (const row of list) {
    const parent = row.parent_id == null ? undefined : byId.get(row.parent_id);
    if (parent && parent !== row) (parent.children ??= []).push(row);
    else top.push(row);
  }
  return top;
}

/** The rows and every row under them, in level order (rows, children, grandchildren, ...). */
export function breadthFirstRecursion(rows: readonly TreeRow[] | null | undefined): TreeRow[] {
  if (!Array.isArray(rows)) return [];
  const out: TreeRow[] = [];
  let level: TreeRow[] = [...rows];
  const seen = new Set<TreeRow>();
  while (level.length > 0) {
    const next: TreeRow[] = [];
    for (const row of level) {
      if (seen.has(row)) continue;
      seen.add(row);
      out.push(row);
      if (row.children) next.push(...row.children);
    }
    level = next;
  }
  return out;
}

/** Every row under a row, in level order (the row itself left out). */
export function descendants(row: TreeRow): TreeRow[] {
  return breadthFirstRecursion(row.children ?? []);
}

interface ForestIndex {
  /** Every row in level order. */
  order: TreeRow[];
  /** The first row with each id in level order. */
  byId: Map<unknown, TreeRow>;
  /** The first row with each structure number in level order. */
  byStructNo: Map<string, TreeRow>;
  /** The first row with each id depth first in list order, with the row above it. */
  depthFirst: Map<unknown, { row: TreeRow; parent: TreeRow | null }>;
}

// A forest is built once and then only read, so its lookups are kept beside it.
const indexes = new WeakMap<readonly TreeRow[], ForestIndex>();

function indexOf(forest: readonly TreeRow[]): ForestIndex {
  const known = indexes.get(forest);
  if (known) return known;
  const order = breadthFirstRecursion(forest);
  const byId = new Map<unknown, TreeRow>();
  const byStructNo = new Map<string, TreeRow>();
  for (const row of order) {
    if (!byId.has(row.id)) byId.set(row.id, row);
    if (!byStructNo.has(row.struct_no)) byStructNo.set(row.struct_no, row);
  }
  const depthFirst = new Map<unknown, { row: TreeRow; parent: TreeRow | null }>();
  const seen = new Set<TreeRow>();
  const stack: { row: TreeRow; parent: TreeRow | null }[] = [...forest]
    .reverse()
    .map((row) => ({ row, parent: null }));
  while (stack.length > 0) {
    const entry = stack.pop()!;
    if (seen.has(entry.row)) continue;
    seen.add(entry.row);
    if (!depthFirst.has(entry.row.id)) depthFirst.set(entry.row.id, entry);
    const children = entry.row.children ?? [];
    for (let i = children.length - 1; i >= 0; i--) {
      stack.push({ row: children[i], parent: entry.row });
    }
  }
  const index = { order, byId, byStructNo, depthFirst };
  if (Array.isArray(forest)) indexes.set(forest, index);
  return index;
}

const stepOf = (row: TreeRow): PathStep => ({
  id: row.id,
  name: row.name,
  parent_id: row.parent_id,
  struct_no: row.struct_no,
});

/**
 * The rows from a top row down to the row with the id, found depth first in list order; empty
 * when no row has that id. Ids are compared exactly.
 */
export function pathOf(forest: readonly TreeRow[], id: unknown): PathStep[] {
  return pathRows(indexOf(forest), id, []).map(stepOf);
}

/** As `pathOf`, the rows themselves, written into `out` (emptied first), root first. */
function pathRows(index: ForestIndex, id: unknown, out: TreeRow[]): TreeRow[] {
  out.length = 0;
  const { depthFirst } = index;
  const found = depthFirst.get(id);
  if (!found) return out;
  out.push(found.row);
  for (let up = found.parent; up && !out.includes(up); up = depthFirst.get(up.id)?.parent ?? null) {
    out.push(up);
  }
  return out.reverse();
}

/**
 * One root-to-structure path out of a structure's tree rows and their ancestors (as the node
 * query gives them, in any order): the first row carrying the structure number, then its
 * parent, that row's parent and so on as far as the rows reach, root first. A structure that
 * sits under two parents gives the path through the first of its rows only; a number that no
 * row carries gives an empty path.
 */
export function pathToStruct(rows: readonly TreeRow[], structNo: string): TreeRow[] {
  const start = rows.find((r) => String(r.struct_no) === structNo);
  if (!start) return [];
  const byId = new Map<unknown, TreeRow>();
  for (const row of rows) if (!byId.has(row.id)) byId.set(row.id, row);
  const path = [start];
  const seen = new Set<TreeRow>(path);
  for (let up = byId.get(start.parent_id); up && !seen.has(up); up = byId.get(up.parent_id)) {
    seen.add(up);
    path.push(up);
  }
  return path.reverse();
}

/** The rows with the first of each structure number only, in their order. */
export function firstOfEachStruct(rows: readonly TreeRow[]): TreeRow[] {
  const seen = new Set<string>();
  return rows.filter((r) => {
    if (seen.has(r.struct_no)) return false;
    seen.add(r.struct_no);
    return true;
  });
}

/** The ids of every row on the paths of the ids. */
export function idsOnPaths(forest: readonly TreeRow[], ids: readonly unknown[]): Set<number> {
  const out = new Set<number>();
  for (const id of ids) for (const step of pathOf(forest, id)) out.add(step.id);
  return out;
}

/**
 * The selection with the complete ancestors added: walking the ancestors nearest first, one
 * whose every row below it (full tree) is ticked (own or parent's id selected) is appended; the
 * first incomplete ancestor ends the additions.
 */
export function updateSelectStatus(
  ancestors: readonly PathStep[],
  selection: readonly number[],
  fullTree: readonly TreeRow[],
): number[] {
  const { byId } = indexOf(fullTree);
  const next = [...selection];
  const selected = new Set<unknown>(next);
  for (const step of ancestors) {
    const row = byId.get(step.id);
    if (!row) continue;
    const complete = descendants(row).every(
      (r) => selected.has(r.id) || (r.parent_id != null && selected.has(r.parent_id)),
    );
    if (!complete) break;
    if (!selected.has(row.id)) {
      next.push(row.id);
      selected.add(row.id);
    }
  }
  return next;
}

/**
 * Removes the ancestors from the selection; those that still hold a selected row below them
 * (full tree, all levels) at the moment they are looked at form the new half list.
 */
export function updateUnselectStatus(
  ancestors: readonly PathStep[],
  selection: readonly number[],
  fullTree: readonly TreeRow[],
): { tempStatusArr: number[]; halfContainsArr: number[] } {
  const { byId } = indexOf(fullTree);
  let next = [...selection];
  const half: number[] = [];
  for (const step of ancestors) {
    const row = byId.get(step.id);
    if (!row) continue;
    const selected = new Set<unknown>(next);
    if (descendants(row).some((r) => selected.has(r.id))) half.push(row.id);
    next = next.filter((id) => id !== row.id);
  }
  return { tempStatusArr: next, halfContainsArr: half };
}

/**
 * The record for the player: for each selected id, the first row with it in level order, its
 * `struct_no`, then those of every row below it; all joined by ",".
 */
export function configureDataToUnity(
  selection: readonly number[],
  fullTree: readonly TreeRow[],
): UnityShowData {
  const { byId } = indexOf(fullTree);
  const value: string[] = [];
  for (const id of selection) {
    const row = byId.get(id);
    if (!row) continue;
    value.push(row.struct_no, ...descendants(row).map((r) => r.struct_no));
  }
  return { isSelect: 'true', value: value.join(',') };
}

/** True when every element of a is an element of b. */
export function isInclude(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((x) => b.includes(x));
}

/** True when both are lists, a is not shorter than b and every element of b is in a. */
export function isAllContained(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  return a.length >= b.length && b.every((x) => a.includes(x));
}

/** True when the value is a text that parses as JSON. */
export function isJSON(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** False when either argument is not a list; no result otherwise. */
export function isAllCheck(a: unknown, b: unknown): false | undefined {
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  return undefined;
}

// --- The tree's state ----------------------------------------------------------------------

export interface TreeState {
  /** Row id → expanded; absent rows are collapsed. */
  expanded: Record<number, boolean>;
  /** Selected row ids, in order. */
  selection: number[];
  /** Rows drawn half-ticked (when not ticked and they have children). */
  half: number[];
}

/**
 * The tree's whole state from new input: the rows on the paths of `openIds` expanded (over the
 * displayed tree), the selection rebuilt from the preselection over the full tree (complete
 * ancestors added, deepest first) and every row on the preselection's paths half-marked.
 */
export function rebuildTreeState(
  fullTree: readonly TreeRow[],
  displayed: readonly TreeRow[],
  openIds: readonly unknown[],
  preselection: readonly number[],
): TreeState {
  const expanded: Record<number, boolean> = {};
  for (const id of idsOnPaths(displayed, openIds)) expanded[id] = true;
  if (preselection.length === 0) return { expanded, selection: [], half: [] };

  // One walk up from each preselected row gives both the structures on the paths (first seen
  // first) and the half marks (every row on the paths).
  const index = indexOf(fullTree);
  const collected: string[] = [];
  const seenNos = new Set<string>();
  const half = new Set<number>();
  const path: TreeRow[] = [];
  for (const id of preselection) {
    for (const row of pathRows(index, id, path)) {
      half.add(row.id);
      if (seenNos.has(row.struct_no)) continue;
      seenNos.add(row.struct_no);
      collected.push(row.struct_no);
    }
  }
  const selection = [...preselection];
  const selected = new Set<unknown>(selection);
  for (let i = collected.length - 1; i >= 0; i--) {
    const row = index.byStructNo.get(collected[i]);
    if (!row?.children?.length) continue;
    if (row.children.every((c) => selected.has(c.id)) && !selected.has(row.id)) {
      selection.push(row.id);
      selected.add(row.id);
    }
  }
  return { expanded, selection, half: [...half] };
}

export interface TickResult {
  /** True when the row became selected, false when it was unselected. */
  status: boolean;
  selection: number[];
  half: number[];
  routes: PathStep[];
}

/**
 * The rows (full tree) that hold a selected row somewhere below them. One pass from the deepest
 * level up: a row holds one when a child is selected or holds one itself.
 */
function rowsHoldingSelected(
  selection: readonly number[],
  fullTree: readonly TreeRow[],
): Set<TreeRow> {
  const { order } = indexOf(fullTree);
  const selected = new Set<unknown>(selection);
  const holding = new Set<TreeRow>();
  for (let i = order.length - 1; i >= 0; i--) {
    const row = order[i];
    if (row.children?.some((c) => selected.has(c.id) || holding.has(c))) holding.add(row);
  }
  return holding;
}

/**
 * A press on a row's tick. A row whose own id is selected is unselected with everything the
 * displayed tree shows below it (ancestors leave the selection, those still holding a selected
 * row are half-marked; half marks on other branches stay while they still hold one); any other
 * row is selected with everything below it, and complete ancestors join it.
 */
export function tick(
  row: TreeRow,
  state: Pick<TreeState, 'selection' | 'half'>,
  fullTree: readonly TreeRow[],
): TickResult {
  const routes = pathOf(fullTree, row.id);
  const ancestors = routes.slice(0, -1).reverse();
  const below = descendants(row).map((r) => r.id);
  if (state.selection.includes(row.id)) {
    const dropped = new Set([row.id, ...below]);
    const kept = state.selection.filter((id) => !dropped.has(id));
    const { tempStatusArr, halfContainsArr } = updateUnselectStatus(ancestors, kept, fullTree);
    const half = [...halfContainsArr];
    const inHalf = new Set<unknown>(half);
    const { byId } = indexOf(fullTree);
    const holding = rowsHoldingSelected(tempStatusArr, fullTree);
    for (const id of state.half) {
      const held = byId.get(id);
      if (!inHalf.has(id) && held && holding.has(held)) {
        half.push(id);
        inHalf.add(id);
      }
    }
    return { status: false, selection: tempStatusArr, half, routes };
  }
  const added = [...state.selection];
  const present = new Set<unknown>(added);
  for (const id of [row.id, ...below]) {
    if (!present.has(id)) {
      added.push(id);
      present.add(id);
    }
  }
  return {
    status: true,
    selection: updateSelectStatus(ancestors, added, fullTree),
    half: [...state.half],
    routes,
  };
}

export type TickMark = 'checked' | 'half' | 'unchecked';

/** Row ids as a list, or as a set for a list drawn from a large selection. */
type Ids = readonly number[] | ReadonlySet<number>;

const hasId = (ids: Ids, id: number): boolean =>
  Array.isArray(ids) ? ids.includes(id) : (ids as ReadonlySet<number>).has(id);

/** How a row's tick is drawn. */
export function tickMark(row: TreeRow, state: { selection: Ids; half: Ids }): TickMark {
  const ticked =
    hasId(state.selection, row.id) ||
    (row.parent_id != null && hasId(state.selection, row.parent_id));
  if (ticked) return 'checked';
  if (row.children?.length && hasId(state.half, row.id)) return 'half';
  return 'unchecked';
}

/** The rows a list draws: top rows, and the children of expanded rows under them, with depth. */
export function visibleRows(
  forest: readonly TreeRow[],
  expanded: Record<number, boolean>,
): { row: TreeRow; depth: number }[] {
  const out: { row: TreeRow; depth: number }[] = [];
  const walk = (rows: readonly TreeRow[], depth: number) => {
    for (const row of rows) {
      out.push({ row, depth });
      if (row.children?.length && expanded[row.id]) walk(row.children, depth + 1);
    }
  };
  walk(forest, 0);
  return out;
}
