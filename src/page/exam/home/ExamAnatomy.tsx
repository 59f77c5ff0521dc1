/**
 * The question-bank home: the header picture with the bar and the study report, the menu
 * bar and the section "章节练习", which stay in place, then the chapter accordion of the
 * current major, which scrolls in the rest of the height. While no major is set a button at
 * the accordion's top leads to the major choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PageGradient } from '../../../components/PageGradient';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { FONTS } from '../../../utils/FONTS';
import { isPad, size } from '../../../utils/ScreenSize';
import { ChapterAccordion } from '../components/ChapterAccordion';
import { ExamNav, appBarHeight } from '../components/ExamNav';
import { ExamHeaderPicture } from '../img';
import { ExamMenuBar } from './components/ExamMenuBar';
import { StudyReportCard } from './components/StudyReportCard';
import { menuPush, type ExamMenuEntry } from './examHome';
import { useExamAnatomyEffect } from './useExamAnatomyEffect';
import { Palette } from '../../../utils/Palette';

const REPORT_HEIGHT = size(180);
/** How far the menu card reaches up into the header picture on tablets. */
const PAD_OVERLAP = size(70);

export function ExamAnatomy(props: ScreenProps<'ExamAnatomy'>) {
  const { navigation } = props;
  const state = useExamAnatomyEffect(props);
  const { majorId } = state;

  const onClickMenu = (entry: ExamMenuEntry) => {
    navigation.push(...menuPush(entry, majorId));
  };

  const headerHeight = appBarHeight + REPORT_HEIGHT + (isPad ? PAD_OVERLAP : 0);

  return (
    <PageGradient>
      {/* The bar, the report, the menu and "章节练习" stay; the accordion scrolls below them. */}
      <View style={styles.fixedArea}>
        <ExamHeaderPicture style={{ height: headerHeight }} />
        <ExamNav title={state.title} actions={state.roleActions} />
        <View style={styles.column}>
          <View style={styles.report}>
            <StudyReportCard studyReport={state.studyReport} />
          </View>
          <ExamMenuBar
            onClickMenu={onClickMenu}
            style={isPad ? styles.menuPad : styles.menuPhone}
          />
          <View style={styles.sectionTitle}>
            <View style={styles.accentBar} />
            <Text style={styles.sectionText}>章节练习</Text>
          </View>
        </View>
      </View>
      <ChapterAccordion
        groups={state.chapterList}
        activeSections={state.activeSections}
        onChange={state.setActiveSections}
        onPressChapter={(chapter) => navigation.push('QuestionSwiper', { chapter })}
        style={styles.accordion}
        contentStyle={styles.accordionContent}
        header={
          Number(majorId) > 0 ? null : (
            <ThrottledButton
              style={styles.chooseButton}
              onPress={state.openMajorChoice}
              accessibilityRole="button"
            >
              <Text style={styles.chooseText}>请选择专业~</Text>
            </ThrottledButton>
          )
        }
      />
    </PageGradient>
  );
}

const MAX_WIDTH = 750;

const styles = StyleSheet.create({
  fixedArea: { zIndex: 1 },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', paddingHorizontal: size(30) },
  report: { height: REPORT_HEIGHT, justifyContent: 'center' },
  menuPhone: { marginTop: size(30) },
  menuPad: { marginTop: 0 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: size(40),
    marginBottom: size(24),
  },
  accentBar: {
    width: size(8),
    height: size(32),
    borderRadius: size(4),
    backgroundColor: Palette.accent,
  },
  sectionText: {
    marginLeft: size(16),
    color: '#fff',
    fontSize: size(32),
    fontWeight: 'bold',
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
  },
  accordion: { flex: 1 },
  accordionContent: { paddingHorizontal: 0 },
  chooseButton: {
    alignSelf: 'center',
    backgroundColor: Palette.accent,
    borderRadius: size(40),
    paddingHorizontal: size(60),
    paddingVertical: size(20),
    marginVertical: size(40),
  },
  chooseText: { color: '#fff', fontSize: size(28), fontFamily: FONTS.PingFangSC },
});

export default ExamAnatomy;
