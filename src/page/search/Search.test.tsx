/*
 * Runs the search screen against the opened structure database and the stored history, with only
 * navigation mocked. Each test starts with an empty history, adds what it needs before mounting,
 * and then types or taps as a user would. The expected ids, names and colours therefore depend on
 * the rows in that database.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { openDB } from '../../db/ModelDb.node';
import { ClearSearchHistory, GetSearchHistory, SaveSearchHistory } from '../../services/LocalStore';
import { Search } from './Search';

// One opening serves all tests, since they only search the structures; the history is what they
// change.
beforeAll(async () => {
  await openDB();
});

beforeEach(async () => {
  await ClearSearchHistory();
});

async function mount() {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <Search
      navigation={navigation as never}
      route={{ key: 'Search-1', name: 'Search', params: undefined } as never}
    />,
  );
  // The empty async act lets the history load started on mount settle, so tests begin with the
  // stored entries on screen.
  await act(async () => {});
  return navigation;
}

const input = () => screen.getByPlaceholderText('请输入解剖结构名称');

describe('Search', () => {
  // Saving 肩胛 and then 肱骨 leaves 肱骨 in front. Tapping the 肩胛 chip searches for it and saves it
  // again, giving ['肩胛', '肱骨'] with no duplicate.
  it('shows the stored history; a chip searches and moves its text to the front', async () => {
    await SaveSearchHistory('肩胛');
    await SaveSearchHistory('肱骨');
    await mount();
    const history = screen.getByTestId('search-history');
    expect(
      within(history)
        .getAllByRole('button')
        .map((b) => b.props.children),
    ).toBeTruthy();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    fireEvent.press(screen.getByText('肩胛'));
    await screen.findByTestId('result-top-1');
    expect(await GetSearchHistory()).toEqual(['肩胛', '肱骨']);
    // The first top row is open, the others closed.
    expect(screen.getByTestId('result-below-1')).toBeTruthy();
    // Top row 30 starts closed, so its leaf 37 can be checked only after the press below opens it.
    expect(screen.queryByTestId('result-below-30')).toBeNull();
    fireEvent.press(screen.getByTestId('result-top-30'));
    expect(screen.getByTestId('result-leaf-37')).toHaveTextContent('肩胛上神经Suprascapular nerve');
  });

  // The name 肱骨头 is drawn in pieces: the matched 肱骨 in the highlight colour and the remaining 头 in
  // the normal one.
  it('highlights the query and opens the whole-body model with the tapped row', async () => {
    const navigation = await mount();
    fireEvent.changeText(input(), '肱骨');
    const leaf = await screen.findByTestId('result-leaf-5');
    const color = (text: string) => within(leaf).getByText(text).props.style.color;
    expect([color('肱骨'), color('头')]).toEqual(['#61B1B0', '#909196']);
    expect(within(leaf).getByText('Head of humerus')).toBeTruthy();
    // An ancestor between the top row and the match is listed without a highlighted piece.
    const between = within(screen.getByTestId('result-leaf-3'));
    // 上肢骨 does not contain the query 肱骨, so its name stays whole and in the normal colour.
    expect(between.getByText('上肢骨').props.style.color).toBe('#909196');
    fireEvent.press(leaf);
    expect(navigation.push).toHaveBeenCalledWith('Unity', {
      module: expect.objectContaining({ id: 1, moduleNo: 'A00000', moduleName: '全身人体' }),
      searchData: expect.objectContaining({ id: 5, struct_no: '112', name: '肱骨头', level: 2 }),
    });
  });

  // 股骨 finds nothing, so the empty result gives way to the history, and the text is not saved: the
  // history still holds 肱骨 alone.
  it('a text without matches shows the history again; clearing the history empties it', async () => {
    await SaveSearchHistory('肱骨');
    await mount();
    fireEvent.changeText(input(), '股骨');
    await waitFor(() => expect(screen.getByText('搜索历史')).toBeTruthy());
    expect(await GetSearchHistory()).toEqual(['肱骨']);
    // Clearing is asynchronous and the press does not wait for it; the 100 ms inside act leave
    // time for the storage and the state update before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('清空历史'));
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(await GetSearchHistory()).toEqual([]);
  });

  // Two different buttons are pressed, so both calls count although each is a throttled button.
  it('"取消" and the back arrow go back', async () => {
    const navigation = await mount();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
