/**
 * One note row: the writer's avatar, name and how long ago it was written, the text, the like
 * control, the reply count, the menu of the user's own note (not in the note-detail dialog)
 * and the note's pictures three to a row. A tap elsewhere on the row opens its detail.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { ThemedText } from '../../../components/ThemedText';
import type { Member } from '../../../services/records';
import { AppConstants } from '../../../utils/AppConstants';
import { getDate } from '../../../utils/CommonUtil';
import { deviceWidth, size } from '../../../utils/ScreenSize';
import { webUrlOr } from '../../../utils/webUrl';
import { EXAM_ACCENT } from './OptionColor';
import { MoreIcon, ReplyIcon, StarIcon } from './QuestionIcons';
import type { NoteEntry } from './QuestionRecords';
import { isLiked, isOwnNote, noteImages, shownText } from './noteList';

/**
 * The handlers take no arguments, so the caller binds the note into them, as QuestionCardFrame
 * does for its list rows.
 */
export interface NoteItemProps {
  note: NoteEntry;
  /**
   * Used for nothing but deciding whether the note is the user's own.
   */
  userInfo: Member | false | null | undefined;
  /** Inside the note-detail dialog: no own-note menu. */
  isDetail?: boolean;
  /** Colour of the name and the text; the cards are dark, the dialog is white. */
  textColor?: string;
  /**
   * All three handlers are optional and called with `?.`; without one the control still reacts to
   * touch but does nothing.
   */
  onClickDetail?: () => void;
  onClickStar?: () => void;
  /**
   * Reached from the menu button alone, which is drawn just for the user's own note outside the
   * dialog.
   */
  editCell?: () => void;
}

/**
 * Also part of the PICTURE sum below, so a new avatar size changes the picture size as well.
 */
const AVATAR = size(64);
/**
 * Used both in the PICTURE sum and as the `gap` of the picture row; the two must agree or the
 * third picture wraps. If the device is 750 wide and `size` leaves numbers unchanged, 750 - 60 -
 * 64 - 20 - 24 = 582, so a picture is 194 wide. Rounding down keeps three of them within the
 * column.
 */
const PICTURE_GAP = size(12);

/**
 * `memo` compares props by identity, so a changed note has to arrive as a new object; editing one
 * in place would not redraw the row. The like and menu buttons are touchables nested in the row's
 * touchable: the inner one takes the press, so a like does not also open the detail. The reply
 * count is a plain View, so a tap on it goes to the row.
 */
export const NoteItem = memo(function NoteItem({
  note,
  userInfo,
  isDetail,
  textColor = '#fff',
  onClickDetail,
  onClickStar,
  editCell,
}: NoteItemProps) {
  // Guards against links that are empty, null or not web addresses, for which the default head is
  // shown.
  const avatar = webUrlOr(note.headimgurl, AppConstants.defaultHead);
  // With no pictures the whole block is left out below, including its top margin.
  const images = noteImages(note);
  // The count comes from the replies attached to the note, not from a separate number sent with
  // it; anything but an array gives 0.
  const replies = Array.isArray(note.replyList) ? note.replyList.length : 0;
  // The value may be a number, a numeric string, null or absent. Null becomes 0 here, while a
  // missing value becomes NaN, which the `Number.isFinite` test below turns into 0 on screen.
  const likes = Number(note.like_num);
  // Decides the star's colour alone. A tap calls `onClickStar` whether or not the note is already
  // liked.
  const liked = isLiked(note);
  // The comparison with true lets an omitted `isDetail` count as a list row. In the dialog the
  // ownership test is skipped altogether.
  const own = isDetail !== true && isOwnNote(note, userInfo);

  // The name is cut to one line, while the text wraps freely and sets the row's height. The time
  // is passed through `shownText` before and after `getDate`, so neither a missing time nor an
  // empty result reaches the screen as "undefined" or "null".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onClickDetail?.()}
      style={styles.row}
      testID="note-item"
      accessibilityRole="button"
    >
      <Image
        source={{ uri: avatar }}
        style={styles.avatar}
        contentFit="cover"
        testID="note-avatar"
      />
      <View style={styles.body}>
        <ThemedText style={[styles.name, { color: textColor }]} numberOfLines={1}>
          {shownText(note.nickname)}
        </ThemedText>
        <ThemedText style={styles.time}>{shownText(getDate(shownText(note.add_time)))}</ThemedText>
        <ThemedText style={[styles.content, { color: textColor }]}>
          {shownText(note.content)}
        </ThemedText>
        <View style={styles.actions}>
          <TouchableOpacity
            style={styles.action}
            onPress={() => onClickStar?.()}
            accessibilityRole="button"
            accessibilityLabel="点赞"
            testID="note-like"
          >
            <StarIcon size={size(30)} color={liked ? EXAM_ACCENT : '#888'} />
            <ThemedText style={styles.count}>{Number.isFinite(likes) ? likes : 0}</ThemedText>
          </TouchableOpacity>
          <View style={styles.action} testID="note-replies">
            <ReplyIcon size={size(30)} />
            <ThemedText style={styles.count}>{replies}</ThemedText>
          </View>
          <View style={styles.spacer} />
          {own ? (
            <TouchableOpacity
              style={styles.more}
              onPress={() => editCell?.()}
              accessibilityRole="button"
              accessibilityLabel="更多"
              testID="note-more"
            >
              <MoreIcon size={size(28)} />
            </TouchableOpacity>
          ) : null}
        </View>
        {images.length > 0 ? (
          <View style={styles.pictures}>
            {images.map((uri, i) => (
              <Image
                key={`${i}-${uri}`}
                source={{ uri }}
                style={styles.picture}
                contentFit="contain"
                testID="note-image"
              />
            ))}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

// Three pictures fill the text column of a phone-wide row.
const PICTURE = Math.floor((deviceWidth - size(30) * 2 - AVATAR - size(20) - PICTURE_GAP * 2) / 3);

/**
 * The body takes the width left beside the avatar. Its left margin of 20 is one of the terms in
 * the PICTURE sum, as is twice 30 for the side padding that the card and the detail sheet both
 * have; a change to either belongs in that sum too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingVertical: size(20),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#333',
  },
  body: { flex: 1, marginLeft: size(20) },
  name: { fontSize: size(26), fontWeight: '500' },
  time: { fontSize: size(22), color: '#888', marginTop: size(4) },
  content: { fontSize: size(28), lineHeight: size(42), marginTop: size(12) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: size(14) },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: size(36) },
  count: { fontSize: size(24), color: '#888', marginLeft: size(8) },
  spacer: { flex: 1 },
  more: {
    backgroundColor: '#a2a2a4',
    borderRadius: size(8),
    paddingHorizontal: size(12),
    paddingVertical: size(4),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: PICTURE_GAP, marginTop: size(14) },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: 'rgba(255,255,255,0.06)' },
});
