/**
 * The question search of a major: its own bar (back, the search box focused at once) and the
 * results as the user types; a result opens in `SearchQuestion`. Without rows nothing shows
 * below the bar, except the retry row after a failed search.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PagedList } from '../../../components/list/PagedList';
import { RefreshState } from '../../../components/list/RefreshState';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { size, statusBarHeight } from '../../../utils/ScreenSize';
import type { QuestionItem } from '../question/QuestionRecords';
import { SearchQuestionRow } from './components/SearchQuestionRow';
import { useExamSearchEffect } from './useExamSearchEffect';
import { SearchField } from '../../../components/SearchField';

export const SEARCH_PLACEHOLDER = '请输入题干或选项';

/**
 * The input lives in two places. `text` holds exactly what was typed and feeds the box; the hook
 * holds only the last text it accepted as a query. After "胸骨" and then "a" the box reads "胸骨a",
 * while the list still belongs to "胸骨".
 */
export function ExamSearchPage({ navigation, route }: ScreenProps<'ExamSearchPage'>) {
  const search = useExamSearchEffect(route.params.majorId);
  const [text, setText] = useState('');

  // Both calls are needed. The box is controlled, so without `setText` a text the hook ignores,
  // such as a half-typed Latin one, could not stay in it; without `setQueryValue` no search would
  // start.
  const onChangeText = (next: string) => {
    setText(next);
    search.setQueryValue(next);
  };
  // With no screen to go back to, the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The whole question record travels as the route param, not just its id. `push` stacks a new
  // screen for each opened result.
  const open = (question: QuestionItem) => navigation.push('SearchQuestion', { question });
  // A failed state keeps the list mounted even with 0 rows, because the retry row is drawn by the
  // list itself. With 0 rows in another state, such as a search that found nothing, the list is
  // taken away.
  const showList = search.list.length > 0 || search.refreshState === RefreshState.Failed;

  // Row keys join the question id with the row index, so a question that comes back on two pages
  // still gets two distinct keys, such as "12-3" and "12-10".
  // `keyboardShouldPersistTaps="handled"` lets a row take the first tap while the keyboard is
  // still up.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <NavBackIcon color="#fff" size={size(44)} />
        </TouchableOpacity>
        <SearchField
          value={text}
          onChangeText={onChangeText}
          autoFocus
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#888"
          numberOfLines={1}
          accessibilityLabel="搜索题目"
          testID="exam-search-input"
        />
      </View>
      {showList ? (
        <PagedList<QuestionItem>
          data={search.list}
          refreshState={search.refreshState}
          onHeaderRefresh={search.onHeaderRefresh}
          onFooterRefresh={search.onFooterRefresh}
          onRetry={search.onRetry}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID="exam-search-list"
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => <SearchQuestionRow question={item} onPress={open} />}
          footerLoadingText=""
          footerFailureText=""
          footerNoMoreDataText=""
          footerEmptyText=""
          indicatorColor="#fff"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1c1f28' },
  bar: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: size(30),
  },
  back: { width: size(88), height: size(88), alignItems: 'center', justifyContent: 'center' },
});

export default ExamSearchPage;
