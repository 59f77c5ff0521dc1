/**
 * The renderers of a question's HTML texts, as native text and pictures (never a web view):
 * the title with at most one picture, an option's text or picture, the solution's text or
 * picture, and the position line with the sub-title of one part of a composite question.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Image } from 'expo-image';
import { ThemedText } from '../../../components/ThemedText';
import { size } from '../../../utils/ScreenSize';
import type { QuestionItem } from './QuestionRecords';
import { contentParts, htmlToText, titleParts } from './richText';

export interface QuestionTitleViewProps {
  question: Pick<QuestionItem, 'title'>;
}

/** The title: its text in white, bold, then its first picture as a square. */
export const QuestionTitleView = memo(function QuestionTitleView({
  question,
}: QuestionTitleViewProps) {
  const title = question.title;
  const parts = useMemo(() => titleParts(title), [title]);
  return (
    <View style={styles.title} testID="question-title">
      {parts.text ? <ThemedText style={styles.titleText}>{parts.text}</ThemedText> : null}
      {parts.imageUrl ? (
        <Image
          source={{ uri: parts.imageUrl }}
          style={styles.titleImage}
          contentFit="contain"
          testID="question-title-image"
        />
      ) : null}
    </View>
  );
});

interface ContentViewProps {
  html: unknown;
  style?: StyleProp<TextStyle>;
  testID: string;
}

function ContentView({ html, style, testID }: ContentViewProps) {
  const parts = useMemo(() => contentParts(html), [html]);
  if (parts.imageUrl) {
    return (
      <Image
        source={{ uri: parts.imageUrl }}
        style={styles.contentImage}
        contentFit="contain"
        testID={`${testID}-image`}
      />
    );
  }
  return (
    <ThemedText style={style} testID={testID}>
      {parts.text}
    </ThemedText>
  );
}

export interface OptionNameViewProps {
  optionName: unknown;
  style?: StyleProp<TextStyle>;
}

/** An option's text in the caller's style, or its picture alone. */
export const OptionNameView = memo(function OptionNameView({
  optionName,
  style,
}: OptionNameViewProps) {
  return <ContentView html={optionName} style={style} testID="option-name" />;
});

export interface SolutionViewProps {
  solution: unknown;
  style?: StyleProp<TextStyle>;
}

/** The solution's text in the caller's style, or its picture alone. */
export const SolutionView = memo(function SolutionView({ solution, style }: SolutionViewProps) {
  return <ContentView html={solution} style={style} testID="solution" />;
});

export interface SubTitleViewProps {
  question: Pick<QuestionItem, 'sortIndex' | 'sub_title'>;
  /** Colour of both lines; dark unless given. */
  color?: string;
}

/** "[k / n]" above the part's own title. */
export const SubTitleView = memo(function SubTitleView({
  question,
  color = SUB_TITLE_DARK,
}: SubTitleViewProps) {
  const subTitle = question.sub_title;
  const text = useMemo(() => htmlToText(subTitle), [subTitle]);
  return (
    <View style={styles.subTitle} testID="question-sub-title">
      <ThemedText
        style={[styles.subTitleText, { color }]}
      >{`[${question.sortIndex ?? ''}]`}</ThemedText>
      <ThemedText style={[styles.subTitleText, { color }]}>{text}</ThemedText>
    </View>
  );
});

const SUB_TITLE_DARK = '#333';

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: {
    alignSelf: 'stretch',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: size(30),
    lineHeight: size(46),
  },
  titleImage: { width: size(400), height: size(400), marginTop: size(16) },
  contentImage: { width: size(200), height: size(200), marginLeft: size(24) },
  subTitle: { alignSelf: 'stretch', marginTop: size(16) },
  subTitleText: { fontSize: size(28), lineHeight: size(42) },
});
