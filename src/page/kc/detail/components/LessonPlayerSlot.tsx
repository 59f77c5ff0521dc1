/**
 * Where the course detail hosts its lesson player: over the top of the screen, the player's
 * own back arrow leaving the screen.
 */
import { StyleSheet, View } from 'react-native';
import type { RootNavigation } from '../../../../app/routes';
import { NavBar } from '../../../../components/nav/NavBar';
import { ThemedText } from '../../../../components/ThemedText';
import { ThrottledButton } from '../../../../components/ThrottledButton';
import type { ChapterItem } from '../../../../services/ApiService';
import type { Member } from '../../../../services/records';
import { deviceWidth, size } from '../../../../utils/ScreenSize';
import { textOf } from '../../courseData';
import { lessonBoxHeight } from '../../lessonBox';

export interface LessonPlayerSlotProps {
  navigation: RootNavigation;
  playChapter: ChapterItem;
  historyTime: number;
  /**
   * False means nobody is logged in and brings up the login button. Null, the state before the
   * stored user is read, is not accepted, so the caller has to wait for that read before mounting
   * this.
   */
  user: Member | false;
  onEnd: () => void;
  /**
   * Called by the press on the login button; opening the login is left to the caller.
   */
  onPermission: () => void;
}

export function LessonPlayerSlot({
  navigation,
  playChapter,
  user,
  onPermission,
}: LessonPlayerSlotProps) {
  return (
    <View style={styles.box} testID="lesson-player">
      <NavBar
        title={textOf(playChapter.title)}
        titleColor="#fff"
        style={styles.bar}
        navigation={navigation}
      />
      {user ? null : (
        <View style={styles.prompt}>
          <ThrottledButton style={styles.login} onPress={onPermission}>
            <ThemedText>去登录</ThemedText>
          </ThrottledButton>
        </View>
      )}
    </View>
  );
}

/**
 * Being absolute, the box takes no room in the layout: the screen has to keep lessonBoxHeight free
 * at its top, or its content starts underneath. The background is opaque, so whatever was drawn
 * there before is hidden.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: deviceWidth,
    height: lessonBoxHeight,
    backgroundColor: '#000',
  },
  bar: { backgroundColor: 'transparent' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  login: {
    backgroundColor: '#35D0C6',
    paddingHorizontal: size(40),
    paddingVertical: size(14),
    borderRadius: size(30),
  },
});
