/*
 * Checks the tree functions at two levels: exact id lists on a six-row forest small enough to
 * trace by hand, then the same functions on rows queried from the model database. Rows pass
 * through toTree first, and the linked forest then feeds the path, tick, rebuild and drawing
 * functions. Expected arrays are mostly order-sensitive, because the order of a selection decides
 * the order of the text sent to the player. Tick results go back into tickMark or a further tick,
 * which checks that selection and half marks stay consistent with each other.
 */
import { getModuleTree, getNodeTree } from '../../db/StructDbQueries';
import { ask } from '../../testing/modelDb';
import {
  breadthFirstRecursion,
  configureDataToUnity,
  firstOfEachStruct,
  isAllCheck,
  isAllContained,
  isInclude,
  isJSON,
  pathOf,
  pathToStruct,
  rebuildTreeState,
  tick,
  tickMark,
  toTree,
  visibleRows,
  type TreeRow,
} from './TreeUtils';

// P ─┬─ A ─┬─ a1        Q (a top leaf)
//    │     └─ a2
//    └─ B
function rows(): TreeRow[] {
  // Built anew on each call, since toTree writes children into the rows it gets. Rows 1 and 6 both
  // end up on top: parent 0 matches no row, and a null parent is not looked up.
  return [
    { id: 1, parent_id: 0, struct_no: 'P', name: '运动系统' },
    { id: 2, parent_id: 1, struct_no: 'A', name: '上肢骨' },
    { id: 3, parent_id: 1, struct_no: 'B', name: '下肢骨' },
    { id: 4, parent_id: 2, struct_no: 'a1', name: '肱骨' },
    { id: 5, parent_id: 2, struct_no: 'a2', name: '锁骨' },
    { id: 6, parent_id: null, struct_no: 'Q', name: '甲状腺' },
  ];
}

const ids = (list: { id: number }[]) => list.map((r) => r.id);

// Level order lists both top rows before any child, hence 6 ahead of 2.
describe('toTree and the level order', () => {
  it('links children under their parents and keeps top rows in input order', () => {
    const forest = toTree(rows());
    expect(ids(forest)).toEqual([1, 6]);
    expect(ids(forest[0].children ?? [])).toEqual([2, 3]);
    expect(ids(breadthFirstRecursion(forest))).toEqual([1, 6, 2, 3, 4, 5]);
  });

  it('makes a filtered row without its parent a top row and drops earlier children', () => {
    const list = rows().filter((r) => [2, 4, 6].includes(r.id));
    // The stale child must vanish, since toTree deletes children from each row before linking.
    list[0].children = [{ id: 99, parent_id: 2, struct_no: 'x', name: 'stale' }];
    const forest = toTree(list);
    expect(ids(forest)).toEqual([2, 6]);
    expect(ids(forest[0].children ?? [])).toEqual([4]);
    // The property is absent rather than an empty list, because toTree creates it only when a
    // first child arrives.
    expect(forest[1].children).toBeUndefined();
  });

  // The inner brackets are argument lists for it.each, so the last case passes a plain object, not
  // an array.
  it.each([[null], [undefined], ['rows'], [{ id: 1 }]])('gives [] for %p', (value) => {
    expect(toTree(value)).toEqual([]);
  });

  it('finds the path of a row from its top row; empty for an unknown id', () => {
    const forest = toTree(rows());
    expect(pathOf(forest, 5)).toEqual([
      { id: 1, name: '运动系统', parent_id: 0, struct_no: 'P' },
      { id: 2, name: '上肢骨', parent_id: 1, struct_no: 'A' },
      { id: 5, name: '锁骨', parent_id: 2, struct_no: 'a2' },
    ]);
    // The lookup is a Map keyed by numeric ids, so the text '5' finds nothing.
    expect(pathOf(forest, '5')).toEqual([]);
    expect(pathOf(forest, 42)).toEqual([]);
  });
});

describe('ticks', () => {
  // One forest can serve all these cases because tick only reads the rows and returns new arrays.
  const forest = toTree(rows());
  const find = (id: number) => breadthFirstRecursion(forest).find((r) => r.id === id)!;
  const run = (sel: number[], half: number[], id: number) =>
    tick(find(id), { selection: sel, half }, forest);

  // Second leaf: [4] gains 5, then A is appended as both its leaves are selected, and P stops the
  // walk because B is missing. Its value repeats a1 and a2, since ids 4 and 5 give their own
  // numbers and id 2 gives A with everything below it. A null value skips the text comparison.
  it.each([
    ['a first leaf: that leaf only', [], 4, true, [4], 'a1'],
    ['the second leaf also appends the parent', [4], 5, true, [4, 5, 2], 'a1,a2,A,a1,a2'],
    ['the last sibling completes the top row', [4, 5, 2], 3, true, [4, 5, 2, 3, 1], null],
    [
      'a row ticked through its parent is selected',
      [1],
      2,
      true,
      [1, 2, 4, 5],
      'P,A,B,a1,a2,A,a1,a2,a1,a2',
    ],
    ['a parent: it and all rows below it', [], 2, true, [2, 4, 5], 'A,a1,a2,a1,a2'],
    ['unticking a row with children drops them too', [2, 4, 5, 3, 1], 2, false, [3], 'B'],
  ])('%s', (_case, sel, id, status, selection, value) => {
    const r = run(sel, [], id);
    expect(r.status).toBe(status);
    expect(r.selection).toEqual(selection);
    if (value !== null) expect(configureDataToUnity(r.selection, forest).value).toBe(value);
  });

  it('unticking a leaf under a fully ticked parent half-marks the ancestors that keep a tick', () => {
    // Dropping 4 leaves [5, 2, 3, 1]. A still holds 5, so it is half-marked and removed; P still
    // holds 5 and 3, so it follows, leaving [5, 3].
    const r = run([4, 5, 2, 3, 1], [], 4);
    expect(r.selection).toEqual([5, 3]);
    expect(r.half).toEqual([2, 1]);
    expect(r.routes.map((s) => s.id)).toEqual([1, 2, 4]);
    const marks = [1, 2, 3, 4, 5].map((id) => tickMark(find(id), r));
    expect(marks).toEqual(['half', 'half', 'checked', 'unchecked', 'checked']);
  });

  it('unticking the last ticked leaf leaves no half marks', () => {
    // The earlier half mark 9 belongs to no row of the forest, so it is dropped as well.
    const r = run([4], [9], 4);
    expect(r).toMatchObject({ status: false, selection: [], half: [] });
    expect(configureDataToUnity(r.selection, forest)).toEqual({ isSelect: 'true', value: '' });
  });

  it('a select keeps the earlier half marks', () => {
    // Row 6 has no ancestors, and selecting copies the half list unchanged.
    expect(run([5, 3], [2, 1], 6).half).toEqual([2, 1]);
  });

  // A half mark counts only on a row with children, whereas a selected parent is enough to check a
  // leaf.
  it('a leaf draws checked or unchecked only', () => {
    expect(tickMark(find(4), { selection: [], half: [4] })).toBe('unchecked');
    expect(tickMark(find(4), { selection: [2], half: [] })).toBe('checked');
  });
});

describe('rebuilding from a preselection', () => {
  const forest = toTree(rows());

  // For [4, 5] the paths give P, A, a1, a2, all half-marked. Walking them backwards completes A,
  // but P fails because 3 is not selected. With 3 added, A is completed first and P can then
  // follow.
  it.each([
    ['nothing', [], [], []],
    ['two leaves complete their parent only', [4, 5], [4, 5, 2], [1, 2, 4, 5]],
    ['every leaf completes the whole branch', [4, 5, 3], [4, 5, 3, 2, 1], [1, 2, 4, 5, 3]],
    ['one leaf', [5], [5], [1, 2, 5]],
  ])('%s', (_case, pre, selection, half) => {
    const state = rebuildTreeState(forest, forest, [], pre);
    expect(state.selection).toEqual(selection);
    // Both sides are sorted, so only the membership of the half list is checked, not its order.
    expect([...state.half].sort()).toEqual([...half].sort());
    expect(state.expanded).toEqual({});
  });

  it('draws the ancestors of a partial branch half-ticked', () => {
    // Rows 1 and 2 are both in the half list, but 2 is also selected and a full tick wins.
    const state = rebuildTreeState(forest, forest, [], [4, 5]);
    const order = breadthFirstRecursion(forest);
    const mark = (id: number) =>
      tickMark(
        order.find((r) => r.id === id)!,
        state,
      );
    expect([1, 2, 3, 4, 5].map(mark)).toEqual([
      'half',
      'checked',
      'unchecked',
      'checked',
      'checked',
    ]);
  });

  it('expands the rows on the paths of the open ids', () => {
    const state = rebuildTreeState(forest, forest, [4], []);
    // The opened row itself is marked expanded too; as a leaf it adds no rows to the list.
    expect(state.expanded).toEqual({ 1: true, 2: true, 4: true });
    expect(visibleRows(forest, state.expanded).map((v) => [v.row.id, v.depth])).toEqual([
      [1, 0],
      [2, 1],
      [4, 2],
      [5, 2],
      [3, 1],
      [6, 0],
    ]);
  });
});

// An empty first list counts as included, and toBe keeps the undefined of isAllCheck distinct from
// false.
describe('list helpers', () => {
  it.each([
    [isInclude([1, 2], [2, 1, 3]), true],
    [isInclude([1, 4], [1, 2]), false],
    [isInclude([], [1]), true],
    [isAllContained([1, 2, 3], [3, 1]), true],
    [isAllContained([1], [1, 2]), false],
    [isAllContained('1,2', [1]), false],
    [isJSON('{"a":1}'), true],
    [isJSON('{a:1}'), false],
    [isJSON({ a: 1 }), false],
    [isAllCheck([1], null), false],
    [isAllCheck([1], [1]), undefined],
  ])('case %#', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('on the shipped model database', () => {
  // Wraps the callback query in a promise and returns its rows still unlinked, so callers apply
  // toTree themselves.
  const moduleTree = async (text = '') =>
    (await ask<TreeRow[]>((cb) => getModuleTree('JB0101', text, cb))).data;
  const names = (list: { name: string }[]) => list.map((r) => r.name);

  it('the chips of a structure under two parents show one root-to-structure path', async () => {
    const rows = (await ask<TreeRow[]>((cb) => getNodeTree('12', cb))).data;
    // The query holds both 肱二头肌 rows and the ancestors of both.
    expect(rows.filter((r) => r.struct_no === '12')).toHaveLength(2);
    // Only the first row numbered '12' is followed upwards, so the second parent adds no names.
    expect(names(pathToStruct(rows, '12'))).toEqual(['运动系统', '骨骼肌', '上肢肌', '肱二头肌']);
    const bone = (await ask<TreeRow[]>((cb) => getNodeTree('112', cb))).data;
    expect(names(pathToStruct(bone, '112'))).toEqual([
      '运动系统',
      '骨',
      '上肢骨',
      '肱骨',
      '肱骨头',
    ]);
    expect(pathToStruct(bone, '999')).toEqual([]);
  });

  it('the filter lists a structure under two parents once', async () => {
    const hits = await moduleTree('肱二头');
    expect(hits.length).toBeGreaterThan(1);
    // Duplicates are removed before linking, so a dropped row never becomes anyone's child.
    const listed = breadthFirstRecursion(toTree(firstOfEachStruct(hits)));
    expect(listed.filter((r) => r.struct_no === '12')).toHaveLength(1);
  });

  it('unticking one branch keeps the half marks of the others', async () => {
    const full = toTree(await moduleTree());
    // The first match in level order is taken; a name missing from the database would throw here.
    const idOf = (name: string) => breadthFirstRecursion(full).find((r) => r.name === name)!.id;
    const rowOf = (name: string) => breadthFirstRecursion(full).find((r) => r.name === name)!;
    // The player shows the bones and the whole nerve branch: 运动系统 is half-ticked.
    let state = rebuildTreeState(full, full, [], [idOf('骨'), idOf('神经系统')]);
    expect(tickMark(rowOf('运动系统'), state)).toBe('half');
    expect(tickMark(rowOf('神经系统'), state)).toBe('checked');

    // The spread replaces selection and half with the tick's results and keeps expanded, so the
    // next tick starts from this one's outcome.
    state = { ...state, ...tick(rowOf('神经系统'), state, full) };
    expect(tickMark(rowOf('神经系统'), state)).toBe('unchecked');
    // The bones are still selected below this row, so its half mark survives the other branch's
    // removal.
    expect(tickMark(rowOf('运动系统'), state)).toBe('half');
    expect(tickMark(rowOf('骨'), state)).toBe('checked');

    // Unticking the bones too leaves nothing half-ticked.
    state = { ...state, ...tick(rowOf('骨'), state, full) };
    expect(tickMark(rowOf('运动系统'), state)).toBe('unchecked');
    expect(state.half).toEqual([]);
  });
});
