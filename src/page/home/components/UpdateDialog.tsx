/** Offers a new version: its version text and feature lines, "立即更新" and, unless forced, "忽略本次". */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { deviceHeight, size } from '../../../utils/ScreenSize';
import { UpdateHeaderBack } from './HomeIcons';
import { updateInfo, type VersionRecord } from './updateInfo';
import { useFadeIn } from './useFadeIn';
import { Palette } from '../../../utils/Palette';

/**
 * Keeps the "V" and the number on one line, since text does not wrap at a non-breaking space.
 */
const NBSP = '\u00A0';

/**
 * The record is passed in raw and read through updateInfo. The dialog has no state for being open,
 * so the owner must remove it after either callback.
 */
export interface UpdateDialogProps {
  updateObj: VersionRecord;
  /** "立即更新". */
  onAgree: () => void;
  /** "忽略本次". */
  onClose: () => void;
}

const CARD_WIDTH = size(560);
/**
 * Shared by the header's style and its picture, which is stretched to the given width and height
 * without keeping its proportions; using the same values for both makes the picture cover the
 * header exactly.
 */
const HEADER_HEIGHT = size(250);

/**
 * When `must_update` is 'yes' the ignore button is not rendered, so `onClose` cannot be reached
 * from here. Feature lines are keyed by index because their text may repeat or be empty, as the
 * middle line of 'a\n\nb' is.
 */
export function UpdateDialog({ updateObj, onAgree, onClose }: UpdateDialogProps) {
  const opacity = useFadeIn();
  const { features, versionText, forced } = updateInfo(updateObj);

  // The picture comes first in the header and is positioned absolutely, so the title and version
  // are drawn over it and laid out as if it were absent.
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="update-dialog">
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={StyleSheet.absoluteFill}>
            <UpdateHeaderBack width={CARD_WIDTH} height={HEADER_HEIGHT} />
          </View>
          <Text style={styles.headerTitle}>发现新版本</Text>
          <Text style={styles.headerVersion}>{`V${NBSP}${versionText}`}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.featuresTitle}>新版本特性:</Text>
          <ScrollView style={styles.features}>
            {features.map((line, i) => (
              <Text key={i} style={styles.feature}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <ThrottledButton style={styles.updateButton} onPress={onAgree}>
            <Text style={styles.updateText}>立即更新</Text>
          </ThrottledButton>
          {forced ? null : (
            <ThrottledButton style={styles.ignoreButton} onPress={onClose}>
              <Text style={styles.ignoreText}>忽略本次</Text>
            </ThrottledButton>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The feature list takes at most 30% of the screen height, 240 of 800, and scrolls beyond that, so
 * long notes do not push the buttons away. The card's hidden overflow clips the header picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    borderRadius: size(20),
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: size(40),
  },
  headerTitle: { color: '#fff', fontSize: size(40), fontWeight: 'bold' },
  headerVersion: { color: '#fff', fontSize: size(28), marginTop: size(12) },
  body: { paddingHorizontal: size(40), paddingTop: size(30), paddingBottom: size(24) },
  featuresTitle: { color: '#1E242A', fontSize: size(30), fontWeight: '600' },
  features: { maxHeight: deviceHeight * 0.3, marginTop: size(12), flexGrow: 0 },
  feature: { color: '#555', fontSize: size(26), lineHeight: size(40) },
  updateButton: {
    marginTop: size(36),
    height: size(80),
    borderRadius: size(40),
    backgroundColor: Palette.accent,
  },
  updateText: { color: '#fff', fontSize: size(30), fontWeight: '600' },
  ignoreButton: { marginTop: size(16), height: size(60) },
  ignoreText: { color: '#999', fontSize: size(26) },
});
