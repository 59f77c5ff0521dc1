/**
 * The sheet in which a note (with up to three pictures, each uploaded as it is picked) or a
 * reply is written and sent. A tap above the sheet closes it without sending. When the server
 * accepts the text the sheet announces it (`noteSuccess` / `noteReplySuccess`) and closes; a
 * refused send leaves it open as it was. Taps on "发送" are ignored while a send runs, and taps
 * on the add tile while a picture is being added.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import type { ScreenProps } from '../../../navigation/routes';
import { AlbumPicker } from '../../../native/AlbumPicker';
import { CommonModule } from '../../../native/CommonModule';
import { KeyboardAvoidingView } from '../../../native/KeyboardAware';
import { confirm } from '../../../native/Confirm';
import { postNoteOrReply, uploadImg } from '../../../services/ApiService';
import { LoadingUtil } from '../../../utils/LoadingUtil';
import { FONTS } from '../../../utils/FONTS';
import { bottomInset, size } from '../../../utils/ScreenSize';
import { ToastUtil } from '../../../utils/ToastUtil';
import { IconCamera, IconRemove } from '../img';
import { emitNoteReplySuccess, emitNoteSuccess } from '../question/noteEvents';
import {
  MAX_NOTE_IMAGES,
  addNoteImage,
  noteBody,
  noteBoxHeight,
  noteSheetTitle,
  withoutImage,
} from './noteInput';
import { Palette } from '../../../utils/Palette';

/**
 * The text, the box height and the picture addresses live here; the rules on them come from
 * `noteInput`. The presence of `note` in the route parameters turns the sheet from a new note into
 * a reply: it changes the title, hides the pictures, sets the parent in the body and selects the
 * event.
 */
export function NoteInputView({ navigation, route }: ScreenProps<'NoteInputView'>) {
  const { question, chapterId, note } = route.params;
  const [content, setContent] = useState('');
  // Equals the lower bound of `noteBoxHeight`, so the box keeps its height when a small first
  // content size is reported.
  const [boxHeight, setBoxHeight] = useState(90);
  const [images, setImages] = useState<string[]>([]);
  // Refs rather than state: a ref changes at once, so a second tap handled before the next render
  // already sees it.
  const sending = useRef(false);
  const adding = useRef(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Hands the platform parts to `addNoteImage`, which runs access, picker and upload in that
  // order.
  const addImage = async () => {
    if (adding.current) return;
    adding.current = true;
    const url = await addNoteImage({
      needsStorageCheck: AlbumPicker.needsStorageCheck,
      checkStoragePermission: CommonModule.checkStoragePermission,
      confirm,
      pickImage: AlbumPicker.pickImage,
      uploadImg,
      showLoading: LoadingUtil.show,
      closeLoading: LoadingUtil.close,
      fail: (text) => ToastUtil.fail(text),
    });
    // Reached for a null result too, so the add tile works again after a cancelled pick or a
    // refused upload.
    adding.current = false;
    // Works on the current list, not the one from when the tile was tapped, since pictures can be
    // removed during the upload. From [a, b] with a removed meanwhile, c gives [b, c]; a list
    // already holding three is returned unchanged.
    if (url) setImages((list) => (list.length < MAX_NOTE_IMAGES ? [...list, url] : list));
  };

  // Sends the text and pictures of the render in which the button was tapped; typing during the
  // request does not change what was posted.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    const answer = await postNoteOrReply(noteBody({ question, chapterId, note, content, images }));
    sending.current = false;
    // Text and pictures stay in state, and the flag is already released, so the same content can
    // be sent again.
    if (answer.code !== 0) return;
    // A reply announces the note the server returned or, when it returned none, an object with
    // just the question id. A new note announces the question itself. Either goes out before the
    // sheet closes.
    if (note) emitNoteReplySuccess(answer.note ?? { questionId: question.id });
    else emitNoteSuccess(question);
    goBack();
  };

  // The area above takes the free height and so pushes the sheet to the bottom. The input reports
  // its content size, which `noteBoxHeight` bounds: 120 gives a box of 120, 200 one of 140.
  // Picture tiles are keyed and removed by position, so the same address twice still counts as
  // two. At three pictures the add tile gives way.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <Pressable
        style={styles.above}
        onPress={goBack}
        accessibilityLabel="关闭"
        testID="note-input-close-area"
      />
      <View style={styles.sheet} testID="note-input-sheet">
        <View style={styles.column}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {noteSheetTitle(note)}
            </Text>
            <TouchableOpacity onPress={send} accessibilityRole="button" style={styles.sendButton}>
              <Text style={styles.send}>发送</Text>
            </TouchableOpacity>
          </View>
          <TextInput
            style={[styles.input, { height: boxHeight }]}
            value={content}
            onChangeText={setContent}
            placeholder="大神, 留下你的解题思路吧"
            placeholderTextColor="#A5ADB5"
            multiline
            autoFocus
            textAlignVertical="top"
            onContentSizeChange={(e) =>
              setBoxHeight(noteBoxHeight(e.nativeEvent.contentSize.height))
            }
            testID="note-input-text"
          />
          {note ? null : (
            <View style={styles.images}>
              {images.map((url, index) => (
                <View key={`${url}-${index}`} style={styles.tile} testID="note-input-image">
                  <Image source={{ uri: url }} style={styles.picture} contentFit="contain" />
                  <TouchableOpacity
                    style={styles.remove}
                    onPress={() => setImages((list) => withoutImage(list, index))}
                    accessibilityRole="button"
                    accessibilityLabel="删除图片"
                  >
                    <IconRemove size={size(40)} />
                  </TouchableOpacity>
                </View>
              ))}
              {images.length < MAX_NOTE_IMAGES ? (
                <TouchableOpacity
                  style={[styles.tile, styles.addTile]}
                  onPress={addImage}
                  accessibilityRole="button"
                  accessibilityLabel="添加图片"
                >
                  <View style={styles.addBox}>
                    <IconCamera size={size(56)} />
                    <Text style={styles.count}>{`${images.length}/${MAX_NOTE_IMAGES}`}</Text>
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing };

/**
 * Tiles are a third of the row wide, so three fit; the row's negative margin of `size(8)` cancels
 * the padding of the outer tiles, aligning the pictures with the text box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: size(30) + bottomInset,
  },
  column: { width: '100%', maxWidth: 750, alignSelf: 'center', paddingHorizontal: size(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: size(24),
  },
  title: { ...text, flex: 1, color: '#1E242A', fontSize: size(30), fontWeight: 'bold' },
  sendButton: { paddingLeft: size(30), paddingVertical: size(8) },
  send: { ...text, color: Palette.accent, fontSize: size(30) },
  input: {
    ...text,
    fontSize: size(28),
    color: '#1E242A',
    backgroundColor: '#F4F6F8',
    borderRadius: size(12),
    padding: size(16),
  },
  images: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: size(20),
    marginHorizontal: -size(8),
  },
  tile: { width: '33.33%', aspectRatio: 1, padding: size(8) },
  picture: { flex: 1, borderRadius: size(8), backgroundColor: '#F4F6F8' },
  remove: { position: 'absolute', top: size(8), right: size(8), padding: size(6) },
  addTile: { alignItems: 'stretch' },
  addBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C9D0D6',
  },
  count: { ...text, marginTop: size(8), color: '#9AA4AE', fontSize: size(24) },
});

export default NoteInputView;
