/**
 * The body of the note-detail dialog: at the bottom of the screen a white sheet with the note
 * (no own-note menu; a tap on it replies, its star likes) and the replies to it.
 */
import { StyleSheet, TouchableOpacity, View, ScrollView } from 'react-native';
import { Image } from 'expo-image';
import { ThemedText } from '../../../components/ThemedText';
import type { Member } from '../../../services/records';
import { AppConstants } from '../../../utils/AppConstants';
import { deviceHeight, deviceWidth, size } from '../../../utils/ScreenSize';
import { webUrlOr } from '../../../utils/webUrl';
import { NoteItem } from './NoteItem';
import { CloseIcon } from './QuestionIcons';
import type { NoteEntry } from './QuestionRecords';
import { shownText } from './noteList';

/**
 * The component keeps no state of its own: the owner decides which note is shown and what the
 * three callbacks do. None of the callbacks receives the note, so the owner must remember which
 * one the dialog is showing.
 */
export interface NoteDetailViewProps {
  /**
   * Null means the dialog is closed and nothing is drawn.
   */
  dialogNote: NoteEntry | null;
  /**
   * Passed straight on to NoteItem; false, null and undefined are accepted as values without a
   * member.
   */
  userInfo: Member | false | null | undefined;
  onClose: () => void;
  onStar: () => void;
  onReply: () => void;
}

/**
 * NoteItem draws the note with `isDetail`, which drops the own-note menu, so no `editCell` is
 * passed. Its text is white by default and would vanish on this white sheet, hence the explicit
 * dark colour. The note sits outside the ScrollView and stays in place while the replies scroll.
 * Reply keys join the id with the position, so replies with equal or missing ids still get
 * distinct keys.
 */
export function NoteDetailView({
  dialogNote,
  userInfo,
  onClose,
  onStar,
  onReply,
}: NoteDetailViewProps) {
  // This must come before `replyList` is read, which would throw on null. The component calls no
  // hooks, so leaving early cannot upset their order.
  if (!dialogNote) return null;
  // A missing or non-array list counts as no replies, since `map` below would throw on it.
  // NoteItem makes the same test for its count, so the number shown and the rows drawn agree.
  const replies = Array.isArray(dialogNote.replyList) ? dialogNote.replyList : [];
  return (
    <View style={styles.sheet} testID="note-detail">
      <View style={styles.header}>
        <View style={styles.mark} />
        <ThemedText style={styles.title}> 笔记详情</ThemedText>
        <View style={styles.spacer} />
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          testID="note-detail-close"
        >
          <CloseIcon size={size(32)} />
        </TouchableOpacity>
      </View>
      <NoteItem
        note={dialogNote}
        userInfo={userInfo}
        isDetail
        textColor="#333"
        onClickDetail={onReply}
        onClickStar={onStar}
      />
      <ScrollView style={styles.replies} contentContainerStyle={styles.repliesContent}>
        {replies.map((reply, i) => (
          <ReplyItem key={`${shownText(reply.id)}-${i}`} reply={reply} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One reply: avatar, name and time as sent, then the text. */
export function ReplyItem({ reply }: { reply: NoteEntry }) {
  // An avatar link that is not a web address gives way to the default picture, as in NoteItem.
  const avatar = webUrlOr(reply.headimgurl, AppConstants.defaultHead);
  return (
    <View style={styles.reply} testID="reply-item">
      <View style={styles.replyHead}>
        <Image source={{ uri: avatar }} style={styles.replyAvatar} contentFit="cover" />
        <ThemedText style={styles.replyName} numberOfLines={1}>
          {shownText(reply.nickname)}
        </ThemedText>
        <ThemedText style={styles.replyTime}>{shownText(reply.add_time)}</ThemedText>
      </View>
      <ThemedText style={styles.replyText}>{shownText(reply.content)}</ThemedText>
    </View>
  );
}

/**
 * Shared by width, height and half of it as the radius, which keeps the picture a circle.
 */
const AVATAR = size(48);

/**
 * The sheet grows with its content up to three quarters of the screen height. `flexGrow: 0` stops
 * the reply list from claiming spare height, so a note with few replies gives a low sheet. The
 * left margin of a reply, 84, equals NoteItem's avatar of 64 plus its gap of 20, which lines
 * replies up under the note's text.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: deviceWidth,
    maxHeight: deviceHeight * 0.75,
    backgroundColor: '#fff',
    borderTopLeftRadius: size(20),
    borderTopRightRadius: size(20),
    paddingHorizontal: size(30),
    paddingTop: size(24),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: size(8), height: size(30), borderRadius: size(4), backgroundColor: '#3A7BF6' },
  title: { color: '#333', fontSize: size(30), fontWeight: 'bold' },
  spacer: { flex: 1 },
  close: { padding: size(10) },
  replies: { flexGrow: 0 },
  repliesContent: { paddingBottom: size(40) },
  reply: {
    marginLeft: size(84),
    marginBottom: size(16),
    padding: size(16),
    borderRadius: size(10),
    backgroundColor: '#F4F5F7',
  },
  replyHead: { flexDirection: 'row', alignItems: 'center' },
  replyAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  replyName: { color: '#333', fontSize: size(24), marginLeft: size(12), flexShrink: 1 },
  replyTime: { color: '#999', fontSize: size(22), marginLeft: size(12) },
  replyText: { color: '#333', fontSize: size(26), marginTop: size(10), lineHeight: size(38) },
});
