/**
 * A course picture from the network. Only http and https links are loaded; any other link
 * (or none) leaves the dark placeholder ground showing.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webUrlOrEmpty } from '../../../utils/webUrl';

export interface CourseCoverProps {
  url: unknown;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** A plain network image: no disk cache. */
  plain?: boolean;
  testID?: string;
}

export function CourseCover({
  url,
  style,
  contentFit = 'cover',
  plain = false,
  testID,
}: CourseCoverProps) {
  const uri = webUrlOrEmpty(url);
  return (
    <View style={[styles.ground, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy={plain ? 'memory' : 'memory-disk'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#2c3640', overflow: 'hidden' },
});
