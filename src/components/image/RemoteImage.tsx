/**
 * `RemoteImage`: a picture from the network through the cached image view, or a local picture.
 * Until the picture is there the placeholder shows; while it downloads, a white spinner; on a
 * video's picture, the play badge. Links that are not http or https load nothing.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { remoteUri } from './remoteUri';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A record with a `uri`, or a local picture. */
  source: { uri?: string | null } | ImageSourcePropType | null | undefined;
  /** Shows the play badge. */
  videoType?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The local placeholder picture `imageHolder`. */
function ImageHolder() {
  return (
    <Svg width="60%" height="60%" viewBox="0 0 24 24" fill="none" testID="imageHolder">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke="#6b7378" strokeWidth={1.5} />
      <Circle cx={9} cy={10} r={1.8} stroke="#6b7378" strokeWidth={1.5} />
      <Path d="M4 17 L10 12 L14 15 L17 13 L20 16" stroke="#6b7378" strokeWidth={1.5} />
    </Svg>
  );
}

/** The play badge `play`. */
function PlayBadge() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID="play">
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth={1.2} />
      <Path d="M10 7.5 L16.5 12 L10 16.5 Z" fill="#fff" />
    </Svg>
  );
}

function isUriRecord(v: unknown): v is { uri?: string | null } {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && 'uri' in v;
}

export function RemoteImage({ source, videoType = false, style, ...rest }: RemoteImageProps) {
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [seen, setSeen] = useState(source);
  if (seen !== source) {
    // Another picture: start again from the placeholder.
    setSeen(source);
    setLoaded(false);
    setLoading(false);
  }
  const remote = isUriRecord(source);
  const uri = remote ? remoteUri(source.uri) : null;
  const local = !remote && source != null ? source : null;
  const done = () => setLoading(false);
  return (
    <View style={[styles.box, style]}>
      {!loaded && !local ? (
        <View style={styles.fill} pointerEvents="none">
          <ImageHolder />
        </View>
      ) : null}
      {uri ? (
        <Image
          {...rest}
          source={{ uri }}
          style={styles.picture}
          contentFit="contain"
          priority="normal"
          cachePolicy="disk"
          onProgress={(e) => {
            const f = e.total > 0 ? e.loaded / e.total : 0;
            if (f > 0 && f < 1) setLoading(true);
          }}
          onLoad={() => setLoaded(true)}
          onLoadEnd={done}
          onError={done}
          testID="remote-image"
        />
      ) : local ? (
        <Image {...rest} source={local} style={styles.picture} contentFit="contain" />
      ) : null}
      {loading || videoType ? (
        <View style={styles.fill} pointerEvents="none">
          {loading ? (
            <ActivityIndicator color="#fff" testID="remote-image-spinner" />
          ) : (
            <PlayBadge />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

export default RemoteImage;
