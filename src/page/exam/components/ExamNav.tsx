/**
 * The title bar of every question-bank screen: a back arrow at the left, a centred bold white
 * title ("请选择专业" while the title is empty) and, at the right, one button per action with
 * its icon above its text. The bar is transparent; the screen's header picture shows through.
 */
import type { ComponentType } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ThemedText } from '../../../components/ThemedText';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { size, statusBarHeight } from '../../../utils/ScreenSize';

/** Height of the bar: size(88) below the status bar (the notch included), fixed at load. */
export const appBarHeight: number = statusBarHeight + size(88);

export const EMPTY_EXAM_TITLE = '请选择专业';

export interface ExamNavIconProps {
  size?: number;
  color?: string;
}

export interface ExamNavAction {
  /** The icon drawn above the text; without one the text is larger. */
  imageSource?: ComponentType<ExamNavIconProps>;
  text?: string;
  onClick: () => void;
}

export interface ExamNavProps {
  title?: string;
  actions?: readonly ExamNavAction[];
  style?: StyleProp<ViewStyle>;
}

export function ExamNav({ title, actions = [], style }: ExamNavProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.bar, style]} testID="exam-nav">
      <StatusBar style="light" hidden={false} />
      <View style={styles.content}>
        <ThemedText numberOfLines={1} style={styles.title}>
          {title ? title : EMPTY_EXAM_TITLE}
        </ThemedText>
        <TouchableOpacity
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <NavBackIcon color="#fff" size={size(44)} />
        </TouchableOpacity>
        <View style={styles.actions}>
          {actions.map((action, index) => {
            const Icon = action.imageSource;
            return (
              <ThrottledButton
                key={`${action.text ?? ''}-${index}`}
                style={styles.action}
                onPress={action.onClick}
                accessibilityRole="button"
                accessibilityLabel={action.text}
              >
                {Icon ? <Icon size={size(36)} color="#fff" /> : null}
                {action.text ? (
                  <ThemedText style={Icon ? styles.actionTextSmall : styles.actionText}>
                    {action.text}
                  </ThemedText>
                ) : null}
              </ThrottledButton>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: appBarHeight, paddingTop: statusBarHeight },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: size(34),
    fontWeight: 'bold',
    color: '#fff',
    maxWidth: '56%',
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: size(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
  actions: {
    position: 'absolute',
    right: size(20),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: size(10) },
  actionText: { fontSize: size(28), color: '#fff' },
  actionTextSmall: { fontSize: size(20), color: '#fff', marginTop: size(4) },
});

export default ExamNav;
