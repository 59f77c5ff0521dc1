/*
 * Exercises the model database queries against a small fixture file, from single rows and tree
 * walks up to the assembled sub-menus and the search. Each case hands a query to `ask`, which
 * supplies the callback and resolves to the `DbResult`, so a failure shows up as code -1 in the
 * answer and not as a rejection. The queries take their database from the module's shared handle,
 * never as an argument. Tests that need a broken, cyclic or recording database therefore swap that
 * handle, and the hook after each test selects the fixture again.
 */
import { Alert } from 'react-native';

import type { StructTreeRow } from './records';
import {
  FIXTURE_DB_FILE,
  openEmptyDb,
  openModelDbFile,
  selectModelDbFile,
  replaceModelDbHandle,
} from './ModelDb.node';
import {
  getBuweiInfo,
  getLayerStatus,
  getLayerStruts,
  getLevelStructInfo,
  getModuleTree,
  getNodeLoadStruct,
  getNodeTree,
  getQZDName,
  getRightMenuInfo,
  getStructMenu,
  initialModulesDefaultShow,
  isMarkerModel,
  findMarkerModel,
  newSearchAllStruct,
  searchAllStruct,
  type StructMenu,
} from './StructDbQueries';
import { ask } from '../testing/modelDb';

/**
 * Keeps the answer's own order; used where the order of the rows is part of what a query promises.
 */
const ids = (rows: StructTreeRow[]) => rows.map((r) => r.id);
/**
 * For answers whose order is not checked. `ids` builds a new array, so the in-place sort leaves
 * the answer untouched.
 */
const sortedIds = (rows: StructTreeRow[]) => ids(rows).sort((a, b) => a - b);

// The handle outlives a test: without this, a test after one that calls `replaceModelDbHandle`
// would go on reading the small hand-made database or the recording wrapper.
afterEach(() => selectModelDbFile(FIXTURE_DB_FILE));

// The text comes from the tree row's info when that is not null, then from the struct row's
// description, then from a fixed placeholder. An empty info is not null, so structure 14 answers
// '' and does not fall through. The key is bound as a value, which is why the SQL-like key simply
// matches nothing.
describe('description query', () => {
  it.each([
    [
      'only in struct',
      '7',
      [{ description: '位于前臂外侧部，分一体两端。', name: '桡骨', en_name: 'Radius' }],
    ],
    [
      'only in struct, no description',
      '90',
      [{ description: '暂无详细解释', name: '肱肌', en_name: 'Brachialis' }],
    ],
    [
      'only in the tree',
      'S330',
      [
        {
          description: '由第5～8颈神经前支和第1胸神经前支的大部分组成。',
          name: '臂丛',
          en_name: 'Brachial plexus',
        },
      ],
    ],
    [
      'only in the tree, no info',
      'S110',
      [{ description: '暂无详细解释', name: '骨', en_name: 'Bones' }],
    ],
    [
      'in both: the tree info first',
      '3',
      [
        {
          description: '位于臂部的长骨，上端有肱骨头，下端有肱骨滑车。',
          name: '肱骨',
          en_name: 'Humerus',
        },
      ],
    ],
    [
      'in both, no tree info: the description',
      '13',
      [
        {
          description: '位于臂后部，起端有长头、外侧头和内侧头。',
          name: '肱三头肌',
          en_name: 'Triceps brachii',
        },
      ],
    ],
    [
      'in both, empty tree info is taken',
      '14',
      [{ description: '', name: '三角肌', en_name: 'Deltoid' }],
    ],
    ['in neither', '999', []],
    [
      'two tree rows: two rows, the lower tree id first',
      '12',
      [
        {
          description: '长头起自肩胛骨盂上结节，短头起自喙突。',
          name: '肱二头肌',
          en_name: 'Biceps brachii',
        },
        {
          description: '屈肘关节，当前臂旋前时使其旋后。',
          name: '肱二头肌',
          en_name: 'Biceps brachii',
        },
      ],
    ],
    ['a key that looks like SQL', "3' OR '1'='1", []],
  ])('%s (%s)', async (_case, key, rows) => {
    // Compares the whole record, so an unknown key has to be a success with no rows, not an error.
    expect(await ask((cb) => getLevelStructInfo(key, cb))).toEqual({
      code: 0,
      msg: 'success',
      data: rows,
    });
  });
});

describe('getNodeTree', () => {
  it('lists the row, then its parents up to the root', async () => {
    const res = await ask<StructTreeRow[]>((cb) => getNodeTree('112', cb));
    expect(res.code).toBe(0);
    // Left unsorted on purpose: the walk must climb from row 5 through 4, 3 and 2 to the root 1.
    expect(ids(res.data)).toEqual([5, 4, 3, 2, 1]);
    // Pins the full set of columns; a column added to the query makes this fail.
    expect(res.data[0]).toEqual({
      id: 5,
      parent_id: 4,
      struct_no: '112',
      name: '肱骨头',
      en_name: 'Head of humerus',
      info: '呈半球形，与肩胛骨的关节盂构成肩关节。',
      leaf: 1,
    });
  });

  // Structure 12 has tree rows 12 and 18, whose ancestor chains meet; a shared ancestor may appear
  // once only. A root is marked by parent_id NULL or 0, and the climb has to end at both.
  it.each([
    ['two tree rows: both, then their ancestors once each', '12', [12, 18, 11, 17, 10, 1]],
    ['a root with parent_id NULL', 'S200', [20]],
    ['a root with parent_id 0', 'S400', [40]],
    ['an unknown number', '999', []],
  ])('%s', async (_case, key, expected) => {
    expect(ids((await ask<StructTreeRow[]>((cb) => getNodeTree(key, cb))).data)).toEqual(expected);
  });

  // Rows 1 and 2 are each other's parent, so a recursive walk that did not drop rows it had
  // already visited would never finish. Both directions are tried, up from 'a' and down from 'b'.
  it('ends on a cycle in the file', async () => {
    const db = await openEmptyDb();
    await db.all('CREATE TABLE struct_tree (id, parent_id, struct_no, name, en_name, info, leaf)');
    // The last column is leaf: 'a' is a leaf and 'b' is not.
    await db.all(
      "INSERT INTO struct_tree VALUES (1, 2, 'a', 'A', null, null, 1), (2, 1, 'b', 'B', null, null, 0)",
    );
    replaceModelDbHandle(db);
    const res = await ask<StructTreeRow[]>((cb) => getNodeTree('a', cb));
    expect(res.code).toBe(0);
    expect(ids(res.data)).toEqual([1, 2]);
    // Going down from 'b' reaches 'a' and then 'b' again; only 'a' is a leaf, so it alone is
    // named.
    const down = await ask((cb) => getNodeLoadStruct('b', cb));
    expect(down).toEqual({ code: 0, msg: 'success', data: 'a' });
  });
});

describe('getNodeLoadStruct', () => {
  // The numbers arrive as one comma-joined string in no checked order. They are sorted as text, so
  // expected lists must be in text order too ('114' before '12', '16' before '5'). Null is passed
  // through to keep "no leaves" apart from a list.
  const split = (text: string | null) => (text === null ? null : text.split(',').sort());
  // An existing node without leaves and an unknown number give the same null, with code 0 in both
  // cases.
  it.each([
    ['a node: the leaves below it', '3', ['112', '113', '114']],
    ['a leaf: itself', '112', ['112']],
    ['a leaf with two tree rows: once', '12', ['12']],
    [
      'a node four levels up',
      'S100',
      ['112', '113', '114', '12', '13', '14', '15', '16', '5', '6'],
    ],
    ['a node without leaves below it: null', 'S330', null],
    ['an unknown number: null', '999', null],
  ])('%s', async (_case, key, expected) => {
    const res = await ask<string | null>((cb) => getNodeLoadStruct(key, cb));
    expect(res.code).toBe(0);
    expect(split(res.data)).toEqual(expected);
  });
});

describe('getModuleTree', () => {
  // Row 22 is the telling gap: JB0102 gives it in the next test, and it must not leak in here.
  it("gives a model's structures with their ancestors, not other models' structures", async () => {
    const res = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0101', '', cb));
    expect(res.code).toBe(0);
    expect(sortedIds(res.data)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 23, 30, 31, 36, 37, 38,
    ]);
  });

  // Structure 7 has a struct row but no tree row. The null filter takes the same whole-tree path
  // as the empty one above.
  it('leaves out structures that have no tree row', async () => {
    const res = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0102', null, cb));
    expect(res.data.map((r) => r.struct_no)).not.toEqual(expect.arrayContaining(['7']));
    expect(sortedIds(res.data)).toEqual([1, 2, 3, 4, 10, 11, 12, 13, 17, 18, 20, 22]);
  });

  // Row 4 matches while its parent 3 is absent, so a filtered answer cannot be assumed to form a
  // connected tree. '%' and '_' are LIKE wildcards; taken unescaped, either would match
  // practically any name.
  it.each([
    ['matching rows only, without their parents', '肱', [4, 5, 12, 13, 18]],
    ['an ancestor that matches stays', '运动', [1]],
    ['"%" is not a wildcard', '%', []],
    ['"_" is not a wildcard', '_', []],
    ['no match', '股骨', []],
  ])('with a filter: %s', async (_case, filter, expected) => {
    const res = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0101', filter, cb));
    expect(res.code).toBe(0);
    expect(sortedIds(res.data)).toEqual(expected);
  });

  it("keeps a model's whole tree after its first read; every answer has rows of its own", async () => {
    const db = await openModelDbFile(FIXTURE_DB_FILE);
    const statements: string[] = [];
    // The cache of whole trees is keyed by the handle object. This wrapper is a new object, so
    // trees read in earlier tests cannot lower the count of statements.
    replaceModelDbHandle({
      all: (sql, params) => {
        statements.push(sql);
        return db.all(sql, params);
      },
    });
    const first = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0101', '', cb));
    // Writes to a returned row the way the tree panel does; the kept rows must not see it.
    first.data[0].children = [];
    const again = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0101', null, cb));
    const filtered = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0101', '肱', cb));
    const other = await ask<StructTreeRow[]>((cb) => getModuleTree('JB0102', '', cb));
    // Four calls, three statements: the first whole tree of JB0101, the filtered read, which
    // bypasses the cache, and JB0102. The second JB0101 call is answered from memory.
    expect(statements).toHaveLength(3);
    expect(again.data).toEqual(first.data.map(({ children: _, ...r }) => r));
    expect(again.data[0]).not.toBe(first.data[0]);
    expect(again.data[0].children).toBeUndefined();
    expect(sortedIds(filtered.data)).toEqual([4, 5, 12, 13, 18]);
    expect(sortedIds(other.data)).toEqual([1, 2, 3, 4, 10, 11, 12, 13, 17, 18, 20, 22]);
  });

  it('gives nothing for an unknown model', async () => {
    expect(await ask((cb) => getModuleTree('XX9999', '', cb))).toEqual({
      code: 0,
      msg: 'success',
      data: [],
    });
  });
});

describe('model lists', () => {
  it('initialModulesDefaultShow lists the structures shown at load', async () => {
    const res = await ask<{ temp_name: string }[]>((cb) => initialModulesDefaultShow('JB0101', cb));
    // Both sides go through the same text sort, so the expected list can be written in numeric
    // order.
    expect(res.data.map((r) => r.temp_name).sort()).toEqual(
      ['3', '5', '6', '12', '13', '14', '15', '16', '21', '31', '33', '34'].sort(),
    );
  });

  it('getRightMenuInfo orders layers by order_sort and drops layers without a layer row', async () => {
    const res = await ask<{ name: string; order_sort: number }[]>((cb) =>
      getRightMenuInfo('A00000', cb),
    );
    // 9 before 10 shows a numeric sort; as text, 10 would come right after 1.
    expect(res.data.map((r) => [r.name, r.order_sort])).toEqual([
      ['肌肉', 1],
      ['骨学', 2],
      ['神经', 3],
      ['动脉', 4],
      ['感觉器', 9],
      ['静脉', 10],
    ]);
  });

  it("getRightMenuInfo gives each layer's distinct levels and their count", async () => {
    const res = await ask<{ layer_id: number; layer_number_list: string; layer_length: number }[]>(
      (cb) => getRightMenuInfo('JB0101', cb),
    );
    // Keyed by layer_id, because the order of rows is not the point here, and with the levels
    // sorted, because their order inside the joined string is not checked. Layer 2 has levels 1,
    // 2, 9 and 10, hence a count of 4.
    const levels = Object.fromEntries(
      res.data.map((r) => [
        r.layer_id,
        [r.layer_number_list.split(',').sort((a, b) => Number(a) - Number(b)), r.layer_length],
      ]),
    );
    expect(levels).toEqual({
      1: [['1', '2', '3'], 3],
      2: [['1', '2', '9', '10'], 4],
      3: [['1'], 1],
      4: [['1'], 1],
      5: [['1'], 1],
    });
    // The object above lost the order of the rows, so the first one is checked here: layer 2 leads
    // because its order_sort is 1.
    expect(res.data[0]).toEqual(
      expect.objectContaining({ layer_id: 2, name: '肌肉', order_sort: 1 }),
    );
  });

  it('getLayerStatus compares levels as numbers and leaves out layers shown at none', async () => {
    const res = await ask((cb) => getLayerStatus('JB0101', cb));
    // Layer 2 answers 10, where a text comparison would pick 9. Layer 5 has a level in the
    // previous test but none shown at load, so it has no row.
    expect(res.data).toEqual([
      { layer_id: 1, max_layer: 1 },
      { layer_id: 2, max_layer: 10 },
      { layer_id: 3, max_layer: 1 },
      { layer_id: 4, max_layer: 1 },
    ]);
  });

  it('getLayerStruts matches the level by value', async () => {
    const res = await ask((cb) => getLayerStruts('JB0101', 2, '10', cb));
    expect(res.data).toEqual([{ struct_id: 205, struct_no: '16', ch_name: '肩胛下肌' }]);
  });
});

describe('getStructMenu', () => {
  // Reduces a tab to its type and what identifies its content. INFO holds a single object and the
  // other tabs hold arrays, so the type check also lets TypeScript narrow the union.
  const tabs = (menus: StructMenu[]) =>
    menus.map((m) => [
      m.menu_type,
      m.menu_type === 'INFO' ? m.menu_data.name : m.menu_data.map((item) => item.id),
    ]);

  // Ids repeat between tabs because the region, surface and landmark tabs read another table than
  // the rest: for structure 3, id 6 under BIAOZHI and id 6 under JB are different rows.
  it.each([
    [
      '12',
      [
        ['INFO', '肱二头肌'],
        ['QZD', [1, 2]],
        ['ZD', [3]],
        ['ZL', [4]],
        ['JB', [5]],
        ['SJZP', [7]],
        ['XYGY', [8]],
        ['XGMX', [9]],
      ],
    ],
    [
      '3',
      [
        ['INFO', '肱骨'],
        ['BUWEI', [1, 2]],
        ['BIAOMIAN', [3, 4]],
        ['BIAOZHI', [5, 6]],
        ['JB', [6]],
        ['XYGY', [8]],
        ['XGMX', [9]],
      ],
    ],
    [
      '112',
      [
        ['INFO', '肱骨头'],
        ['JB', [6]],
      ],
    ],
    [
      '7',
      [
        ['INFO', '桡骨'],
        ['XGMX', [14]],
      ],
    ],
    ['S330', [['INFO', '臂丛']]],
    ['1', []],
    ['999', []],
  ])('tabs of %s, in the fixed order', async (key, expected) => {
    const res = await ask<StructMenu[]>((cb) => getStructMenu(key, cb));
    expect(res.code).toBe(0);
    expect(tabs(res.data)).toEqual(expected);
  });

  it('builds each tab with its name, icon and rows', async () => {
    const res = await ask<StructMenu[]>((cb) => getStructMenu('12', cb));
    // Structure 12 has two description rows; the tab takes the first, that of the lower tree id.
    // Only the end of the icon address is matched, since it starts with the configured content
    // host.
    expect(res.data[0]).toEqual({
      menu_name: '信息',
      menu_type: 'INFO',
      menu_icon: expect.stringMatching(/\/icon\/menu\/INFO\.png$/),
      menu_data: {
        description: '长头起自肩胛骨盂上结节，短头起自喙突。',
        name: '肱二头肌',
        en_name: 'Biceps brachii',
      },
    });
    expect(res.data[1].menu_icon).toMatch(/\/icon\/menu\/Qzd\.png$/);
    expect(res.data[1].menu_data).toEqual([
      {
        id: 1,
        menu_type: 'QZD',
        menu_name: '起止点',
        title: '肱二头肌长头起点',
        content: 'Q_12',
        icon_url: '/icon/struct/QZD-1.png',
        tag1: '肩胛骨盂上结节',
        tag2: '长头',
      },
      expect.objectContaining({ id: 2, content: 'Z_12' }),
    ]);
  });

  it('matches struct_no_list by whole elements', async () => {
    // Gathers the ids from the three tabs whose rows can list several structures. The INFO branch
    // never runs after the filter; it is there for the type checker, which the filter does not
    // narrow.
    const holders = async (key: string) => {
      const res = await ask<StructMenu[]>((cb) => getStructMenu(key, cb));
      return res.data
        .filter((m) => ['JB', 'XYGY', 'XGMX'].includes(m.menu_type))
        .flatMap((m) => (m.menu_type === 'INFO' ? [] : m.menu_data.map((i) => i.id)))
        .sort((a, b) => a - b);
    };
    // Row 5 holds "12", rows 8 and 9 "3,12", row 6 "112,3".
    expect(await holders('12')).toEqual([5, 8, 9]);
    expect(await holders('3')).toEqual([6, 8, 9]);
    expect(await holders('112')).toEqual([6]);
    // '2' ends "12" and '11' begins "112", so a plain substring match would wrongly find rows for
    // both.
    expect(await holders('2')).toEqual([]);
    expect(await holders('11')).toEqual([]);
  });

  it('answers failure with the tabs collected before the failing step', async () => {
    const db = await openEmptyDb();
    await db.all('CREATE TABLE struct (struct_id, struct_no, ch_name, en_name, description)');
    // Stays empty but must exist: the description query reads both tables, and without it the INFO
    // step would already fail.
    await db.all('CREATE TABLE struct_tree (id, parent_id, struct_no, name, en_name, info, leaf)');
    await db.all("INSERT INTO struct VALUES (1, '3', '肱骨', 'Humerus', '长骨')");
    replaceModelDbHandle(db);
    const res = await ask<StructMenu[]>((cb) => getStructMenu('3', cb));
    expect(res.code).toBe(-1);
    // INFO succeeds, then QZD, the next tab in the table, reads struct_menu and stops the walk.
    // The failure data is a function so that it is evaluated after the failure and includes the
    // INFO tab.
    expect(res.msg).toMatch(/no such table: struct_menu/);
    expect(tabs(res.data)).toEqual([['INFO', '肱骨']]);
  });
});

describe('marker model queries', () => {
  it.each([
    ['Q_12', { chName: '肱二头肌起点', enName: 'Origin of Biceps brachii' }],
    ['Z_14', { chName: '三角肌止点', enName: 'Insertion of Deltoid' }],
  ])('getQZDName %s', async (code, data) => {
    expect(await ask((cb) => getQZDName(code, cb))).toEqual({ code: 0, msg: 'success', data });
  });

  it('getQZDName on a missing muscle alerts and still answers success with {}', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(await ask((cb) => getQZDName('Z_999', cb))).toEqual({
      code: 0,
      msg: 'success',
      data: {},
    });
    // Has to come before `mockRestore`, which also clears the recorded calls.
    expect(alert).toHaveBeenCalledWith('未查询到肌肉');
    alert.mockRestore();
  });

  it('getBuweiInfo gives the row of a code, or null', async () => {
    expect((await ask((cb) => getBuweiInfo('BZ_5_01', cb))).data).toEqual({
      id: 7,
      struct_no: '5',
      menu_type: 'BIAOZHI',
      buwei_code: 'BZ_5_01',
      ch_name: '肩峰',
      en_name: 'Acromion',
      icon_url: '/icon/buwei/BZ_5_01.png',
    });
    // Null with code 0 means no such row; a failed query also carries null, so only the code tells
    // them apart.
    expect(await ask((cb) => getBuweiInfo('BZ_0', cb))).toEqual({
      code: 0,
      msg: 'success',
      data: null,
    });
  });

  // Either the number or the name is enough: JB0024 counts with an empty name, X1 by its name
  // alone. '全身', merely the start of a marker name, does not count.
  it.each([
    ['JB0019', true],
    [{ moduleNo: 'JB0021', moduleName: '全身部位标记' }, true],
    [{ moduleNo: 'X1', moduleName: '全身骨骼结构' }, true],
    [{ moduleNo: 'JB0024', moduleName: '' }, true],
    [{ moduleNo: 'A00000', moduleName: '全身' }, false],
    ['JB0101', false],
    [null, false],
  ])('isMarkerModel(%j) is %s', (module, expected) => {
    expect(isMarkerModel(module)).toBe(expected);
  });

  it('findMarkerModel names the query and menu type of a marker model', () => {
    expect(findMarkerModel({ moduleNo: 'JB0023' })).toEqual(
      expect.objectContaining({ query: 'getBuweiInfo', menu_type: 'BIAOMIAN' }),
    );
    expect(findMarkerModel('JB0019')?.query).toBe('getQZDName');
  });
});

// The search covers the whole tree, not one model: '肱' brings in row 22, which the same filter on
// JB0101 leaves out. For '肱骨' the matches are 4 and 5, and 3, 2 and 1 are added as ancestors.
describe('structure search', () => {
  it.each([
    ['肱骨', [1, 2, 3, 4, 5]],
    ['肱', [1, 2, 3, 4, 5, 10, 11, 12, 13, 17, 18, 20, 22]],
    ['肱二头肌', [1, 10, 11, 12, 17, 18]],
    ['%', []],
    ['_', []],
    ["' OR 1=1 --", []],
  ])(
    'newSearchAllStruct(%s) gives the matches with all their ancestors',
    async (text, expected) => {
      const res = await ask<StructTreeRow[]>((cb) => newSearchAllStruct(text, cb));
      expect(res.code).toBe(0);
      expect(sortedIds(res.data)).toEqual(expected);
    },
  );

  it('searchAllStruct gives the matches only', async () => {
    const res = await ask<StructTreeRow[]>((cb) => searchAllStruct('肱骨', cb));
    expect(ids(res.data)).toEqual([4, 5]);
  });
});
