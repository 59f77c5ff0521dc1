/**
 * The chapter accordion of the question bank: one section per chapter group, several open at
 * once, opening and closing in 500 ms; a collapsed group's rows are not built. A group without
 * chapters shows nothing. The caller holds the open indexes (indexes into `groups`).
 *
 * The user's lists (wrong answers, favourites, notes) draw it in their own look: the expand
 * marks the other way round, a timeline picture on each row, the bare count and an arrow.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ChapterGroup, ChapterRecord } from '../../../services/ApiService';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { getChapterNum } from '../../../utils/CommonUtil';
import { FONTS } from '../../../utils/FONTS';
import { size } from '../../../utils/ScreenSize';
import { IconDown, IconExpand, IconExpandItem, IconIcDati, IconRight, IconUnexpamd } from '../img';
import { isShownGroup, toggleSection } from '../home/examHome';
import { Palette } from '../../../utils/Palette';

export const ACCORDION_DURATION = 500;

const LINE = 'rgba(53,208,198,0.45)';

export interface ChapterAccordionProps {
  groups: readonly ChapterGroup[];
  activeSections: readonly number[];
  onChange: (sections: number[]) => void;
  onPressChapter: (chapter: ChapterRecord) => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the scrolling content (the groups stand in a column at most 750 wide). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Shown above the groups, inside the scrolling area. */
  header?: ReactNode;
  /** 'home' (default) or the look of the user's lists. */
  look?: AccordionLook;
}

export type AccordionLook = 'home' | 'userList';

export function ChapterAccordion({
  groups,
  activeSections,
  onChange,
  onPressChapter,
  style,
  contentStyle,
  header,
  look = 'home',
}: ChapterAccordionProps) {
  return (
    <ScrollView
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      testID="chapter-accordion"
    >
      {header}
      <View style={styles.column}>
        {groups.map((group, index) =>
          isShownGroup(group) ? (
            <GroupSection
              key={`${group.chapterName}-${index}`}
              group={group}
              expanded={activeSections.includes(index)}
              onToggle={() => onChange(toggleSection(activeSections, index))}
              onPressChapter={onPressChapter}
              look={look}
            />
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

function GroupSection({
  group,
  expanded,
  onToggle,
  onPressChapter,
  look,
}: {
  group: ChapterGroup;
  expanded: boolean;
  onToggle: () => void;
  onPressChapter: (chapter: ChapterRecord) => void;
  look: AccordionLook;
}) {
  const userList = look === 'userList';
  // The user's lists show the open mark on a closed group and the reverse.
  const openMark = expanded !== userList;
  return (
    <View style={[styles.group, expanded ? styles.groupOpen : styles.groupClosed]}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <View style={styles.mark}>
          {openMark ? <IconExpand size={size(36)} /> : <IconUnexpamd size={size(36)} />}
          {expanded ? <View style={styles.markLine} /> : null}
        </View>
        <View style={styles.headerText}>
          <Text style={styles.groupName} numberOfLines={2}>
            {group.chapterName}
          </Text>
          <Text style={styles.count}>{`共${getChapterNum(group.chapterList)}道题`}</Text>
        </View>
        {expanded ? <IconDown size={size(32)} /> : <IconRight size={size(32)} />}
      </Pressable>
      <Collapsible expanded={expanded}>
        {group.chapterList.map((chapter, i) => (
          <ThrottledButton
            key={`${chapter.id}-${i}`}
            style={styles.row}
            onPress={() => onPressChapter(chapter)}
            accessibilityRole="button"
          >
            <View style={styles.timeline}>
              <View style={styles.timelineLine} />
              {userList ? <IconExpandItem size={size(22)} /> : <View style={styles.dot} />}
            </View>
            <View style={styles.rowText}>
              <Text style={styles.chapterName} numberOfLines={2}>
                {chapter.chapterName}
              </Text>
              <Text style={styles.count}>
                {userList ? `共${chapter.questionNum ?? 0}` : `共${chapter.questionNum ?? 0}题`}
              </Text>
            </View>
            {userList ? <IconRight size={size(32)} /> : <IconIcDati size={size(40)} />}
          </ThrottledButton>
        ))}
      </Collapsible>
    </View>
  );
}

/** A body that grows from nothing to its height, and shrinks back before it goes away. */
function Collapsible({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // A closing body stays built until its animation has ended.
  const [closing, setClosing] = useState(false);
  const [wasExpanded, setWasExpanded] = useState(expanded);
  if (wasExpanded !== expanded) {
    setWasExpanded(expanded);
    setClosing(!expanded);
  }

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: ACCORDION_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !expanded) setClosing(false);
    });
    return () => run.stop();
  }, [expanded, progress]);

  if (!expanded && !closing) return null;
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing };

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: size(40) },
  column: { width: '100%', maxWidth: 750, alignSelf: 'center', paddingHorizontal: size(30) },
  group: { backgroundColor: '#2A3540', marginBottom: size(20), overflow: 'hidden' },
  groupClosed: { borderRadius: size(16) },
  groupOpen: { borderTopLeftRadius: size(16), borderTopRightRadius: size(16) },
  header: { flexDirection: 'row', alignItems: 'center', padding: size(28) },
  mark: { width: size(36), alignItems: 'center', alignSelf: 'stretch', paddingTop: size(6) },
  markLine: { flex: 1, width: 1, backgroundColor: LINE, marginBottom: -size(28) },
  headerText: { flex: 1, marginHorizontal: size(20) },
  groupName: { ...text, color: '#fff', fontSize: size(30), fontWeight: 'bold' },
  count: { ...text, color: '#9AA4AE', fontSize: size(24), marginTop: size(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(28),
    minHeight: size(120),
  },
  timeline: {
    width: size(36),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timelineLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE },
  dot: {
    width: size(14),
    height: size(14),
    borderRadius: size(7),
    backgroundColor: Palette.accent,
  },
  rowText: { flex: 1, marginHorizontal: size(20), paddingVertical: size(20) },
  chapterName: { ...text, color: '#E6EAED', fontSize: size(28) },
});

export default ChapterAccordion;
