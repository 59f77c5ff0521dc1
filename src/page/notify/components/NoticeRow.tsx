/** One notice: the message icon with the unread dot, the title, the description and its age. */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import type { NoticeItem } from '../../../services/ApiService';
import { getDate } from '../../../utils/CommonUtil';
import { size } from '../../../utils/ScreenSize';
import { NoticeGlyph } from '../../home/public';
import { textOf } from '../../../utils/text';

/**
 * The row keeps no state of its own; whether it shows as read comes entirely from `item`.
 */
export interface NoticeRowProps {
  item: NoticeItem;
  /**
   * In the list this starts loading the detail, and a successful answer replaces the row with a
   * copy whose `read` is 1, which removes the dot.
   */
  onPress: () => void;
}

/**
 * Title and description are cut at one and two lines, so long notices cannot stretch the row
 * without limit. When `getDate` gives null or undefined, the time line stays blank.
 */
export function NoticeRow({ item, onPress }: NoticeRowProps) {
  // Number() accepts both 0 and '0' as unread. null and '' also convert to 0 and show the dot,
  // while a missing `read` becomes NaN and shows none.
  const unread = Number(item.read) === 0;
  return (
    <ThrottledButton style={styles.row} onPress={onPress} testID="notice-row">
      <View style={styles.icon}>
        <NoticeGlyph size={size(88)} />
        {unread ? <View style={styles.dot} testID="notice-unread" /> : null}
      </View>
      <View style={styles.body}>
        <ThemedText style={styles.title} numberOfLines={1}>
          {textOf(item.title)}
        </ThemedText>
        <ThemedText style={styles.desc} numberOfLines={2}>
          {textOf(item.noticeDesc)}
        </ThemedText>
        <ThemedText style={styles.time}>{getDate(textOf(item.addTime)) ?? ''}</ThemedText>
      </View>
    </ThrottledButton>
  );
}

/**
 * The icon box has the glyph's own size, 88, so the absolutely placed dot sits on the glyph's
 * lower right corner. Its radius of 10 is half its side of 20, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingHorizontal: size(30),
    paddingVertical: size(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  icon: { width: size(88), height: size(88) },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: size(20),
    height: size(20),
    borderRadius: size(10),
    backgroundColor: '#F0463C',
    borderWidth: 1.5,
    borderColor: '#1f252e',
  },
  body: { flex: 1, marginLeft: size(24) },
  title: { fontSize: size(30), fontWeight: '600' },
  desc: { fontSize: size(26), color: '#B6B9BE', marginTop: size(8), lineHeight: size(38) },
  time: { fontSize: size(22), color: '#7C8187', marginTop: size(10) },
});
