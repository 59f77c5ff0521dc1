/**
 * The buffering spinner the video hosts lay over the overlay: a small white spinner on a black
 * rounded square in the middle of the video box. It never takes a touch, so the overlay's
 * controls (the back arrow above all) keep working while the video waits.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { size } from '../../../utils/ScreenSize';

export interface VideoLoadingViewProps {
  isLoading: boolean;
  videoW: number;
  videoH: number;
}

export function VideoLoadingView({ isLoading, videoW, videoH }: VideoLoadingViewProps) {
  if (!isLoading) return null;
  return (
    <View
      style={[styles.layer, { width: videoW, height: videoH }]}
      pointerEvents="none"
      testID="video-loading"
    >
      <View style={styles.square}>
        <ActivityIndicator size="small" color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: size(100),
    height: size(100),
    borderRadius: size(12),
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
