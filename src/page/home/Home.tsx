/**
 * The home screen and start-up gate: search and message buttons, the avatar, the title block
 * and the entry tiles, with the privacy consent dialog and the update dialog over them.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { LoginValue } from '../../navigation/LoginNavigation';
import { navigateTo } from '../../navigation/navigateTo';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { size, statusBarHeight } from '../../utils/ScreenSize';
import { GetModule } from './HomeModuleRouting';
import { AvatarGlyph, MessageGlyph, SearchGlyph } from './components/HomeIcons';
import { HomeTiles } from './components/HomeTiles';
import { PrivacyConsentDialog } from './components/PrivacyConsentDialog';
import { UpdateDialog } from './components/UpdateDialog';
import { useStartupGate } from './hooks/useStartupGate';

/**
 * A non-breaking space, so the title is not wrapped between its words.
 */
const NBSP = '\u00A0';
/**
 * Shared by the picture, its round mask and the fallback glyph, so all keep one size: 36 across
 * with a radius of 18.
 */
const AVATAR = 36;

/**
 * The start-up gate owns the avatar link, the consent and the update, and this component draws
 * what it returns and hands the user's choices back. Its own state is just the avatar link that
 * failed to load.
 */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const gate = useStartupGate();
  // A link whose picture did not load shows the stand-in instead.
  const [brokenAvatar, setBrokenAvatar] = useState('');
  // Without a stored user this check opens Login itself, so callers simply do nothing on a falsy
  // result. It runs anew on each press, so a login made in the meantime counts.
  const loggedIn = () => LoginValue(navigation);

  // The two tiles with their own screens are handled first; any other label is looked up as a
  // category. Only the question bank asks for a login.
  const onTile = async (text: string) => {
    if (text === '题库') {
      if (await loggedIn()) navigateTo(navigation, 'ExamAnatomy');
      // Stands outside the login test, so a user who is not logged in does not fall through to the
      // category lookup.
      return;
    }
    if (text === '课程') {
      navigateTo(navigation, 'Course');
      return;
    }
    const category = GetModule(text);
    // A label without a category opens nothing. The category object found is passed whole to the
    // detail screen.
    if (category) navigation.push('HomeDetail', { data: category });
  };

  // The same login check as for the question bank: without a user, Login opens in place of the
  // user page.
  const onAvatar = async () => {
    if (await loggedIn()) navigateTo(navigation, 'User');
  };

  // The failed avatar is remembered by its link, not as a flag. If "a.png" fails, the glyph shows;
  // once the gate supplies "b.png" the two links differ and the picture is tried again. The update
  // dialog needs both the visible flag and an update object, so it never renders without data. The
  // dialogs come last, which places them above the page content.
  return (
    <PageGradient>
      <View style={styles.topBar}>
        <View style={styles.topLeft}>
          <ThrottledButton
            style={styles.iconButton}
            onPress={() => navigation.push('Search')}
            accessibilityLabel="搜索"
          >
            <SearchGlyph size={22} />
          </ThrottledButton>
          <ThrottledButton
            style={styles.iconButton}
            onPress={() => navigation.push('Notify')}
            accessibilityLabel="消息"
          >
            <MessageGlyph size={22} />
          </ThrottledButton>
        </View>
        <ThrottledButton style={styles.avatarButton} onPress={onAvatar} accessibilityLabel="我的">
          {gate.avatar && gate.avatar !== brokenAvatar ? (
            <Image
              source={{ uri: gate.avatar }}
              style={styles.avatar}
              resizeMode="cover"
              onError={() => setBrokenAvatar(gate.avatar)}
              testID="home-avatar"
            />
          ) : (
            <AvatarGlyph size={AVATAR} />
          )}
        </ThrottledButton>
      </View>

      <View style={styles.centre}>
        <View style={styles.titleBlock}>
          <Text style={styles.titleLine}>
            {`Orvo${NBSP}`}
            <Text style={styles.bold}>Devadez</Text>
            {`${NBSP}Platform`}
          </Text>
          <Text style={styles.subtitleLine}>Kavrin平台</Text>
        </View>
        <HomeTiles onTile={(text) => void onTile(text)} />
      </View>

      {gate.consentShown ? (
        <PrivacyConsentDialog navigation={navigation} onAgree={gate.agreeConsent} />
      ) : null}
      {gate.updateVisible && gate.update ? (
        <UpdateDialog
          updateObj={gate.update}
          onAgree={gate.acceptUpdate}
          onClose={gate.ignoreUpdate}
        />
      ) : null}
    </PageGradient>
  );
}

/**
 * The buttons keep a fixed 44 by 44 touch area, larger than the 22 glyphs and the 36 avatar inside
 * them. Paddings and title texts go through `size` instead. The bar's top margin keeps it clear of
 * the status bar.
 */
const styles = StyleSheet.create({
  topBar: {
    marginTop: statusBarHeight,
    paddingHorizontal: size(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topLeft: { flexDirection: 'row' },
  iconButton: { width: 44, height: 44 },
  avatarButton: { width: 44, height: 44 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#2f3a42',
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleBlock: { alignItems: 'flex-end', marginBottom: size(48) },
  titleLine: { color: '#fff', fontSize: size(40), letterSpacing: 0.5 },
  bold: { fontWeight: 'bold' },
  subtitleLine: { color: '#8A9399', fontSize: size(28), marginTop: size(8) },
});
