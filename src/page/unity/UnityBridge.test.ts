/*
 * Runs the viewer's message bridge against a fake screen and a model database opened in Node. A
 * test feeds `handleMessage` or calls a panel action, then compares what the fake recorded: `log`
 * holds panel calls, state changes and posts in order, `sent` the player messages, `pushed` the
 * opened routes, and `state` the result. Steps that depend on database answers are awaited with
 * `waitFor`; the others are checked right after the call. The database is opened once for all
 * tests, and a hook after each test undoes a replaced handle and clears the toast mock.
 */
import { waitFor } from '@testing-library/react-native';
import { openDB, openEmptyDb, replaceModelDbHandle } from '../../db/ModelDb.node';
import { size } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import {
  GGBQZDWHide,
  GGBWChange,
  ModelShow,
  QZDChange,
  QZDGGBWShow,
  SEARCH_NOT_FOUND,
  SJXGShow,
  TVShow,
  videoUrl,
  UnityBtnAction,
  handleMessage,
  hexToStr,
  layerMenuAction,
  selectHierarchyLevel,
  sendMsgToUnity,
  stringToHex,
} from './UnityBridge';
import {
  buweiItem,
  fakeScreen,
  MARKER_QZD,
  menuItem,
  treeRow,
  type FakeScreen,
} from '../../testing/viewerScreen';
import type { BuweiItem, ListItem, StructMenuItem } from './viewerTypes';

// Jest hoists this call above the imports, so the bridge loads with the mocked toast and tests can
// check its calls without any UI.
jest.mock('../../utils/ToastUtil', () => ({
  ToastUtil: { show: jest.fn(), fail: jest.fn(), success: jest.fn(), normal: jest.fn() },
}));

beforeAll(async () => {
  await openDB();
});

afterEach(() => {
  // Runs after a failed test as well, so the empty database used by one search test does not reach
  // the next. Later tests still read structures, so null has to lead back to a usable database.
  replaceModelDbHandle(null);
  // Without this, a toast recorded by one search test could satisfy the same expectation in the
  // following one.
  jest.clearAllMocks();
});

const row = treeRow;

// The table fixes how loosely the data is read. A percent of "0.5" becomes the number 0.5, while
// "half" becomes NaN and the message is dropped. For `CurrentShow`, "3,12,,5" splits into four
// parts and the empty one is filtered out; an empty text gives an empty list, and a missing
// `struct_no` opens the panel with no argument at all.
describe('inbound messages', () => {
  // Effects that follow at once (no database answer involved), from a screen without a search.
  const cases: [string, unknown, string[]][] = [
    ['ConfigLoad', {}, ['configLoaded']],
    [
      'Proccess',
      { percent: 0.4, isDone: false },
      ['processView.show', 'processView.update 0.4 false'],
    ],
    [
      'Proccess',
      { percent: '0.5', isDone: 'true' },
      ['processView.show', 'processView.update 0.5 true'],
    ],
    ['LoadModelSuccess', {}, ['processView.update 1 true', 'showMenu']],
    ['ResetSelect', {}, ['setState selectStruct,levelList', 'infoMenu.hide', 'layerMenu.show']],
    [
      'ModelSelect',
      { isSelect: 'false', struct_no: '3', name: '肱骨' },
      ['setState selectStruct,levelList', 'infoMenu.hide', 'layerMenu.show'],
    ],
    [
      'CurrentShow',
      { struct_no: '3,12,,5' },
      ['searchMenu.show ["3","12","5"]', 'titleMenu.hide', 'opreaterMenu.hide', 'infoMenu.hide'],
    ],
    [
      'CurrentShow',
      {},
      ['searchMenu.show', 'titleMenu.hide', 'opreaterMenu.hide', 'infoMenu.hide'],
    ],
    [
      'CurrentShow',
      { struct_no: '' },
      ['searchMenu.show []', 'titleMenu.hide', 'opreaterMenu.hide', 'infoMenu.hide'],
    ],
    ['OnNothing', {}, ['layerMenu.reset']],
    // Ignored: unknown names and malformed data.
    ['ModelSelected', { isSelect: 'true', struct_no: '3' }, []],
    ['Proccess', { percent: 'half', isDone: false }, []],
    ['Proccess', 'not a record', []],
    ['Proccess', { percent: 0.2, isDone: 'maybe' }, []],
    ['ModelSelect', { isSelect: 'true' }, []],
    ['ModelSelect', { isSelect: 'true', struct_no: { no: 3 } }, []],
    ['ModelSelect', null, []],
    ['CurrentShow', { struct_no: 12 }, []],
  ];

  test.each(cases)('%s %j', (name, data, effects) => {
    const screen = fakeScreen();
    handleMessage({ name, data }, screen);
    // Compares the whole log, so order counts and an extra call fails the row. An empty list
    // therefore proves that a malformed message did not even open the overlay.
    expect(screen.log).toEqual(effects);
  });

  // The bare text 'ConfigLoad' is a known name but not a record, and `{ name: 7 }` is a record
  // without a text name; both stop at the first check.
  test.each([null, undefined, 'ConfigLoad', 42, { data: {} }, { name: 7 }])(
    'a message that is not {name, data} is dropped: %j',
    (message) => {
      const screen = fakeScreen();
      expect(() => handleMessage(message, screen)).not.toThrow();
      expect(screen.log).toEqual([]);
    },
  );

  test('a selection reads the hierarchy (root first) and the description, then shows the menu', async () => {
    const screen = fakeScreen();
    handleMessage({ name: 'ModelSelect', data: { isSelect: 'true', struct_no: '3' } }, screen);
    // The menu follows the description query and the chips follow the tree query. Neither waits
    // for the other, so each result is awaited separately.
    await waitFor(() => expect(screen.log).toContain('infoMenu.show'));
    await waitFor(() => expect(screen.state.levelList).toHaveLength(4));
    expect(screen.state.levelList.map((r) => r.name)).toEqual(['运动系统', '骨', '上肢骨', '肱骨']);
    expect(screen.state.selectStruct).toEqual({
      description: '位于臂部的长骨，上端有肱骨头，下端有肱骨滑车。',
      name: '肱骨',
      en_name: 'Humerus',
      struct_no: '3',
    });
    // The layer bar must go away directly after the menu opens, as one step of showing the
    // selection.
    expect(screen.log.indexOf('layerMenu.hide')).toBe(screen.log.indexOf('infoMenu.show') + 1);
  });

  test('while show-alone or a supply mode shows, a selection leaves the menu where it is', async () => {
    for (const mode of ['showAloneMenu', 'sjxgMenu']) {
      const screen = fakeScreen();
      // Makes the fake panel report itself as showing. The selection is still stored in that case;
      // only the step that opens the menu is skipped.
      screen.showing[mode] = true;
      handleMessage({ name: 'ModelSelect', data: { isSelect: 'true', struct_no: '3' } }, screen);
      await waitFor(() => expect(screen.state.selectStruct?.name).toBe('肱骨'));
      expect(screen.log).not.toContain('infoMenu.show');
    }
  });

  test('on a marker model the selection is the player data itself and the hierarchy stays', () => {
    const levels = [row({ id: 1, name: '运动系统' })];
    // A marker model skips both queries, so the result is there right after the call and needs no
    // `waitFor`. The state change leaves out `levelList`, which is why the very same array must
    // remain.
    const screen = fakeScreen({ module: MARKER_QZD, levelList: levels });
    handleMessage(
      { name: 'ModelSelect', data: { isSelect: 'true', struct_no: 'Q_12', name: '起点' } },
      screen,
    );
    expect(screen.state.selectStruct).toEqual({
      isSelect: 'true',
      struct_no: 'Q_12',
      name: '起点',
    });
    expect(screen.state.levelList).toBe(levels);
    expect(screen.log).toEqual(['setState selectStruct', 'infoMenu.show', 'layerMenu.hide']);
  });

  test('answers of a selection that arrive after a later deselection are dropped', async () => {
    const screen = fakeScreen();
    handleMessage({ name: 'ModelSelect', data: { isSelect: 'true', struct_no: '3' } }, screen);
    // Each selection or reset raises `selectionSeq`, and an answer is used only if the number is
    // still the one its request started with. The first request's answers thus find a newer number
    // and stop.
    handleMessage({ name: 'ResetSelect', data: {} }, screen);
    // A later selection's answers do arrive.
    handleMessage({ name: 'ModelSelect', data: { isSelect: 'true', struct_no: '12' } }, screen);
    await waitFor(() => expect(screen.state.selectStruct?.struct_no).toBe('12'));
    await waitFor(() => expect(screen.state.levelList.length).toBeGreaterThan(0));
    // The third message gives the test something to wait for. A single `infoMenu.show` then
    // belongs to structure 12, and the answers for structure 3 opened nothing.
    expect(screen.log.filter((l) => l === 'infoMenu.show')).toHaveLength(1);
    expect(screen.state.levelList.at(-1)?.struct_no).toBe('12');
  });

  test('in list mode the player selection moves the pager to the matching item only', () => {
    const list: ListItem[] = [
      buweiItem({ id: 5, menu_type: 'BIAOZHI', buwei_code: 'BZ_3_01', struct_no: '3' }),
      buweiItem({ id: 6, menu_type: 'BIAOZHI', buwei_code: 'BZ_3_02', struct_no: '3' }),
    ];
    const screen = fakeScreen();
    // Both fields are needed: list mode counts as open only with a type set and a list that is not
    // empty.
    screen.textListType = 'BIAOZHI';
    screen.textListData = list;
    const select = (isSelect: string, struct_no: string) =>
      handleMessage({ name: 'ModelSelect', data: { isSelect, struct_no } }, screen);
    // BZ_3_02 is at index 1 and the pager counts from 1, hence `change 2`. BZ_9_99 is not in the
    // list and moves nothing. The last call names an item that is in the list, but a deselection
    // is ignored before the lookup, and it does not clear the selection either.
    select('true', 'BZ_3_02');
    select('true', 'BZ_9_99');
    select('false', 'BZ_3_01');
    expect(screen.log).toEqual(['textListMenu.change 2']);
  });
});

describe('outbound texts', () => {
  // Index 3 picks the text '10', which is sent as the number 10; index -1 means the layer is off
  // and sends 0.
  const shoulderLayer = { layer_id: 2, layer_number_list: ['1', '2', '9', '10'] };
  const cases: [string, (s: FakeScreen) => void, string, string][] = [
    [
      'layer step',
      (s) => layerMenuAction(shoulderLayer, 3, s),
      '12',
      '{"layer_number":10,"layer_id":2}',
    ],
    [
      'layer off',
      (s) => layerMenuAction(shoulderLayer, -1, s),
      '12',
      '{"layer_number":0,"layer_id":2}',
    ],
    [
      'tree panel',
      (s) => sendMsgToUnity('20', { isSelect: 'true', value: '3,112' }, 'json', s),
      '20',
      '{"isSelect":"true","value":"3,112"}',
    ],
    [
      'supply on',
      (s) => SJXGShow({ content: 'SJ_32', menu_type: 'SJZP' }, true, s),
      '25',
      '{"content":"SJ_32","open":"true"}',
    ],
    [
      'supply off',
      (s) => SJXGShow({ content: '' }, false, s),
      '25',
      '{"content":"","open":"false"}',
    ],
    ['plain text', (s) => sendMsgToUnity('17', 'JB0101', undefined, s), '17', 'JB0101'],
  ];

  test.each(cases)('%s', (_label, act, name, data) => {
    const screen = fakeScreen();
    act(screen);
    // The data is compared as finished JSON text, so the order of the keys matters as well as
    // their values.
    expect(screen.sent.at(0)).toEqual({ name, data });
  });

  test('without a player view nothing is posted and nothing fails', () => {
    const screen = fakeScreen();
    // The call returns before posting when the view is gone, so panel actions need no check of
    // their own.
    screen.dropView();
    expect(() => sendMsgToUnity('35', '', undefined, screen)).not.toThrow();
    expect(screen.sent).toEqual([]);
  });

  test('a hierarchy chip sends its leaves, then selects the level without touching the chips', async () => {
    const levels = [row({ id: 1 })];
    const screen = fakeScreen({ levelList: levels });
    selectHierarchyLevel(row({ id: 4, struct_no: '3', name: '肱骨' }), screen);
    // The leaves are posted before the description is requested, so once the selection is set the
    // message must already have been recorded.
    await waitFor(() => expect(screen.state.selectStruct?.struct_no).toBe('3'));
    const [sent] = screen.sent;
    expect(sent.name).toBe('19');
    // Sorted because the order in which the query lists the leaves is not part of the expectation.
    expect(JSON.parse(sent.data).struct_no.split(',').sort()).toEqual(['112', '113', '114']);
    expect(screen.state.selectStruct).toMatchObject({ name: '肱骨', layer_id: -1, fy_name: '' });
    // Choosing a chip keeps the chips as they are, so the user can go on to another level of the
    // same path.
    expect(screen.state.levelList).toBe(levels);
  });
});

describe('list modes', () => {
  const landmarks: BuweiItem[] = [
    buweiItem({ id: 5, struct_no: '3', menu_type: 'BIAOZHI', buwei_code: 'BZ_3_01' }),
    buweiItem({ id: 6, struct_no: '3', menu_type: 'BIAOZHI', buwei_code: 'BZ_3_02' }),
  ];
  const origins: StructMenuItem[] = [
    menuItem({ id: 1, menu_type: 'QZD', content: 'Q_12' }),
    menuItem({ id: 2, menu_type: 'QZD', content: 'Z_12' }),
  ];

  test('landmarks: entering sends "37" with the region text, swipes "34", leaving "37" null', () => {
    const screen = fakeScreen();
    // The text is the structure number, the current code, then "#" and every code of the list in
    // order. Entering on the second row gives "3,BZ_3_02#BZ_3_01,BZ_3_02"; the swipe to index 0
    // changes only the code before the "#".
    QZDGGBWShow({ current: landmarks[1], list: landmarks }, screen);
    GGBWChange(0, screen);
    GGBQZDWHide('BIAOZHI', screen);
    expect(screen.sent).toEqual([
      { name: '37', data: '3,BZ_3_02#BZ_3_01,BZ_3_02' },
      { name: '34', data: '3,BZ_3_01#BZ_3_01,BZ_3_02' },
      { name: '37', data: 'null' },
    ]);
    // Both must be emptied on leaving, or later player selections would still be sent to the pager
    // instead of becoming the selection.
    expect(screen.textListType).toBe('');
    expect(screen.textListData).toEqual([]);
    // The slice skips the first entry, the post of "37". The bars are then hidden before the two
    // list panels open.
    expect(screen.log.slice(1, 7)).toEqual([
      'layerMenu.hide',
      'titleMenu.hide',
      `opreaterMenu.hide ${size(-200)}`,
      'infoMenu.hide',
      expect.stringMatching(/^navListMenu.show /),
      expect.stringMatching(/^textListMenu.show /),
    ]);
  });

  test('origins and insertions: the text drops the first "Q_" or "Z_"', () => {
    const screen = fakeScreen();
    QZDGGBWShow({ current: origins[0], list: origins }, screen);
    QZDChange(1, screen);
    // The list has two items, so index 5 finds none and sends nothing. That is why only three
    // messages are expected.
    QZDChange(5, screen);
    // Leaving sends the text 'null' under the same name that entered the mode, not an empty text.
    GGBQZDWHide('QZD', screen);
    expect(screen.sent.map((m) => [m.name, m.data])).toEqual([
      ['330', '12,Q_12'],
      ['330', '12,Z_12'],
      ['330', 'null'],
    ]);
  });
});

describe('actions of the information menu', () => {
  test('show-alone hides the bars and opens its panel before the code goes out', () => {
    const screen = fakeScreen();
    // Code '3' is the one that switches to show-alone mode; '5' is passed on without touching a
    // panel.
    UnityBtnAction('3', '', screen);
    UnityBtnAction('5', 'true', screen);
    expect(screen.log).toEqual([
      'layerMenu.hide',
      'titleMenu.hide',
      `opreaterMenu.hide ${size(-200)}`,
      'infoMenu.hide',
      'showAloneMenu.show',
      '→ 3',
      '→ 5 true',
    ]);
  });

  test('a video plays full screen from the content host, its name encoded', () => {
    const screen = fakeScreen();
    TVShow(
      menuItem({ id: 3, menu_type: 'ZD', title: '超声检查', content: 'zd biceps/us' }),
      screen,
    );
    // The name is encoded as one path segment: the space becomes %20 and the slash %2F, so a slash
    // in the content cannot add a folder to the address.
    expect(screen.pushed).toEqual([
      {
        name: 'VideoPage',
        params: {
          playItem: expect.objectContaining({
            res_url: 'http://127.0.0.1:8080/video/anatomy/zd%20biceps%2Fus.mp4',
            module_name: '超声检查',
          }),
          user: true,
        },
      },
    ]);
  });

  test.each([
    ['https://cdn.example.com', 'a', 'https://cdn.example.com/video/anatomy/a.mp4'],
    ['http://10.0.0.2:8080', 'x y', 'http://10.0.0.2:8080/video/anatomy/x%20y.mp4'],
    ['javascript:alert(1)//', 'a', null],
    ['file://', 'a', null],
    ['', 'a', null],
  ])('a video on host %j with content %j plays from %j', (host, content, url) => {
    // The check is made on the finished address. An empty host leaves a path without a scheme,
    // which gives null just as a scheme other than http or https does.
    expect(videoUrl(content, host)).toBe(url);
  });

  test('a related model replaces the module (its id kept) and is loaded', () => {
    const screen = fakeScreen();
    ModelShow(
      menuItem({ id: 9, menu_type: 'XGMX', title: '肘部', content: 'JB0102', icon_url: '/i.png' }),
      screen,
    );
    // The 22 comes from the fake screen's own module, whose other fields are carried over; the
    // tapped row's id 9 is not used.
    expect(screen.state.module).toMatchObject({
      id: 22,
      moduleNo: 'JB0102',
      moduleName: '肘部',
      moduleIconUrl: '/i.png',
    });
    expect(screen.sent).toEqual([{ name: '17', data: 'JB0102' }]);
  });
});

describe('a structure search waiting for the model', () => {
  // The name is left empty on purpose: a name found in the selection later can only have come from
  // the database.
  const search = (struct_no: string) => row({ id: 99, struct_no, name: '' });

  test('is applied after LoadModelSuccess: leaves, selection, show-alone, then the overlay completes', async () => {
    const screen = fakeScreen({ searchData: search('112') });
    handleMessage({ name: 'Proccess', data: { percent: 0.6, isDone: true } }, screen);
    // The overlay opens, but its update is held back although the player reports it is done,
    // because the search still has to be applied.
    expect(screen.log).toEqual(['processView.show']);
    handleMessage({ name: 'LoadModelSuccess', data: {} }, screen);
    await waitFor(() => expect(screen.state.searchData).toBeNull());
    // `showMenu` comes before the leaves because applying the search first awaits the database.
    // The overlay completes last, once the structure is selected and shown alone.
    expect(screen.log).toEqual([
      'processView.show',
      'showMenu',
      '→ 19 {"struct_no":"112"}',
      'setState selectStruct,levelList,searchData',
      'infoMenu.show',
      'infoMenu.unityAction 单独显示',
      'processView.update 1 true',
    ]);
    expect(screen.state.selectStruct).toMatchObject({ name: '肱骨头', struct_no: '112' });
    expect(screen.state.levelList.map((r) => r.struct_no)).toEqual([
      'S100',
      'S110',
      'S111',
      '3',
      '112',
    ]);
  });

  test('a structure without leaves below it sends null and is still selected', async () => {
    const screen = fakeScreen({ searchData: search('S330') });
    handleMessage({ name: 'LoadModelSuccess', data: {} }, screen);
    await waitFor(() => expect(screen.state.selectStruct?.name).toBe('臂丛'));
    // Having no leaves is a valid answer, not a failure. It travels as a JSON null, not as the
    // text "null".
    expect(screen.sent).toEqual([{ name: '19', data: '{"struct_no":null}' }]);
  });

  test('a structure the database does not know is dropped with a toast; the overlay completes', async () => {
    const screen = fakeScreen({ searchData: search('999') });
    handleMessage({ name: 'LoadModelSuccess', data: {} }, screen);
    await waitFor(() => expect(screen.log).toContain('processView.update 1 true'));
    expect(screen.state.searchData).toBeNull();
    expect(screen.state.selectStruct).toBeNull();
    // The overlay update and the toast come from the same synchronous step, so waiting for the
    // update is enough to check both.
    expect(ToastUtil.show).toHaveBeenCalledWith(SEARCH_NOT_FOUND);
    expect(screen.log).not.toContain('infoMenu.unityAction 单独显示');
  });

  test('a failing database drops the search the same way, before anything is sent', async () => {
    replaceModelDbHandle(await openEmptyDb());
    const screen = fakeScreen({ searchData: search('112') });
    handleMessage({ name: 'LoadModelSuccess', data: {} }, screen);
    await waitFor(() => expect(screen.log).toContain('processView.update 1 true'));
    // A failed tree query alone would only leave the chips empty. It is the failed leaves query
    // that ends the search, and it does so before the post.
    expect(screen.sent).toEqual([]);
    expect(screen.state.searchData).toBeNull();
    expect(ToastUtil.show).toHaveBeenCalledWith(SEARCH_NOT_FOUND);
  });

  test('a reset before the answers arrive ends the search; the overlay still completes', async () => {
    const screen = fakeScreen({ searchData: search('112') });
    handleMessage({ name: 'LoadModelSuccess', data: {} }, screen);
    // Stands in for a reset while the first query is still pending. The raised number tells the
    // waiting search that it is over; it then completes the overlay without sending or selecting
    // anything.
    screen.selectionSeq += 1;
    screen.setState({ searchData: null, selectStruct: null });
    await waitFor(() => expect(screen.log).toContain('processView.update 1 true'));
    expect(screen.state.selectStruct).toBeNull();
    expect(screen.sent).toEqual([]);
  });
});

test('hex texts read back', () => {
  // 肱 has the code 0x80b1 and A is 65, or 0x41. The separator is needed because the codes differ
  // in length.
  expect(stringToHex('肱A')).toBe('80b1_41');
  expect(hexToStr(stringToHex('肱骨 head'))).toBe('肱骨 head');
  // Empty and absent input both read back as the empty text, so callers need not check first.
  expect(hexToStr('')).toBe('');
  expect(hexToStr(undefined)).toBe('');
});
