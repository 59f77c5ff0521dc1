/**
 * The module grid of the selected group: 3 columns on phones, 4 on tablets. Pulling it down
 * asks for the catalogue again; the loading overlay shows that work, so the pull indicator
 * closes at once.
 */
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import type { CatalogModule, ModuleGroup } from '../../../../services/records';
import { ThemedText } from '../../../../components/ThemedText';
import { deviceWidth, isPad, size } from '../../../../utils/ScreenSize';
import { PlayBadge } from '../../components/HomeIcons';
import { textOf } from '../../../../utils/text';
import { webUrlOrEmpty } from '../../../../utils/webUrl';
import { RemoteImage } from '../../../../components/image/RemoteImage';

/**
 * Fixed for the whole run, which FlatList needs: it does not accept a changed `numColumns` while
 * mounted.
 */
export const GRID_COLUMNS = isPad ? 4 : 3;
const SIDE = size(24);
/**
 * The cells fill the row between the two sides with no gap of their own. With a width of 750 and
 * sizes taken unscaled, three columns give (750 - 48) / 3 = 234, and the picture is 234 - 36 = 198
 * wide.
 */
const CELL_WIDTH = (deviceWidth - SIDE * 2) / GRID_COLUMNS;
const PICTURE = CELL_WIDTH - size(36);

/**
 * `selectIndex` is a position in `list` as passed, so "全部" must be part of the list for it to
 * count.
 */
export interface ModuleGridListProps {
  list: readonly ModuleGroup[];
  selectIndex: number;
  clickModule: (module: CatalogModule) => void;
  refreshData: () => void;
}

/**
 * Keeps no state: the parent owns the groups and the selection, and both taps and pull-downs are
 * handed back to it.
 */
export function ModuleGridList({
  list,
  selectIndex,
  clickModule,
  refreshData,
}: ModuleGridListProps) {
  // An index outside the list, such as -1, gives an empty grid instead of an error.
  const modules = list[selectIndex]?.children ?? [];
  // Cells are keyed by position because "全部" can hold the same module twice, and keys made from
  // module ids would then clash.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={modules}
      numColumns={GRID_COLUMNS}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
      renderItem={({ item }) => {
        // Gives the empty text for a link that is not a web address, and the cell then draws the
        // default picture.
        const icon = webUrlOrEmpty(item.moduleIconUrl);
        return (
          <TouchableOpacity
            style={styles.cell}
            onPress={() => clickModule(item)}
            accessibilityRole="button"
            testID="module-cell"
          >
            <View style={styles.picture}>
              {icon ? (
                <Image source={{ uri: icon }} style={styles.image} contentFit="contain" />
              ) : (
                <View style={styles.image} testID="module-default-icon">
                  <RemoteImage source={null} style={styles.image} />
                </View>
              )}
              {item.moduleType === 'video' ? (
                <View style={styles.badge} testID="module-play-badge">
                  <PlayBadge size={PICTURE * 0.36} />
                </View>
              ) : null}
            </View>
            <ThemedText style={styles.name} numberOfLines={2}>
              {textOf(item.moduleName)}
            </ThemedText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * `content` must keep `SIDE` as its padding, since `CELL_WIDTH` is worked out from it. The badge
 * lies over the whole picture and centres the play sign, while `picture` clips its content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: size(40) },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    paddingVertical: size(18),
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: size(12),
    backgroundColor: 'rgba(255,255,255,0.06)',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  badge: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  name: { marginTop: size(12), textAlign: 'center', paddingHorizontal: size(6) },
});
