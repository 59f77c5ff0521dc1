/**
 * How the stand-in answers the viewer: one entry per outbound code, keyed by its `UnityMsg`
 * name; codes it does not know are ignored. And the taps a person makes on its view, which it
 * reports as the player would (ModelSelect, OnNothing).
 */
import { UnityMsg } from '../UnityMsg';
import { changed, emit, switches } from './standInChannel';
import { readModel } from './standInModel';
import { freshScene, has, list, scene, structureOf, union, visible, without } from './standInScene';

/** Pause between two progress messages, so a person (and a test) can watch the bar. */
export const STAND_IN_STEP_MS = 150;
const DOWNLOAD_STEPS = [0.2, 0.55, 0.9];
const LOAD_STEPS = [0.35, 0.7, 1];

let loadRun = 0;

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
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

/** A list mode's answer: the mode's code and text, or no list mode for "null". */
const listMode = (code: string) => (data: string) => {
  scene.listMode = data === 'null' ? null : { code, text: data };
};

/** Answers of the stand-in, by outbound code. Codes it does not know are ignored. */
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
