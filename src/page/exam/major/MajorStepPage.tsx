/**
 * The second step of the major choice: the sub-categories of one category at the left, the
 * majors of the chosen one at the right, and "下一步", which returns to the question-bank home
 * with the chosen major (none when the right index lies beyond the chosen list).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { navigateToExamAnatomy } from '../../../navigation/navigateTo';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { PageGradient } from '../../../components/PageGradient';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { FONTS } from '../../../utils/FONTS';
import { bottomInset, size } from '../../../utils/ScreenSize';
import { IconClose } from '../img';
import { majorSheetStyles } from './MajorPage';
import { chosenMajor, majorsAt } from './majorChoice';
import { Palette } from '../../../utils/Palette';

/**
 * Both choices are held as positions, not as records: the sub-categories and majors are read from
 * the route's `majorItem` again on each render, so no copied list has to be kept in step. The left
 * position selects which list the right column shows, and the right position counts within that
 * list.
 */
export function MajorStepPage({ navigation, route }: ScreenProps<'MajorStepPage'>) {
  const majorItem = route.params?.majorItem;
  const [leftIndex, setLeftIndex] = useState(0);
  // Starts at 0, so the first major is already marked before a tap. Choosing another sub-category
  // leaves this position as it was: with position 2 marked, a switch to a list of five marks its
  // third major, while a list of two marks none and `next` passes undefined.
  const [rightIndex, setRightIndex] = useState(0);
  // A missing parameter, or a `majorList` that is not an array, becomes an empty list here, so the
  // `map` below draws an empty column instead of throwing.
  const subCategories = Array.isArray(majorItem?.majorList) ? majorItem.majorList : [];
  // The same lookup is used by `chosenMajor`, so the marked pill and the major passed on by `next`
  // come from one list.
  const majors = majorsAt(majorItem, leftIndex);

  // Serves both header icons. The check makes a tap do nothing when there is no screen to go back
  // to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Works on the positions of the latest render. With left 1 and right 0 it passes the first major
  // of the second sub-category.
  const next = () => {
    navigateToExamAnatomy(navigation, {
      selectMajor: chosenMajor(majorItem, leftIndex, rightIndex),
    });
  };

  return (
    <PageGradient style={majorSheetStyles.page}>
      <View style={majorSheetStyles.header}>
        <TouchableOpacity
          onPress={goBack}
          style={[majorSheetStyles.icon, styles.left]}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <NavBackIcon color="#fff" size={size(44)} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={goBack}
          style={[majorSheetStyles.icon, styles.right]}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <IconClose size={size(40)} color="#fff" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={[majorSheetStyles.heading, styles.heading]}>请选择专业分类</Text>
        <View style={styles.divider} />
        <View style={styles.columns}>
          <ScrollView
            style={styles.leftColumn}
            showsVerticalScrollIndicator={false}
            testID="major-step-left"
          >
            {subCategories.map((sub, index) => {
              // Compared by position, not by `sub.key`, so two sub-categories with equal names are
              // still marked separately; the React key carries the index for the same reason.
              const marked = index === leftIndex;
              return (
                <TouchableOpacity
                  key={`${sub.key}-${index}`}
                  style={[styles.subRow, marked && styles.marked]}
                  onPress={() => setLeftIndex(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                >
                  <Text style={[styles.subText, marked && styles.markedText]}>{sub.key}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <ScrollView
            style={styles.rightColumn}
            contentContainerStyle={styles.pills}
            showsVerticalScrollIndicator={false}
            testID="major-step-right"
          >
            {majors.map((major, index) => {
              // As at the left, positions are compared, so a repeated id does not mark two pills.
              const marked = index === rightIndex;
              return (
                <TouchableOpacity
                  key={`${major.id}-${index}`}
                  style={[styles.pill, marked && styles.marked]}
                  onPress={() => setRightIndex(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                >
                  <Text style={[styles.pillText, marked && styles.markedText]}>
                    {major.majorName}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
      <View style={styles.bottomBar}>
        <ThrottledButton style={styles.next} onPress={next} accessibilityRole="button">
          <Text style={styles.nextText}>下一步</Text>
        </ThrottledButton>
      </View>
    </PageGradient>
  );
}

/**
 * Spread into the text styles below. It has to stay above `styles`, whose object is built while
 * the module loads and would otherwise read this constant before it is set.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing };

/**
 * `marked` and `markedText` serve both columns and come last in the style arrays, so their colours
 * win over the base ones; the border colour shows just on pills, as `subRow` sets no border width.
 * `flexGrow: 0` holds the left column at its width, leaving the rest to the right one.
 */
const styles = StyleSheet.create({
  left: { marginLeft: -size(20) },
  right: { marginRight: -size(20) },
  body: { flex: 1, width: '100%', maxWidth: 750, alignSelf: 'center' },
  heading: { paddingHorizontal: size(30), paddingVertical: size(20) },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { flexGrow: 0, width: size(240), backgroundColor: 'rgba(255,255,255,0.05)' },
  subRow: { paddingVertical: size(30), paddingHorizontal: size(20) },
  subText: { ...text, color: '#D5DBE0', fontSize: size(28), textAlign: 'center' },
  rightColumn: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', padding: size(20) },
  pill: {
    borderRadius: size(40),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingVertical: size(16),
    paddingHorizontal: size(30),
    margin: size(10),
  },
  pillText: { ...text, color: '#D5DBE0', fontSize: size(26) },
  marked: { backgroundColor: Palette.accent, borderColor: Palette.accent },
  markedText: { color: '#fff' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: size(30),
    paddingTop: size(20),
    paddingBottom: size(20) + bottomInset,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  next: {
    backgroundColor: Palette.accent,
    borderRadius: size(40),
    paddingHorizontal: size(60),
    paddingVertical: size(20),
  },
  nextText: { ...text, color: '#fff', fontSize: size(30) },
});

export default MajorStepPage;
