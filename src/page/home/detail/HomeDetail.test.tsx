/*
 * Runs the catalogue screen against a fake content host whose module list is encrypted under a
 * test key, with a recorder in place of the loading overlay. A test sets what the host serves and
 * then renders, so the load started on mount already finds its answer; presses and pull-downs
 * follow. The backend and the overlay log are built anew before each test, so the order of the
 * tests does not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { encryptByAES } from '../../../services/AesUtil';
import { Settings } from '../../../utils/Settings';
import { setLoadingInstance } from '../../../utils/LoadingUtil';
import { type FakeBackend, installBackend } from '../../../testing/kit';
import { GetModule } from '../HomeModuleRouting';
import { HomeDetail } from './HomeDetail';

// A key for these tests only.
const KEY = Buffer.from('homedetail-test!').toString('base64');

const mod = (id: number, name: string, moduleType = 'model') => ({
  id,
  moduleNo: `M${id}`,
  moduleName: name,
  moduleType,
  moduleIconUrl: `http://content.test/icon/${id}.png`,
});

/**
 * Module 2 sits in both groups, so "全部" shows four cells for three distinct modules. Module 3 is
 * the only video.
 */
const GROUPS = [
  { twoFyName: '运动系统', children: [mod(1, '全身骨骼'), mod(2, '全身肌肉')] },
  { twoFyName: '动画', children: [mod(2, '全身肌肉'), mod(3, '血液循环', 'video')] },
];

let backend: FakeBackend;
let loading: string[];

/**
 * Calling this again within a test changes what the next load receives; a pull-down after it sees
 * the new list.
 */
function serve(list: string) {
  backend.on('/json/v800/', () => ({ code: 0, msg: 'success', list }));
}

function fakeNav() {
  return { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

async function renderDetail(nav = fakeNav()) {
  const route = {
    key: 'HomeDetail-1',
    name: 'HomeDetail',
    params: { data: GetModule('3D人体模型')! },
  };
  render(<HomeDetail navigation={nav as any} route={route as any} />);
  // The load runs in promises after mount. This empty async act lets them settle and applies their
  // state updates before the test looks at the screen.
  await act(async () => {});
  return nav;
}

const chipStates = () =>
  screen.getAllByTestId('group-chip').map((c) => c.props.accessibilityState.selected);

function gridNames(): string[] {
  // Reads the list's data instead of the drawn cells, so the result does not depend on how many
  // rows FlatList has rendered.
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { moduleName: string }[]).map((m) => m.moduleName);
}

async function pullDown() {
  const list = screen.UNSAFE_getByType(FlatList);
  // Calls the handler directly, as no native pull gesture exists here. It returns nothing to wait
  // for, so the second act lets the load finish.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await act(async () => {});
}

beforeEach(() => {
  // The replaced key is put back by `restoreAllMocks` in `afterEach`.
  jest.replaceProperty(Settings, 'payloadKey', KEY);
  backend = installBackend();
  loading = [];
  setLoadingInstance({
    show: (title) => loading.push(`show ${title}`),
    close: () => loading.push('close'),
  });
});

afterEach(() => {
  backend.restore();
  setLoadingInstance(null);
  jest.restoreAllMocks();
});

test('fetches the category file without a token and shows "全部" first with every module', async () => {
  serve(encryptByAES(JSON.stringify(GROUPS), KEY));
  await renderDetail();
  const [call] = backend.seen('/json/v800/');
  expect(call.url).toBe(`${Settings.contentHost}/json/v800/sysAnatomy.json?v=1`);
  expect(call.headers.token).toBeUndefined();
  expect(loading).toEqual(['show 加载中...', 'close']);

  expect(screen.getByText('3D人体模型')).toBeTruthy();
  expect(chipStates()).toEqual([true, false, false]);
  expect(screen.getByText('全部')).toBeTruthy();
  expect(gridNames()).toEqual(['全身骨骼', '全身肌肉', '全身肌肉', '血液循环']);
  expect(screen.getAllByTestId('module-play-badge')).toHaveLength(1);

  // Choosing a chip only switches the index into groups already loaded, so the grid changes
  // without another answer from the host.
  fireEvent.press(screen.getByText('动画'));
  expect(gridNames()).toEqual(['全身肌肉', '血液循环']);
  expect(screen.getAllByTestId('module-cell')).toHaveLength(2);
});

test('an icon link that is not a web address shows the default picture', async () => {
  const odd = [
    {
      twoFyName: '运动系统',
      children: [
        { ...mod(1, '全身骨骼'), moduleIconUrl: 'javascript:alert(1)' },
        mod(2, '全身肌肉'),
      ],
    },
  ];
  serve(encryptByAES(JSON.stringify(odd), KEY));
  await renderDetail();
  // Module 2 keeps its http link, so just one of the two cells falls back.
  expect(screen.getAllByTestId('module-default-icon')).toHaveLength(1);
});

test('a tap on a model module opens the viewer with it', async () => {
  serve(encryptByAES(JSON.stringify(GROUPS), KEY));
  const nav = await renderDetail();
  fireEvent.press(screen.getAllByText('全身骨骼')[0]);
  expect(nav.push).toHaveBeenCalledWith('Unity', { module: GROUPS[0].children[0] });
});

test('an empty decryption on the first load shows only the bar', async () => {
  serve(encryptByAES('', KEY));
  await renderDetail();
  expect(screen.getByText('3D人体模型')).toBeTruthy();
  expect(screen.queryByText('全部')).toBeNull();
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  expect(loading).toEqual(['show 加载中...', 'close']);
});

test('a pull-down that fails keeps the groups shown; one that succeeds selects "全部" again', async () => {
  serve(encryptByAES(JSON.stringify(GROUPS), KEY));
  await renderDetail();
  fireEvent.press(screen.getByText('动画'));

  backend.on('/json/v800/', () => {
    throw new TypeError('Network request failed');
  });
  await pullDown();
  // The chip "动画" stays selected too: a load that gives null sets neither the groups nor the
  // selection.
  expect(gridNames()).toEqual(['全身肌肉', '血液循环']);
  expect(loading.slice(-2)).toEqual(['show 加载中...', 'close']);

  serve(encryptByAES(JSON.stringify([GROUPS[1]]), KEY));
  await pullDown();
  expect(screen.queryByText('运动系统')).toBeNull();
  expect(gridNames()).toEqual(['全身肌肉', '血液循环']);
  // With one group served, "全部" and "动画" hold the same two modules, so the names alone cannot tell
  // them apart. The chip states show that the selection went from index 2 back to 0.
  expect(chipStates()).toEqual([true, false]);
});

test('a bad shape on a later load keeps what is shown', async () => {
  serve(encryptByAES(JSON.stringify(GROUPS), KEY));
  await renderDetail();
  // This decrypts and parses, but it is an object and not a list of groups, so the shape check
  // turns it down.
  serve(encryptByAES(JSON.stringify({ twoFyName: 'x' }), KEY));
  await pullDown();
  expect(gridNames()).toEqual(['全身骨骼', '全身肌肉', '全身肌肉', '血液循环']);
});
