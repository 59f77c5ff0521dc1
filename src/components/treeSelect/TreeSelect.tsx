/**
 * `TreeSelect`, a check-box tree with half selection. It builds its whole state (expanded rows,
 * selection, half marks) from its input when it mounts; its owner remounts it (a new `key`) to
 * rebuild. A tick reports the new selection and the record for the player; the tree sends
 * nothing itself.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ThemedText } from '../ThemedText';
import { ThrottledButton } from '../ThrottledButton';
import { size } from '../../utils/ScreenSize';
import { CheckIcon, CloseIcon, OpenIcon, UncheckIcon } from './TreeIcons';
import {
  configureDataToUnity,
  rebuildTreeState,
  tick,
  tickMark,
  visibleRows,
  type PathStep,
  type TreeRow,
  type TreeState,
  type UnityShowData,
} from './TreeUtils';
import { Palette } from '../../utils/Palette';

export interface TreeClick {
  item: TreeRow;
  /** True when the row became selected, false when it was unselected. */
  status: boolean;
  routes: PathStep[];
  selectRows: number[];
  callUnityData: UnityShowData;
}

export interface TreeSelectProps {
  /** The full tree. */
  data: TreeRow[];
  /** The tree the list shows: the full tree or the rows matching a filter. */
  searchData: TreeRow[];
  /** Ids whose path rows start expanded. */
  openIds: readonly unknown[];
  /** Ids of the rows ticked when the tree is built. */
  defaultSelectedId: readonly number[];
  onClickLeaf: (click: TreeClick) => void;
}

/** Every row is this high; children are indented by one row height. */
export const TREE_ROW_HEIGHT = size(70);
const HALF_TINT = Palette.accent;

/** Draws again only for new props (its owner keeps them stable between rebuilds). */
export const TreeSelect = memo(function TreeSelect({
  data,
  searchData,
  openIds,
  defaultSelectedId,
  onClickLeaf,
}: TreeSelectProps) {
  const [state, setState] = useState<TreeState>(() =>
    rebuildTreeState(data, searchData, openIds, defaultSelectedId),
  );
  const rows = useMemo(() => visibleRows(searchData, state.expanded), [searchData, state.expanded]);
  // Every drawn row looks its tick up: sets, since a whole-body selection runs to 20,000 ids.
  const marks = useMemo(
    () => ({ selection: new Set(state.selection), half: new Set(state.half) }),
    [state.selection, state.half],
  );

  const toggle = (row: TreeRow) =>
    setState((s) => ({ ...s, expanded: { ...s.expanded, [row.id]: !s.expanded[row.id] } }));

  const press = (row: TreeRow) => {
    const r = tick(row, state, data);
    setState({ ...state, selection: r.selection, half: r.half });
    onClickLeaf({
      item: row,
      status: r.status,
      routes: r.routes,
      selectRows: r.selection,
      callUnityData: configureDataToUnity(r.selection, data),
    });
  };

  return (
    <FlatList
      style={styles.list}
      data={rows}
      initialNumToRender={20}
      keyExtractor={(v, i) => `${v.row.id}:${v.depth}:${i}`}
      renderItem={({ item: { row, depth } }) => {
        const mark = tickMark(row, marks);
        const hasChildren = !!row.children?.length;
        const open = !!state.expanded[row.id];
        return (
          <View style={[styles.row, { paddingLeft: depth * TREE_ROW_HEIGHT }]}>
            {hasChildren ? (
              <ThrottledButton
                style={styles.toggle}
                onPress={() => toggle(row)}
                timeDiff={100}
                accessibilityLabel={open ? '收起' : '展开'}
                testID={`tree-toggle-${row.id}`}
              >
                {open ? <OpenIcon size={size(34)} /> : <CloseIcon size={size(34)} />}
              </ThrottledButton>
            ) : (
              <View style={styles.toggle} />
            )}
            <ThrottledButton
              style={styles.tick}
              onPress={() => press(row)}
              timeDiff={100}
              accessibilityRole="checkbox"
              accessibilityState={{
                checked: mark === 'checked' ? true : mark === 'half' ? 'mixed' : false,
              }}
              testID={`tree-row-${row.id}`}
            >
              {mark === 'checked' ? (
                <CheckIcon size={size(34)} />
              ) : (
                <UncheckIcon size={size(34)} color={mark === 'half' ? HALF_TINT : '#fff'} />
              )}
              <ThemedText style={styles.name} numberOfLines={1}>
                {row.name}
              </ThemedText>
            </ThrottledButton>
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  row: { height: TREE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  toggle: { width: TREE_ROW_HEIGHT, height: TREE_ROW_HEIGHT },
  tick: {
    flex: 1,
    height: TREE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  name: { color: '#fff', fontSize: size(28), marginLeft: size(14), flexShrink: 1 },
});

export default TreeSelect;
