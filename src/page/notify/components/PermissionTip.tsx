/** The band that asks for the notification permission, with "去开启" and a close button. */
import { StyleSheet, Text, View } from 'react-native';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { size } from '../../../utils/ScreenSize';
import { CloseGlyph } from '../../home/public';
import { Palette } from '../../../utils/Palette';

/**
 * Visibility is the caller's decision: the list draws the band only while permission is missing
 * and the tip has not been closed.
 */
export interface PermissionTipProps {
  /**
   * The list opens the settings here; the band goes once a check on return to the app finds
   * permission granted.
   */
  onOpen: () => void;
  /**
   * Closing only sets state in the list screen, so the tip can return when that screen is mounted
   * anew.
   */
  onClose: () => void;
}

export function PermissionTip({ onOpen, onClose }: PermissionTipProps) {
  return (
    <View style={styles.band} testID="notify-permission-tip">
      <Text style={styles.text} numberOfLines={1}>
        立即开启通知,精彩消息不错过
      </Text>
      <ThrottledButton style={styles.pill} onPress={onOpen}>
        <Text style={styles.pillText}>去开启</Text>
      </ThrottledButton>
      <ThrottledButton style={styles.close} onPress={onClose} accessibilityLabel="关闭">
        <CloseGlyph size={size(30)} color="#fff" />
      </ThrottledButton>
    </View>
  );
}

/**
 * The text takes the free width and pushes both buttons to the right. The close button fills the
 * band's height of 80, a larger target than its glyph of 30.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: size(80),
    paddingLeft: size(30),
    backgroundColor: 'rgba(53,208,198,0.18)',
  },
  text: { flex: 1, color: '#fff', fontSize: size(26) },
  pill: {
    height: size(50),
    paddingHorizontal: size(26),
    borderRadius: size(25),
    backgroundColor: Palette.accent,
  },
  pillText: { color: '#fff', fontSize: size(24) },
  close: { width: size(80), height: size(80) },
});
