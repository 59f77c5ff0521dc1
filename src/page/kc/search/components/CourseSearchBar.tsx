/**
 * The course search's input bar: back, the field (focused when the screen opens) and "取消".
 * Every change of the text that is due for a search (empty, or ideographs only) is handed on
 * at once; there is no submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavBackIcon } from '../../../../components/nav/NavBackIcon';
import { ThemedText } from '../../../../components/ThemedText';
import { ThrottledButton } from '../../../../components/ThrottledButton';
import { size, statusBarHeight } from '../../../../utils/ScreenSize';
import { isSearchDue } from '../../courseData';
import { IconKcSearch } from '../../components/KcIcons';
import { SearchField } from '../../../../components/SearchField';

export const SEARCH_PLACEHOLDER = '搜索你感兴趣的课程';

export interface CourseSearchBarProps {
  /**
   * An empty string counts as not given and shows the default.
   */
  placeHolder?: string;
  /**
   * Called synchronously for every due change, with no delay to gather key strokes, so the
   * receiver has to cope with answers that overlap.
   */
  onRequest: (text: string) => void;
}

export function CourseSearchBar({ placeHolder, onRequest }: CourseSearchBarProps) {
  // Taken from context, not from a prop, so the bar has to be rendered inside a navigation
  // container.
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const goBack = () => {
    // With nothing to go back to, both the arrow and "取消" do nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The text is stored even when no search is due; the field is controlled, so letters typed on
  // the way to ideographs would otherwise vanish. "xinzang" is only shown, "心脏" is also handed on,
  // and an empty text is handed on too, which makes CourseSearch drop its last query.
  const onChangeText = (next: string) => {
    setText(next);
    if (isSearchDue(next)) onRequest(next);
  };
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="course-search-back"
      >
        <NavBackIcon color="#fff" size={size(44)} />
      </TouchableOpacity>
      <SearchField
        icon={<IconKcSearch size={size(30)} />}
        value={text}
        onChangeText={onChangeText}
        autoFocus
        placeholder={placeHolder || SEARCH_PLACEHOLDER}
        placeholderTextColor="#888"
        accessibilityLabel="搜索课程"
        testID="course-search-input"
      />
      <ThrottledButton style={styles.cancel} onPress={goBack} accessibilityRole="button">
        <ThemedText style={styles.cancelText}>取消</ThemedText>
      </ThrottledButton>
    </View>
  );
}

/**
 * The top margin starts the bar below the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: size(88), height: size(88), alignItems: 'center', justifyContent: 'center' },
  cancel: { height: size(88), paddingHorizontal: size(28), justifyContent: 'center' },
  cancelText: { color: '#fff', fontSize: size(28) },
});
