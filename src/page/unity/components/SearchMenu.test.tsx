/*
 * Mounts the panel against the model database and drives it as its owner would, through the ref
 * handle, the check boxes and the filter field, then compares the tick states and the messages
 * handed to `callUnity`. `open` builds on `mount` and leaves the panel shown with a loaded tree,
 * so most interaction tests start from it. The database handle is shared by the whole module: the
 * slow and empty database tests replace it, and it is reset after each test. The last group checks
 * the two exported helpers on plain values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  openDB,
  openEmptyDb,
  openModelDbFile,
  FIXTURE_DB_FILE,
  replaceModelDbHandle,
  type ModelDbHandle,
} from '../../../db/ModelDb.node';
import type { CatalogModule } from '../../../services/records';
import type { SearchMenuHandle } from '../viewerTypes';
import { SearchMenu, idsOfStructNos, isFilterText } from './SearchMenu';

const SHOULDER: CatalogModule = {
  id: 22,
  moduleNo: 'JB0101',
  moduleName: '肩部',
  moduleType: 'model',
};

beforeAll(async () => {
  await openDB();
});
// The handle outlives a test, so a slow or empty one left in place would answer the next test's
// queries.
afterEach(() => replaceModelDbHandle(null));

// Ticks drop a second press within their throttle window: a second press of a row waits it out.
const throttle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * `sent` keeps the messages in call order: `at(-1)` is the latest and the length counts the ticks
 * that were sent.
 */
function mount(module: CatalogModule = SHOULDER) {
  const ref = createRef<SearchMenuHandle>();
  const sent: { code: string; data: object }[] = [];
  const onClose = jest.fn();
  render(
    <SearchMenu
      ref={ref}
      module={module}
      themeColor="Black"
      onClose={onClose}
      callUnity={(code, data) => sent.push({ code, data })}
    />,
  );
  // Throws while no visible row has the name, which `waitFor` in `open` relies on to keep
  // retrying.
  const row = (name: string) => screen.getAllByRole('checkbox', { name })[0];
  const checked = (name: string) => row(name).props.accessibilityState?.checked;
  return { ref, sent, onClose, row, checked };
}

async function open(list: string[]) {
  const m = mount();
  // The full tree is built after the first interactions.
  await waitFor(() =>
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    ),
  );
  // The tree must be loaded before this call. The opening query lists `fullRef.current`, and a
  // load finishing later would put its own ticks over those of `list`. An empty `list` still
  // counts as given and clears the ticks.
  act(() => m.ref.current?.show(list));
  await waitFor(() => expect(m.checked('运动系统')).toBeDefined());
  return m;
}

describe('SearchMenu', () => {
  it('draws nothing for the whole-body model', () => {
    render(
      <SearchMenu
        module={{ ...SHOULDER, moduleNo: 'A00000' }}
        themeColor="Black"
        onClose={jest.fn()}
        callUnity={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('search-menu')).toBeNull();
  });

  it('a related model opened from the whole-body model brings its own tree', async () => {
    const props = { themeColor: 'Black', onClose: jest.fn(), callUnity: jest.fn() };
    const ref = createRef<SearchMenuHandle>();
    const view = render(
      <SearchMenu ref={ref} module={{ ...SHOULDER, moduleNo: 'A00000' }} {...props} />,
    );
    // The same instance gets the new module, so the handle has to be rebuilt when `none` changes;
    // the old `show` would skip the opening query.
    view.rerender(<SearchMenu ref={ref} module={SHOULDER} {...props} />);
    act(() => ref.current?.show(['5']));
    expect(await screen.findByRole('checkbox', { name: '运动系统' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '神经系统' })).toBeTruthy();
  });

  it('ticks what the player reports; a tick sends the whole ticked set as "20"', async () => {
    // These ticks are set when the opening query answers and the tree is remounted, hence the wait
    // below.
    const m = await open(['112', '113', '114', '5', '6']);
    // 上肢骨 and 骨 are complete (all their direct children are ticked); 运动系统 is half-ticked.
    await waitFor(() => expect(m.checked('运动系统')).toBe('mixed'));
    // No row starts open, so each level must be opened before the next toggle exists.
    fireEvent.press(screen.getByTestId('tree-toggle-1'));
    fireEvent.press(await screen.findByTestId('tree-toggle-2'));
    fireEvent.press(await screen.findByTestId('tree-toggle-3'));
    await screen.findByTestId('tree-row-4');
    expect(m.checked('骨')).toBe(true);
    expect(m.checked('上肢骨')).toBe(true);
    expect(m.checked('肱骨')).toBe(true);

    // Unticking 肩胛骨 (ticked in its own right) leaves its ancestors half-ticked.
    fireEvent.press(screen.getByTestId('tree-row-8'));
    // The message is the full set, so `isSelect` stays 'true' even for an untick. '5' from the
    // opening list is gone, and the string comparison also fixes the order and the repeated 112,
    // 113 and 114.
    expect(m.sent.at(-1)).toEqual({
      code: '20',
      data: { isSelect: 'true', value: '112,113,114,6,3,112,113,114' },
    });
    expect(m.checked('上肢骨')).toBe('mixed');
    expect(m.checked('骨')).toBe('mixed');
    expect(m.checked('肩胛骨')).toBe(false);

    // Ticking it again completes 上肢骨 once more.
    await throttle();
    fireEvent.press(screen.getByTestId('tree-row-8'));
    expect(m.checked('上肢骨')).toBe(true);
    expect(m.checked('骨')).toBe(true);
    expect(m.checked('运动系统')).toBe('mixed');
    // Two presses on rows, two messages: opening the panel and unfolding rows send nothing.
    expect(m.sent).toHaveLength(2);
  });

  it('hiding and showing collapses the rows and keeps the ticks', async () => {
    const m = await open([]);
    fireEvent.press(screen.getByTestId('tree-toggle-30'));
    fireEvent.press(await screen.findByTestId('tree-row-31'));
    expect(m.sent.at(-1)?.data).toEqual({ isSelect: 'true', value: '31' });
    act(() => m.ref.current?.hide());
    // Without a list no opening query runs, so the remounted tree takes its ticks from
    // `preselection`.
    act(() => m.ref.current?.show());
    expect(screen.queryByTestId('tree-row-31')).toBeNull();
    fireEvent.press(screen.getByTestId('tree-toggle-30'));
    expect(m.checked('腋神经')).toBe(true);
    expect(m.checked('神经系统')).toBe('mixed');
  });

  it('filters by Chinese text only; clearing lists the whole tree again', async () => {
    const m = await open([]);
    const input = screen.getByPlaceholderText('请输入您想要查找的结构名称');
    // Rejected before it takes a sequence number or queries; only the text in the field changes.
    fireEvent.changeText(input, 'gu');
    fireEvent.changeText(input, '肩胛');
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((r) => r.props.children)).toHaveLength(3),
    );
    expect(screen.getByText('肩胛骨')).toBeTruthy();
    expect(screen.getByText('肩胛下肌')).toBeTruthy();
    expect(screen.getByText('肩胛上神经')).toBeTruthy();
    fireEvent.changeText(input, '');
    await screen.findByText('运动系统');
    expect(m.sent).toEqual([]);
  });

  it('the back arrow hides the panel and calls onClose', async () => {
    const m = await open([]);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(m.onClose).toHaveBeenCalledTimes(1);
    // A closed panel stays mounted off screen, so it is found only with hidden elements included.
    const panel = screen.getByTestId('search-menu', { includeHiddenElements: true });
    expect(panel.props['aria-hidden']).toBe(true);
  });
});

describe('SearchMenu against a slow or broken database', () => {
  it('drops the answer of an earlier filter that arrives after a later one', async () => {
    const real = await openModelDbFile(FIXTURE_DB_FILE);
    const m = await open([]);
    // From here on the answers for "肱" take 200 ms; the others come at once.
    const slow: ModelDbHandle = {
      all: async (sql, params) => {
        if (params?.some((p) => String(p).includes('肱'))) {
          await new Promise((r) => setTimeout(r, 200));
        }
        return real.all(sql, params);
      },
    };
    replaceModelDbHandle(slow);
    const input = screen.getByPlaceholderText('请输入您想要查找的结构名称');
    fireEvent.changeText(input, '肱');
    // If the first filter took number 1, this one takes 2; the late answer then finds 1 !== 2 and
    // is dropped.
    fireEvent.changeText(input, '肩胛');
    await screen.findByText('肩胛上神经');
    // Longer than the 200 ms delay, so the late answer has come in before the rows are compared.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getAllByRole('checkbox').map((r) => r.props.testID)).toEqual([
      'tree-row-8',
      'tree-row-16',
      'tree-row-37',
    ]);
    expect(m.sent).toEqual([]);
  });

  it('sends no "20" while its full tree is empty', async () => {
    replaceModelDbHandle(await openEmptyDb());
    // `open` would wait for rows that an empty database never gives.
    const m = mount();
    act(() => m.ref.current?.show());
    // Lets the load finish on the empty database before the handle is put back.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The database comes back: a filter lists rows, but the panel has no full tree.
    replaceModelDbHandle(null);
    fireEvent.changeText(screen.getByPlaceholderText('请输入您想要查找的结构名称'), '腋神经');
    fireEvent.press(await screen.findByTestId('tree-row-31'));
    expect(m.checked('腋神经')).toBe(true);
    // `onTick` stores the selection first and then stops on the empty full tree: the row is
    // ticked, but nothing is sent.
    expect(m.sent).toEqual([]);
  });
});

describe('helpers', () => {
  it.each([
    ['', true],
    ['肱骨', true],
    ['gu', false],
    ['肱1', false],
    ['肱 骨', false],
    ['%', false],
  ])('filter text %p runs: %p', (text, runs) => {
    expect(isFilterText(text)).toBe(runs);
  });

  it('takes the first row of each structure number, in the numbers order', () => {
    const rows = [
      { id: 12, parent_id: 11, struct_no: '12', name: 'a' },
      { id: 18, parent_id: 17, struct_no: '12', name: 'b' },
      { id: 4, parent_id: 3, struct_no: '3', name: 'c' },
    ];
    // '3' gives id 4, '999' has no row and is skipped, and '12' gives id 12 because the search
    // stops before id 18.
    expect(idsOfStructNos(rows, ['3', '999', '12'])).toEqual([4, 12]);
  });
});
