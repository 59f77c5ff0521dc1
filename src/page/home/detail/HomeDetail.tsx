/**
 * The catalogue of one home category: the groups as chips ("全部" first) above the module
 * grid of the selected group. The catalogue file comes from the content host, its module list
 * encrypted. A load that brings nothing keeps what is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import type { ModuleGroup } from '../../../services/records';
import { NavBar } from '../../../components/nav/NavBar';
import { PageGradient } from '../../../components/PageGradient';
import { catalogueUrl, getHomeDetailData } from '../../../services/ApiService';
import { FONTS } from '../../../utils/FONTS';
import { LoadingUtil } from '../../../utils/LoadingUtil';
import { deviceWidth, size } from '../../../utils/ScreenSize';
import { readCatalogue } from './catalogue';
import { ModuleGridList } from './components/ModuleGridList';
import { gotoDetail } from './openModule';

const CHIPS_PER_ROW = 4;
const CHIP_SIDE = size(24);
const CHIP_GAP = size(16);
/**
 * Both sides and the three gaps come off the screen width, and four chips share the rest. With a
 * width of 750 and sizes taken unscaled: (750 - 48 - 48) / 4 = 163.5.
 */
const CHIP_WIDTH = (deviceWidth - CHIP_SIDE * 2 - CHIP_GAP * (CHIPS_PER_ROW - 1)) / CHIPS_PER_ROW;

/**
 * Holds the groups and the index of the selected one. A load that brings groups sets both, a chip
 * press sets only the index, and the grid below is drawn from the two together.
 */
export function HomeDetail({ navigation, route }: ScreenProps<'HomeDetail'>) {
  const category = route.params?.data;
  const fyValue = category?.fyValue;
  const [groups, setGroups] = useState<ModuleGroup[]>([]);
  // -1 means that no group is selected yet. Chips and grid are not drawn until groups exist, and
  // the load that brings them also sets the index to 0.
  const [selected, setSelected] = useState(-1);
  // Only the latest load's answer is applied (a pull down may overlap a slow load).
  const loadSeq = useRef(0);

  const load = useCallback(async () => {
    // Without a category key there is no address to ask, so the overlay is not shown either.
    if (typeof fyValue !== 'string' || !fyValue) return;
    // If a pull-down starts load 2 while load 1 is waiting, load 1 later finds 1 against 2 and
    // returns. It leaves the overlay alone, because load 2 is still running and closes it.
    const seq = ++loadSeq.current;
    LoadingUtil.show('加载中...');
    const answer = await getHomeDetailData(catalogueUrl(fyValue));
    if (seq !== loadSeq.current) return;
    // Closed before the answer is read, so an answer with nothing to show also takes the overlay
    // down.
    LoadingUtil.close();
    const next = readCatalogue(answer);
    if (next) {
      setGroups(next);
      // Index 0 is "全部". Keeping the old index could point past the end of a shorter new list.
      setSelected(0);
    }
  }, [fyValue]);

  // `load` changes only with the category key, so this runs on mount and again when another
  // category is passed in.
  useEffect(() => {
    // The state changes only once the answer has arrived, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return (
    <PageGradient>
      <NavBar
        title={category?.title ?? ''}
        titleColor="#fff"
        navigation={navigation}
        style={styles.bar}
      />
      {groups.length > 0 ? (
        <>
          <View style={styles.chips}>
            {groups.map((group, index) => {
              // Chips are matched by position, not by name, so two groups with the same name are
              // still selected separately.
              const active = index === selected;
              return (
                <TouchableOpacity
                  key={index}
                  style={[styles.chip, active ? styles.chipActive : null]}
                  onPress={() => setSelected(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID="group-chip"
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.chipText, active ? styles.chipTextActive : null]}
                  >
                    {String(group.twoFyName ?? '')}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <ModuleGridList
            list={groups}
            selectIndex={selected}
            clickModule={(module) => gotoDetail(module, navigation)}
            refreshData={() => void load()}
          />
        </>
      ) : null}
    </PageGradient>
  );
}

/**
 * The column gap and the side padding must stay the values used in `CHIP_WIDTH`; larger ones would
 * push the fourth chip onto the next row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: CHIP_SIDE,
    paddingTop: size(16),
    columnGap: CHIP_GAP,
    rowGap: size(16),
  },
  chip: {
    width: CHIP_WIDTH,
    height: size(60),
    borderRadius: size(30),
    backgroundColor: '#373B43',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: size(8),
  },
  chipActive: { backgroundColor: '#12151C' },
  chipText: {
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
    fontSize: size(24),
    color: '#919297',
  },
  chipTextActive: { color: '#55B7B9' },
});
