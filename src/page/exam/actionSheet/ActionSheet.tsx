/**
 * The menu on the user's own note: "复制" calls `callback` with 0, "删除" with 1, each before
 * going back; "取消" and a tap above the panel go back without calling it.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { FONTS } from '../../../utils/FONTS';
import { bottomInset, size } from '../../../utils/ScreenSize';
import { Palette } from '../../../utils/Palette';

/**
 * Used for both the border and the label of the "删除" button, so the two stay alike.
 */
const RED = '#F0564A';

/** The index `callback` gets for each button. */
export const ACTION_COPY = 0;
export const ACTION_DELETE = 1;

/**
 * The two action buttons go through `choose`, while "取消" and the area above call `goBack` directly
 * and so cannot reach the callback.
 */
export function ActionSheet({ navigation, route }: ScreenProps<'ActionSheet'>) {
  const goBack = () => {
    // With no route to return to, the sheet stays where it is instead of dispatching a back action
    // that nothing handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A tap on "删除" runs `choose(1)`: the callback gets 1, then the sheet goes back. The optional
  // chaining below also covers a route opened with no params at all.
  const choose = (index: number) => {
    // A callback does not survive a browser reload; without one the sheet only closes.
    const callback = route.params?.callback;
    // The result is not awaited, so an async callback is still running when the sheet closes. A
    // callback that throws keeps `goBack` from being reached.
    if (typeof callback === 'function') callback(index);
    goBack();
  };
  return (
    <View style={styles.screen}>
      <Pressable style={styles.above} onPress={goBack} accessibilityLabel="关闭" />
      <View style={styles.panel}>
        <TouchableOpacity
          style={[styles.button, styles.copy]}
          onPress={() => choose(ACTION_COPY)}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.copyText]}>复制</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.delete]}
          onPress={() => choose(ACTION_DELETE)}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.deleteText]}>删除</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.cancelArea}>
        <TouchableOpacity
          style={styles.cancel}
          activeOpacity={0.9}
          onPress={goBack}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Spread first into `buttonText` and `cancelText`, so a key written after it there takes
 * precedence.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing };

/**
 * `above` takes all the height that the panel and the cancel strip leave, which holds both at the
 * bottom edge; `screen` must stay transparent for the screen below to show. `bottomInset` adds
 * white space under "取消".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: size(30),
    paddingVertical: size(30),
  },
  button: {
    width: '100%',
    maxWidth: 690,
    alignSelf: 'center',
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { backgroundColor: Palette.accent },
  delete: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED, marginTop: size(24) },
  buttonText: { ...text, fontSize: 16 },
  copyText: { color: '#fff' },
  deleteText: { color: RED },
  cancelArea: { backgroundColor: '#fff', paddingTop: 6, paddingBottom: bottomInset },
  cancel: {
    width: '100%',
    height: 50,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...text, fontSize: 16, color: '#1E242A' },
});

export default ActionSheet;
