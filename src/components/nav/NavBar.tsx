/**
 * The page bar of the card screens: a centred title and a back button at the bottom-left.
 * Its height is size(88) below the status bar. The back arrow takes the title's colour, so it
 * shows on the default white bar and on the screens' transparent bars alike.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';
import { size, statusBarHeight } from '../../utils/ScreenSize';
import { NavBackIcon } from './NavBackIcon';

/** The part of a navigator the bar uses; every stack navigation prop fits. */
export interface NavBarNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

export interface NavBarProps {
  title?: string;
  /** Colour of the title and the back arrow; default "#1E242A". */
  titleColor?: string;
  /** Called by the back button; without it the button goes back in `navigation`. */
  onBack?: () => void;
  navigation?: NavBarNavigation;
  /** When true the bar has no back button. */
  hideBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const NAV_BAR_DEFAULT_TITLE_COLOR = '#1E242A';

export function NavBar({
  title,
  titleColor = NAV_BAR_DEFAULT_TITLE_COLOR,
  onBack,
  navigation,
  hideBack,
  style,
}: NavBarProps) {
  const goBack = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (!navigation) return;
    // A stack with nothing below would only log an unhandled action.
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    navigation.goBack();
  };

  return (
    <View style={[styles.bar, style]}>
      <StatusBar style="light" />
      <ThemedText numberOfLines={1} style={[styles.title, { color: titleColor }]}>
        {title}
      </ThemedText>
      {hideBack ? null : (
        <TouchableOpacity
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="nav-back"
        >
          <NavBackIcon color={titleColor} size={size(44)} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: size(88) + statusBarHeight,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  title: {
    fontSize: size(34),
    fontWeight: '500',
    maxWidth: '70%',
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: size(100),
    height: size(88),
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default NavBar;
