/**
 * Viewer panels that arrive with the viewer-panels work, here with their final operations so the
 * screen and the hub drive them already: `SearchMenu` (structure tree; for now only its frame
 * with a way back) and `PainBrush` (for now only its exit).
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogModule } from '../../../services/records';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { bottomInset, deviceWidth, size, statusBarHeight } from '../../../utils/ScreenSize';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import type { SearchMenuHandle } from '../viewerTypes';
import { WHOLE_BODY_MODULE_NO } from './TitleMenu';

/**
 * `onClose` reports the user's way back only; hiding through the handle does not call it.
 */
export interface SearchMenuProps {
  module: CatalogModule;
  themeColor: string;
  onClose: () => void;
  callUnity: (code: string, data: object) => void;
}

/**
 * Starts hidden and is opened through its handle. The handle is built once, which is enough
 * because React keeps a state setter's identity for the component's life.
 */
export const SearchMenu = forwardRef<SearchMenuHandle, SearchMenuProps>(function SearchMenu(
  { module, onClose },
  ref,
) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => setShown(true),
      hide: () => setShown(false),
    }),
    [],
  );
  // The whole-body model draws nothing here even after `show`. The return has to stay below the
  // hooks, since React needs the same hooks to run in each render, shown or not.
  if (module.moduleNo === WHOLE_BODY_MODULE_NO || !shown) return null;
  return (
    <View style={styles.search} testID="search-menu">
      <View style={styles.searchBar}>
        <ThrottledButton
          style={styles.back}
          onPress={() => {
            // The menu hides itself before it tells the parent, so the parent need not call `hide`
            // in `onClose`.
            setShown(false);
            onClose();
          }}
          accessibilityLabel="返回"
        >
          <NavBackIcon color="#fff" size={size(40)} />
        </ThrottledButton>
        <ThemedText style={styles.searchTitle}>结构树</ThemedText>
      </View>
    </View>
  );
});

/**
 * `type` decides whether there is a way out: only the exact text "Unity" draws the exit button,
 * and any other value, or none, leaves the tool strip empty.
 */
export interface PainBrushProps {
  type?: string;
  themeColor: string;
  topPadding: number;
  exit: () => void;
}

/**
 * Holds no state of its own. The exit button just calls `exit`, so the panel stays on screen until
 * the parent stops rendering it.
 */
export function PainBrush({ type, themeColor, exit }: PainBrushProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="paint-brush">
      <View style={[styles.tools, { backgroundColor: GetColor(NameDefined.PVBg, themeColor) }]}>
        {type === 'Unity' ? (
          <ThrottledButton
            style={[styles.tool, { backgroundColor: GetColor(NameDefined.PVBtnBg, themeColor) }]}
            onPress={exit}
            accessibilityLabel="退出画笔"
          >
            <ThemedText themeColor={themeColor} name={NameDefined.PVBtnTint}>
              退出
            </ThemedText>
          </ThrottledButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tool strip adds the bottom safe area to its height and pads by the same amount, because
 * React Native counts padding as part of the height. That leaves size(130) for the size(100)
 * buttons whatever the inset is. The search frame instead ends above the inset and moves its bar
 * below the status bar with a margin.
 */
const styles = StyleSheet.create({
  search: {
    position: 'absolute',
    top: 0,
    bottom: bottomInset,
    left: 0,
    width: deviceWidth,
    backgroundColor: 'rgba(10, 11, 15, 0.4)',
    zIndex: 60,
  },
  searchBar: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: size(88), height: size(88) },
  searchTitle: { fontSize: size(30) },
  tools: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: size(130) + bottomInset,
    paddingBottom: bottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(20),
  },
  tool: { width: size(100), height: size(100), borderRadius: size(8) },
});
