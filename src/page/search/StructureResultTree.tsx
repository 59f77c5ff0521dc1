/**
 * `StructureResultTree`, the structure search's two-level result: top rows that open and close,
 * and under an open one the structures found below it with the query highlighted in their
 * names. New input (every search) opens the rows on the paths of `openIds` and closes the rest.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ThrottledButton } from '../../components/ThrottledButton';
import { ArrowIcon } from '../../components/treeSelect/TreeIcons';
import { idsOnPaths } from '../../components/treeSelect/TreeUtils';
import { FONTS } from '../../utils/FONTS';
import { size } from '../../utils/ScreenSize';
import { highlightSegments, type ResultRow } from './searchLogic';
import { Palette } from '../../utils/Palette';

export interface StructureResultTreeProps {
  data: ResultRow[];
  /**
   * Compared by identity, as `data` is: a parent that builds a new array on each of its renders
   * would throw away the rows the user has opened or closed. Only ids of top rows matter in the
   * end, as only those are looked up in `expanded`.
   */
  openIds: readonly number[];
  onClickLeaf: (row: ResultRow) => void;
  /**
   * Marks hits in the names below a top row; top names are drawn plain. It is not part of the
   * input comparison, so a change of this prop alone repaints the pieces and leaves the open rows
   * as they are.
   */
  queryValue: string;
}

const HIT = Palette.teal;
const PLAIN = '#909196';

function expandedOf(data: ResultRow[], openIds: readonly number[]): Set<number> {
  return idsOnPaths(data, openIds);
}

export function StructureResultTree({
  data,
  openIds,
  onClickLeaf,
  queryValue,
}: StructureResultTreeProps) {
  // The props for which `expanded` was last computed, kept so that a render can tell new input
  // from a mere toggle.
  const [input, setInput] = useState({ data, openIds });
  const [expanded, setExpanded] = useState(() => expandedOf(data, openIds));
  // Setting state during render makes React drop this output and render again at once, so new rows
  // are not painted with the old open ids, as they could be after an effect. `setInput` must be in
  // this branch: without it the condition would stay true and the renders would loop.
  if (input.data !== data || input.openIds !== openIds) {
    setInput({ data, openIds });
    setExpanded(expandedOf(data, openIds));
  }

  const flip = (id: number) =>
    setExpanded((s) => {
      // The set is copied because React skips the update when it gets the same object back. With
      // {1, 5} open, a tap on 5 gives {1} and another tap gives {1, 5} again.
      const next = new Set(s);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // `renderItem` is a new function on each render, which makes the list redraw its rows when only
  // `expanded` has changed. A stable function would need `expanded` passed as `extraData`. The
  // keys add the index to the id, so they stay unique even if an id occurs twice.
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(row, i) => `${row.id}:${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: top }) => {
        const open = expanded.has(top.id);
        return (
          <View>
            <ThrottledButton
              style={styles.top}
              onPress={() => flip(top.id)}
              timeDiff={100}
              accessibilityState={{ expanded: open }}
              testID={`result-top-${top.id}`}
            >
              <Text style={styles.topName}>{top.name}</Text>
              <ArrowIcon open={open} size={size(30)} />
            </ThrottledButton>
            {open ? (
              <View testID={`result-below-${top.id}`}>
                {(top.children ?? []).map((row, i) => (
                  <ThrottledButton
                    key={`${row.id}:${i}`}
                    style={styles.leaf}
                    onPress={() => onClickLeaf(row as ResultRow)}
                    testID={`result-leaf-${row.id}`}
                  >
                    <Text style={styles.leafName}>
                      {highlightSegments(row.name, queryValue).map((s, k) => (
                        <Text key={k} style={{ color: s.hit ? HIT : PLAIN }}>
                          {s.text}
                        </Text>
                      ))}
                    </Text>
                    {row.en_name ? <Text style={styles.en}>{row.en_name}</Text> : null}
                  </ThrottledButton>
                ))}
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * A leaf's left padding is twice that of a top row, 60 against 30, which is what shows the second
 * level.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: size(96),
    paddingHorizontal: size(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  topName: { color: '#fff', fontSize: size(30), fontFamily: FONTS.PingFangSC },
  leaf: {
    alignItems: 'flex-start',
    paddingVertical: size(16),
    paddingLeft: size(60),
    paddingRight: size(30),
  },
  leafName: {
    fontSize: size(28),
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
  },
  en: { color: PLAIN, fontSize: size(22), marginTop: size(6) },
});

export default StructureResultTree;
