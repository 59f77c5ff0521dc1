/**
 * What the stand-in draws inside its view: a status line of the modes, a list mode's markers
 * and the model's structures as tappable items. Reads the scene; a tap goes to the answers.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tap, tapMarker } from './standInAnswers';
import { has, listMarkers, scene, sceneStatus, visible } from './standInScene';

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
        light ? styles.itemLight : null,
        selected ? styles.itemSelected : null,
        { opacity: !drawn ? 0.15 : transparent ? 0.45 : 1 },
      ]}
    >
      <Text style={[styles.itemText, light ? styles.itemTextLight : null]}>{name}</Text>
    </Pressable>
  );
});

/** What the stand-in draws inside its view: the model's structures as tappable items. */
export function SceneView(): React.ReactElement | null {
  if (scene.phase !== 'loaded') return null;
  const light = isLight(scene.background);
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
      <View style={styles.items}>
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
      <ScrollView contentContainerStyle={styles.items} testID="stand-in-structures">
        {scene.structures.map((s) => {
          const selected = has(scene.selected, s.struct_no);
          return (
            <StructureItem
              key={s.struct_no}
              no={s.struct_no}
              name={s.name}
              drawn={visible(s.struct_no)}
              selected={selected}
              transparent={
                has(scene.transparent, s.struct_no) || (scene.transparentOther && !selected)
              }
              light={light}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 150, left: 76, right: 12, bottom: 250 },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
  item: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3f5a5c',
    backgroundColor: 'rgba(97,177,176,0.12)',
  },
  itemLight: { borderColor: '#9bb', backgroundColor: 'rgba(0,0,0,0.04)' },
  marker: { borderStyle: 'dashed', borderColor: '#35D0C6' },
  itemSelected: { borderColor: '#35D0C6', backgroundColor: 'rgba(53,208,198,0.35)' },
  itemText: { color: '#dfe7e8', fontSize: 14 },
  status: { color: '#8fd9d3', fontSize: 12, marginBottom: 4, marginLeft: 5 },
  itemTextLight: { color: '#2F4F4F' },
});
