/**
 * What the player stand-in draws inside its view: the status line, a list mode's markers and
 * the model's structures as tappable items. The structures are a windowed list (a whole-body
 * model has some twenty thousand): only the rows near the view are drawn, and a redraw draws
 * again only the items whose own state changed.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { fixedRowLayout } from '../../../components/list/fixedRowLayout';
import { tap, tapMarker } from './standInAnswers';
import {
  has,
  listMarkers,
  scene,
  sceneStatus,
  visible,
  type StandInStructure,
} from './standInScene';

const COLUMNS = 2;
/** Every row of items is this high. */
const ROW_HEIGHT = 44;
const rowLayout = fixedRowLayout(ROW_HEIGHT);
const keyOf = (s: StandInStructure) => s.struct_no;

function isLight(color: string): boolean {
  const c = color.trim().toLowerCase();
  return c === '#fff' || c === '#ffffff' || c === 'white';
}

interface StructureItemProps {
  no: string;
  name: string;
  drawn: boolean;
  selected: boolean;
  transparent: boolean;
  light: boolean;
}

/** One structure as a tappable item; redrawn only when its own state changes. */
const StructureItem = memo(function StructureItem({
  no,
  name,
  drawn,
  selected,
  transparent,
  light,
}: StructureItemProps) {
  return (
    <Pressable
      disabled={!drawn}
      onPress={() => tap(no)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !drawn }}
      testID={`stand-in-struct-${no}`}
      style={[
        styles.item,
        styles.cell,
        light ? styles.itemLight : null,
        selected ? styles.itemSelected : null,
        { opacity: !drawn ? 0.15 : transparent ? 0.45 : 1 },
      ]}
    >
      <Text style={[styles.itemText, light ? styles.itemTextLight : null]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

export function SceneView(): React.ReactElement | null {
  const light = isLight(scene.background);
  const renderItem = useCallback<ListRenderItem<StandInStructure>>(
    ({ item }) => {
      const selected = has(scene.selected, item.struct_no);
      return (
        <StructureItem
          no={item.struct_no}
          name={item.name}
          drawn={visible(item.struct_no)}
          selected={selected}
          transparent={
            has(scene.transparent, item.struct_no) || (scene.transparentOther && !selected)
          }
          light={light}
        />
      );
    },
    [light],
  );
  if (scene.phase !== 'loaded') return null;
  const status = sceneStatus();
  return (
    <View style={styles.scene} pointerEvents="box-none">
      {status ? (
        <Text
          style={[styles.status, light ? styles.itemTextLight : null]}
          testID="stand-in-status"
          pointerEvents="none"
        >
          {status}
        </Text>
      ) : null}
      <View style={styles.markers}>
        {listMarkers(scene.listMode).map((code) => (
          <Pressable
            key={code}
            onPress={() => tapMarker(code)}
            accessibilityRole="button"
            testID={`stand-in-marker-${code}`}
            style={[styles.item, styles.marker]}
          >
            <Text style={[styles.itemText, light ? styles.itemTextLight : null]}>{code}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={scene.structures}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        // Every redraw of the stand-in asks the rows shown whether their items changed.
        extraData={{}}
        initialNumToRender={16}
        maxToRenderPerBatch={10}
        windowSize={5}
        contentContainerStyle={styles.items}
        testID="stand-in-structures"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 150, left: 76, right: 12, bottom: 250 },
  markers: { flexDirection: 'row', flexWrap: 'wrap' },
  items: { paddingBottom: 20 },
  item: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3f5a5c',
    backgroundColor: 'rgba(97,177,176,0.12)',
  },
  cell: { flex: 1, height: ROW_HEIGHT - 10, justifyContent: 'center' },
  itemLight: { borderColor: '#9bb', backgroundColor: 'rgba(0,0,0,0.04)' },
  marker: { borderStyle: 'dashed', borderColor: '#35D0C6' },
  itemSelected: { borderColor: '#35D0C6', backgroundColor: 'rgba(53,208,198,0.35)' },
  itemText: { color: '#dfe7e8', fontSize: 14 },
  status: { color: '#8fd9d3', fontSize: 12, marginBottom: 4, marginLeft: 5 },
  itemTextLight: { color: '#2F4F4F' },
});
