/**
 * The player's side of the message channel, as the browser stand-in plays it. It records every
 * message it receives and answers the codes the viewer sends. Test and demonstration
 * equipment only: the viewer must not rely on anything the real player would not send.
 *
 * `globalThis.unityStandIn`: `received` (every {name, data} in arrival order),
 * `emit(name, data)` (delivers an inbound message exactly as the player would), `answers` (the
 * answer of each outbound code), `scene` (what it shows), `tap(struct_no)` (a tap on a
 * structure, as a person would make it on the listed item), `stallAfterFirstProgress` (set
 * to true, each model load stops after its first progress message and never succeeds, as a
 * player that hangs would).
 *
 * What it plays: "35" → ConfigLoad; "17" → the model's structures from the model database, a
 * few Proccess messages (download, then load) and LoadModelSuccess; "23" → CurrentShow of the
 * visible structures; "18" → ResetSelect. It keeps what is shown, hidden, transparent, each
 * layer's level ("12" shows a layer's structures up to that level), split and quick hide, the
 * modes and the list-mode text, shows them on a status line, draws a list mode's markers (a tap
 * reports the marker's code as ModelSelect), and paints its background with the colour of
 * "21". A tap on a listed structure sends ModelSelect ("true", then "false" on a second tap); a
 * tap on its empty area sends OnNothing. Unknown codes are ignored.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PlayerMarkerCode, PlayerModelStruct } from '../../../db/records';
import { answerOf } from '../../../db/runQuery';
import { getPlayerMarkerCodes, getPlayerModelStructs } from '../../../db/StructDbQueries';
import { findMarkerModel } from '../../../db/markerModels';
import type { InboundUnityMessage, UnityMessage } from '../unityTypes';
import { playerCreations } from '../UnityPlayerCreate.web';

type Deliver = (message: InboundUnityMessage) => void;

export interface StandInStructure {
  struct_no: string;
  name: string;
  /** Body-system layer and level (marker codes have none). */
  layer_id?: string;
  layer_number?: number;
}

interface Scene {
  moduleNo: string;
  background: string;
  /** idle → loading → loaded */
  phase: 'idle' | 'loading' | 'loaded';
  structures: StandInStructure[];
  /** Structure numbers the model shows (its default, or what the tree panel ticked). */
  shown: string[];
  selected: string[];
  hidden: string[];
  transparent: string[];
  hideOther: boolean;
  transparentOther: boolean;
  singleShow: boolean;
  multiSelect: boolean;
  split: boolean;
  fastHide: boolean;
  /** Levels set by "12", by layer id: the layer shows its structures up to that level. */
  layers: Record<string, number>;
  supply: { content: string; open: string } | null;
  /** The last list-mode message: its code and text. */
  listMode: { code: string; text: string } | null;
}

/** Pause between two progress messages, so a person (and a test) can watch the bar. */
export const STAND_IN_STEP_MS = 150;
const DOWNLOAD_STEPS = [0.2, 0.55, 0.9];
const LOAD_STEPS = [0.35, 0.7, 1];

const received: UnityMessage[] = [];
let deliver: Deliver | null = null;
let redraw: (() => void) | null = null;
let loadRun = 0;

function freshScene(background = '#0A0B0F'): Scene {
  return {
    moduleNo: '',
    background,
    phase: 'idle',
    structures: [],
    shown: [],
    selected: [],
    hidden: [],
    transparent: [],
    hideOther: false,
    transparentOther: false,
    singleShow: false,
    multiSelect: false,
    split: false,
    fastHide: false,
    layers: {},
    supply: null,
    listMode: null,
  };
}

const scene: Scene = freshScene();

function emit(name: string, data: unknown): void {
  // The real player answers asynchronously through the native bridge.
  setTimeout(() => deliver?.({ name, data }), 0);
}

function changed(): void {
  redraw?.();
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
}

function list(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter((s) => s.length > 0) : [];
}

const without = (xs: string[], ys: string[]) => xs.filter((x) => !ys.includes(x));
const union = (xs: string[], ys: string[]) => [...xs, ...ys.filter((y) => !xs.includes(y))];

// Lookups over the scene's lists, built once per list: the scene replaces a list whenever it
// changes (never edits one in place), and a whole-body model has some twenty thousand
// structures, so a search of the list for each of them would take seconds.
const lookups = new WeakMap<readonly unknown[], unknown>();
function lookup<T, L>(xs: T[], build: (xs: T[]) => L): L {
  let l = lookups.get(xs) as L | undefined;
  if (l === undefined) {
    l = build(xs);
    lookups.set(xs, l);
  }
  return l;
}
const structureOf = (no: string) =>
  lookup(scene.structures, (xs) => new Map(xs.map((x) => [x.struct_no, x]))).get(no);
const has = (xs: string[], no: string) => lookup(xs, (ys) => new Set(ys)).has(no);

/** Whether a structure is part of the model as it stands: by its layer's level, else by default. */
function inScene(no: string): boolean {
  const s = structureOf(no);
  const level = s?.layer_id !== undefined ? scene.layers[s.layer_id] : undefined;
  if (level !== undefined) return (s?.layer_number ?? 0) <= level && level > 0;
  return has(scene.shown, no);
}

/** Whether a structure is drawn (and so can be tapped). */
function visible(no: string): boolean {
  if (!inScene(no) || has(scene.hidden, no)) return false;
  if (scene.fastHide && !has(scene.selected, no)) return false;
  if ((scene.singleShow || scene.hideOther) && !has(scene.selected, no)) return false;
  return true;
}

interface LoadedModel {
  structures: StandInStructure[];
  shown: string[];
}

/** The model's structures as the player would hold them; marker models hold marker codes. */
async function readModel(moduleNo: string): Promise<LoadedModel> {
  const { data: rows } = await answerOf<PlayerModelStruct[]>((cb) =>
    getPlayerModelStructs(moduleNo, cb),
  );
  const marker = findMarkerModel(moduleNo);
  if (!marker) {
    return {
      structures: rows.map((r) => ({
        struct_no: String(r.struct_no),
        name: r.name ?? '',
        layer_id: r.layer_id === null ? undefined : String(r.layer_id),
        layer_number: Number(r.layer_number) || 0,
      })),
      shown: rows.filter((r) => Number(r.state) === 1).map((r) => String(r.struct_no)),
    };
  }
  let structures: StandInStructure[];
  if (marker.menu_type === 'QZD') {
    structures = rows.flatMap((r) => [
      { struct_no: `Q_${r.struct_no}`, name: `${r.name ?? ''}起点` },
      { struct_no: `Z_${r.struct_no}`, name: `${r.name ?? ''}止点` },
    ]);
  } else {
    const nos = rows.map((r) => String(r.struct_no));
    const { data: codes } = await answerOf<PlayerMarkerCode[]>((cb) =>
      getPlayerMarkerCodes(marker.menu_type, cb),
    );
    structures = codes
      .filter((c) => nos.includes(String(c.struct_no)))
      .map((c) => ({ struct_no: String(c.buwei_code), name: c.ch_name ?? '' }));
  }
  return { structures, shown: structures.map((s) => s.struct_no) };
}

/** "17": loads the model, reporting download and load progress, then LoadModelSuccess. */
function initialModel(moduleNo: string): void {
  const run = ++loadRun;
  const background = scene.background;
  Object.assign(scene, freshScene(background), { moduleNo, phase: 'loading' });
  changed();
  const model = readModel(moduleNo);
  const steps: [number, boolean][] = [
    ...DOWNLOAD_STEPS.map((p) => [p, false] as [number, boolean]),
    ...LOAD_STEPS.map((p) => [p, true] as [number, boolean]),
  ];
  const stall = unityStandIn.stallAfterFirstProgress;
  if (stall) steps.length = 1;
  steps.forEach(([percent, isDone], i) => {
    setTimeout(
      () => {
        if (run === loadRun) emit('Proccess', { percent, isDone });
      },
      STAND_IN_STEP_MS * (i + 1),
    );
  });
  if (stall) return;
  setTimeout(
    () => {
      model.then((m) => {
        if (run !== loadRun) return;
        scene.structures = m.structures;
        scene.shown = m.shown;
        scene.phase = 'loaded';
        changed();
        emit('LoadModelSuccess', {});
      });
    },
    STAND_IN_STEP_MS * (steps.length + 1),
  );
}

function flag(data: string): boolean {
  return data === 'true';
}

/** Answers of the stand-in, by outbound code. Codes it does not know are ignored. */
const answers: Record<string, (data: string) => void> = {
  // ConfigIsLoaded: the player's configuration is ready.
  '35': () => emit('ConfigLoad', {}),
  '17': (data) => initialModel(data),
  '21': (data) => {
    scene.background = data;
  },
  '23': () => {
    const shown = scene.structures.map((x) => x.struct_no).filter(visible);
    emit('CurrentShow', { struct_no: shown.join(',') });
  },
  '18': () => {
    scene.selected = [];
    emit('ResetSelect', {});
  },
  '0': () => {
    loadRun++;
    Object.assign(scene, freshScene(scene.background));
  },
  '1': () => {
    scene.multiSelect = false;
  },
  '2': () => {
    scene.multiSelect = true;
  },
  '3': () => {
    scene.singleShow = true;
  },
  '4': () => {
    scene.singleShow = false;
  },
  '5': (data) => {
    scene.hidden = flag(data)
      ? union(scene.hidden, scene.selected)
      : without(scene.hidden, scene.selected);
  },
  '7': (data) => {
    scene.hideOther = flag(data);
  },
  '8': (data) => {
    scene.transparent = flag(data)
      ? union(scene.transparent, scene.selected)
      : without(scene.transparent, scene.selected);
  },
  '9': (data) => {
    scene.transparentOther = flag(data);
  },
  '12': (data) => {
    const v = parseJson(data);
    if (v && typeof v.layer_number === 'number' && v.layer_id != null) {
      scene.layers = { ...scene.layers, [String(v.layer_id)]: v.layer_number };
    }
  },
  '14': () => {
    Object.assign(scene, {
      selected: [],
      hidden: [],
      transparent: [],
      hideOther: false,
      transparentOther: false,
      singleShow: false,
      split: false,
      fastHide: false,
      layers: {},
    });
  },
  '15': (data) => {
    scene.fastHide = flag(data);
  },
  '16': (data) => {
    scene.split = flag(data);
  },
  '19': (data) => {
    const v = parseJson(data);
    if (v) scene.selected = list(v.struct_no);
  },
  '20': (data) => {
    const v = parseJson(data);
    if (v && v.isSelect === 'true') scene.shown = list(v.value);
  },
  '25': (data) => {
    const v = parseJson(data);
    if (v) scene.supply = { content: String(v.content ?? ''), open: String(v.open ?? '') };
  },
  '330': (data) => {
    scene.listMode = data === 'null' ? null : { code: '330', text: data };
  },
  '34': (data) => {
    scene.listMode = data === 'null' ? null : { code: '34', text: data };
  },
  '36': (data) => {
    scene.listMode = data === 'null' ? null : { code: '36', text: data };
  },
  '37': (data) => {
    scene.listMode = data === 'null' ? null : { code: '37', text: data };
  },
};

/** A tap on a structure: selected now ("true"), or deselected by a second tap ("false"). */
function tap(structNo: string): void {
  const no = String(structNo);
  const name = structureOf(no)?.name ?? '';
  if (has(scene.selected, no)) {
    scene.selected = without(scene.selected, [no]);
    emit('ModelSelect', { isSelect: 'false', struct_no: no, name });
  } else {
    scene.selected = scene.multiSelect ? [...scene.selected, no] : [no];
    emit('ModelSelect', { isSelect: 'true', struct_no: no, name });
  }
  changed();
}

function tapNothing(): void {
  emit('OnNothing', {});
}

function isLight(color: string): boolean {
  const c = color.trim().toLowerCase();
  return c === '#fff' || c === '#ffffff' || c === 'white';
}

/** The player's modes as a line of text, so a person sees what each control changed. */
export function sceneStatus(): string {
  const parts: string[] = [];
  if (scene.singleShow) parts.push('单独显示');
  if (scene.hideOther) parts.push('隐藏其他');
  if (scene.transparentOther) parts.push('透明其他');
  if (scene.multiSelect) parts.push('多选');
  if (scene.split) parts.push('拆分');
  if (scene.fastHide) parts.push('速隐');
  for (const [id, level] of Object.entries(scene.layers)) parts.push(`层${id}:${level}`);
  if (scene.supply?.open === 'true') parts.push(`供应 ${scene.supply.content}`);
  if (scene.listMode) parts.push(`列表 ${scene.listMode.code} ${scene.listMode.text}`);
  return parts.join(' · ');
}

/**
 * The list mode's markers the player would draw: the region codes after "#" of a region text,
 * or the origin and the insertion of "x,Q_x" / "x,Z_x".
 */
export function listMarkers(mode: { code: string; text: string } | null): string[] {
  if (!mode) return [];
  if (mode.code === '330') {
    const x = mode.text.split(',')[0];
    return x ? [`Q_${x}`, `Z_${x}`] : [];
  }
  return list(mode.text.split('#')[1]);
}

/** A tap on a list-mode marker: the player reports its code. */
function tapMarker(code: string): void {
  emit('ModelSelect', { isSelect: 'true', struct_no: code, name: '' });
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
function SceneView(): React.ReactElement | null {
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

export const unityStandIn = {
  received,
  /** How often the player was created. */
  get created(): number {
    return playerCreations.count;
  },
  /** Test switch: loads stop after their first progress message. */
  stallAfterFirstProgress: false,
  scene,
  emit,
  answers,
  receive(message: UnityMessage): void {
    received.push({ name: message.name, data: message.data });
    answers[message.name]?.(message.data);
    changed();
  },
  tap,
  tapNothing,
  attach(onMessage: Deliver, onRedraw: () => void): () => void {
    deliver = onMessage;
    redraw = onRedraw;
    return () => {
      if (deliver === onMessage) deliver = null;
      if (redraw === onRedraw) redraw = null;
    };
  },
  redraw(): void {
    redraw?.();
  },
  SceneView,
};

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

(globalThis as { unityStandIn?: typeof unityStandIn }).unityStandIn = unityStandIn;
