/**
 * The player's side of the message channel as the stand-in plays it: the answer to each
 * outbound message, keyed by its `UnityMsg` name, the model load with its progress messages,
 * and taps on structures and markers. Inbound messages go out asynchronously, as the native
 * bridge would deliver them. Unknown codes are ignored.
 */
import { UnityMsg } from '../UnityMsg';
import type { InboundUnityMessage } from '../unityTypes';
import { readModel } from './readModel';
import { freshScene, has, list, scene, structureOf, union, visible, without } from './scene';

type Deliver = (message: InboundUnityMessage) => void;

/** Pause between two progress messages, so a person (and a test) can watch the bar. */
export const STAND_IN_STEP_MS = 150;
const DOWNLOAD_STEPS = [0.2, 0.55, 0.9];
const LOAD_STEPS = [0.35, 0.7, 1];

const channel: { deliver: Deliver | null; redraw: (() => void) | null } = {
  deliver: null,
  redraw: null,
};
let loadRun = 0;
/** Test switch: loads stop after their first progress message. */
export const switches = { stallAfterFirstProgress: false };

/** Connects the view: where inbound messages go and how the scene is drawn again. */
export function attach(onMessage: Deliver, onRedraw: () => void): () => void {
  channel.deliver = onMessage;
  channel.redraw = onRedraw;
  return () => {
    if (channel.deliver === onMessage) channel.deliver = null;
    if (channel.redraw === onRedraw) channel.redraw = null;
  };
}

export function emit(name: string, data: unknown): void {
  // The real player answers asynchronously through the native bridge.
  setTimeout(() => channel.deliver?.({ name, data }), 0);
}

export function changed(): void {
  channel.redraw?.();
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
}

const flag = (data: string) => data === 'true';

/** InitialModel: loads the model, reporting download and load progress, then LoadModelSuccess. */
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
  const stall = switches.stallAfterFirstProgress;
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
      void model.then((m) => {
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

/** A list-mode message: its text, or "null" when the mode closes. */
const listMode = (code: string) => (data: string) => {
  scene.listMode = data === 'null' ? null : { code, text: data };
};

/** Answers of the stand-in, by outbound code. */
export const answers: Record<string, (data: string) => void> = {
  [UnityMsg.ConfigIsLoaded]: () => emit('ConfigLoad', {}),
  [UnityMsg.InitialModel]: (data) => initialModel(data),
  [UnityMsg.UnitySetColor]: (data) => {
    scene.background = data;
  },
  [UnityMsg.CurrentShow]: () => {
    const shown = scene.structures.map((x) => x.struct_no).filter(visible);
    emit('CurrentShow', { struct_no: shown.join(',') });
  },
  [UnityMsg.CancelSelectStruct]: () => {
    scene.selected = [];
    emit('ResetSelect', {});
  },
  [UnityMsg.Exit]: () => {
    loadRun++;
    Object.assign(scene, freshScene(scene.background));
  },
  [UnityMsg.ChangeModelToSingleSelect]: () => {
    scene.multiSelect = false;
  },
  [UnityMsg.ChangeModelToMutilSelect]: () => {
    scene.multiSelect = true;
  },
  [UnityMsg.SingleShow]: () => {
    scene.singleShow = true;
  },
  [UnityMsg.CancelSingleShow]: () => {
    scene.singleShow = false;
  },
  [UnityMsg.HideSingle]: (data) => {
    scene.hidden = flag(data)
      ? union(scene.hidden, scene.selected)
      : without(scene.hidden, scene.selected);
  },
  [UnityMsg.HideOther]: (data) => {
    scene.hideOther = flag(data);
  },
  [UnityMsg.TransparentSingle]: (data) => {
    scene.transparent = flag(data)
      ? union(scene.transparent, scene.selected)
      : without(scene.transparent, scene.selected);
  },
  [UnityMsg.TransparentOther]: (data) => {
    scene.transparentOther = flag(data);
  },
  [UnityMsg.ChangeModelByLayer]: (data) => {
    const v = parseJson(data);
    if (v && typeof v.layer_number === 'number' && v.layer_id != null) {
      scene.layers = { ...scene.layers, [String(v.layer_id)]: v.layer_number };
    }
  },
  [UnityMsg.Reset]: () => {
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
  [UnityMsg.FastHide]: (data) => {
    scene.fastHide = flag(data);
  },
  [UnityMsg.Split]: (data) => {
    scene.split = flag(data);
  },
  [UnityMsg.SelectHierarchyStruct]: (data) => {
    const v = parseJson(data);
    if (v) scene.selected = list(v.struct_no);
  },
  [UnityMsg.ShowHideSearchStruct]: (data) => {
    const v = parseJson(data);
    if (v && v.isSelect === 'true') scene.shown = list(v.value);
  },
  [UnityMsg.SJXG]: (data) => {
    const v = parseJson(data);
    if (v) scene.supply = { content: String(v.content ?? ''), open: String(v.open ?? '') };
  },
  [UnityMsg.SelectMuscleQizhidian]: listMode(UnityMsg.SelectMuscleQizhidian),
  [UnityMsg.SelectGuGeBuwei]: listMode(UnityMsg.SelectGuGeBuwei),
  [UnityMsg.BiaoMian]: listMode(UnityMsg.BiaoMian),
  [UnityMsg.BiaoZhi]: listMode(UnityMsg.BiaoZhi),
};

/** A tap on a structure: selected now ("true"), or deselected by a second tap ("false"). */
export function tap(structNo: string): void {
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

export function tapNothing(): void {
  emit('OnNothing', {});
}

/** A tap on a list-mode marker: the player reports its code. */
export function tapMarker(code: string): void {
  emit('ModelSelect', { isSelect: 'true', struct_no: code, name: '' });
}
