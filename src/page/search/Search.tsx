/**
 * The route `Search`: finds anatomical structures by Chinese name in the whole structure tree
 * and opens a chosen one in the viewer on the whole-body model. Keeps a search history on the
 * device; the result and the history exclude each other.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { BackPageIcon, DeleteIcon } from '../../components/treeSelect/TreeIcons';
import type { StructTreeRow } from '../../db/records';
import { newSearchAllStruct } from '../../db/StructDbQueries';
import { ClearSearchHistory, GetSearchHistory, SaveSearchHistory } from '../../services/LocalStore';
import { FONTS } from '../../utils/FONTS';
import { size, statusBarHeight } from '../../utils/ScreenSize';
import {
  createSearchRunner,
  wholeBodyModule,
  type ResultRow,
  type SearchDeps,
  type SearchView,
} from './searchLogic';
import { StructureResultTree } from './StructureResultTree';
import { SearchField } from '../../components/SearchField';

/**
 * The runner reaches the database and the stored history through these four functions. The object
 * sits outside the component, so renders do not rebuild it.
 */
const deps: SearchDeps = {
  // Turns the callback query into a promise. A non-zero code or data that is not an array resolves
  // to [], so a failed query looks the same as one without matches and the screen falls back to
  // the history.
  find: (text) =>
    new Promise<StructTreeRow[]>((resolve) =>
      newSearchAllStruct(text, (r) => resolve(r.code === 0 && Array.isArray(r.data) ? r.data : [])),
    ),
  saveHistory: SaveSearchHistory,
  loadHistory: GetSearchHistory,
  clearHistory: ClearSearchHistory,
};

/**
 * Typing and chips both feed the runner, which answers with patches to `view`; rendering then
 * depends on `view` and the typed text alone.
 */
export function Search({ navigation }: ScreenProps<'Search'>) {
  // The runner's patches are merged into this object, so a patch may carry just the fields that
  // changed. With result and history both empty at first, nothing shows below the bar until the
  // history has loaded. `queryText` is kept apart from the typed text because the highlight must
  // match the result on screen.
  const [view, setView] = useState<SearchView>({
    result: [],
    openIds: [],
    queryText: '',
    history: [],
  });
  // Inside the component this string hides the module's `text` style of the same name.
  const [text, setText] = useState('');
  // A state update after the screen has gone is dropped by React; nothing else is held.
  const [runner] = useState(() =>
    createSearchRunner(deps, (patch) => setView((v) => ({ ...v, ...patch }))),
  );

  // The runner is created once by the state initialiser and keeps its identity, so later renders
  // do not load the history again.
  useEffect(() => {
    void runner.loadHistory();
  }, [runner]);

  // The field is updated first, so typing shows at once while the query runs. A history chip takes
  // the same path: tapping 肩胛 fills the field with 肩胛 and searches for it.
  const search = (value: string) => {
    setText(value);
    void runner.run(value);
  };

  // The whole row goes along as `searchData`, while the module is the whole-body one whichever
  // structure was tapped. Tapping 肱骨头, for example, sends row 5 together with module A00000.
  const open = (row: ResultRow) =>
    navigation.push('Unity', { module: wholeBodyModule(), searchData: row });

  // A result takes precedence over the history, and with neither the area below the bar stays
  // empty. Chips use their text as key, so the history must not hold the same text twice.
  return (
    <PageGradient>
      <View style={styles.bar}>
        <ThrottledButton
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="返回"
        >
          <BackPageIcon size={size(40)} />
        </ThrottledButton>
        <SearchField
          iconColor="#909196"
          value={text}
          onChangeText={search}
          autoFocus
          placeholder="请输入解剖结构名称"
          placeholderTextColor="#6b7075"
          testID="search-input"
        />
        <ThrottledButton style={styles.cancel} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>取消</Text>
        </ThrottledButton>
      </View>
      {view.result.length > 0 ? (
        <StructureResultTree
          data={view.result}
          openIds={view.openIds}
          onClickLeaf={open}
          queryValue={view.queryText}
        />
      ) : view.history.length > 0 ? (
        <View style={styles.history} testID="search-history">
          <Text style={styles.heading}>搜索历史</Text>
          <View style={styles.chips}>
            {view.history.map((item) => (
              <ThrottledButton key={item} style={styles.chip} onPress={() => search(item)}>
                <Text style={styles.chipText}>{item}</Text>
              </ThrottledButton>
            ))}
          </View>
          <View style={styles.divider} />
          <ThrottledButton style={styles.clear} onPress={() => void runner.clearHistory()}>
            <DeleteIcon size={size(30)} />
            <Text style={styles.clearText}>清空历史</Text>
          </ThrottledButton>
        </View>
      ) : null}
    </PageGradient>
  );
}

/**
 * Font settings shared by the text styles below. They are spread first in each style, so a
 * property written after them wins.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing };

/**
 * The bar starts below the status bar through its top margin. Chips wrap, so each carries a right
 * and a bottom margin to keep both neighbours and rows apart; their radius of 28 is half the
 * height of 56, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: size(10),
  },
  back: { width: size(80), height: size(88) },
  cancel: { paddingHorizontal: size(20), height: size(88) },
  cancelText: { ...text, color: '#fff', fontSize: size(28) },
  history: { paddingHorizontal: size(30), paddingTop: size(30) },
  heading: { ...text, color: '#fff', fontSize: size(28), marginBottom: size(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: size(24),
    height: size(56),
    borderRadius: size(28),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginRight: size(20),
    marginBottom: size(20),
  },
  chipText: { ...text, color: '#c8cdd0', fontSize: size(24) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginVertical: size(20),
  },
  clear: { flexDirection: 'row', height: size(80), alignSelf: 'stretch' },
  clearText: { ...text, color: '#909196', fontSize: size(26), marginLeft: size(10) },
});

export default Search;
