/**
 * The whole-body marker models: on them the player reports an origin or insertion code or a
 * region code instead of a structure number, and the information menu shows one name card,
 * loaded by the query of the model's row. A model is one when its number or its name matches a
 * row (either is enough).
 */

export interface MarkerModel {
  moduleName: string;
  moduleNo: string;
  /** The query that loads the card from the reported code. */
  query: 'getQZDName' | 'getBuweiInfo';
  /** The menu type added to the card's record. */
  menu_type: 'QZD' | 'BUWEI' | 'BIAOMIAN' | 'BIAOZHI';
}

export const MARKER_MODELS: readonly MarkerModel[] = [
  { moduleName: '全身肌肉起止点', moduleNo: 'JB0019', query: 'getQZDName', menu_type: 'QZD' },
  { moduleName: '全身部位标记', moduleNo: 'JB0021', query: 'getBuweiInfo', menu_type: 'BUWEI' },
  { moduleName: '全身骨骼结构', moduleNo: 'JB0023', query: 'getBuweiInfo', menu_type: 'BIAOMIAN' },
  { moduleName: '全身骨骼标志', moduleNo: 'JB0024', query: 'getBuweiInfo', menu_type: 'BIAOZHI' },
];

/** A model number, or a module record with its number and name. */
export type ModelRef = string | { moduleNo?: unknown; moduleName?: unknown } | null | undefined;

/** The marker row of a model, or null when it is a regular model. */
export function findMarkerModel(module: ModelRef): MarkerModel | null {
  if (module == null) return null;
  const no = typeof module === 'string' ? module : module.moduleNo;
  const name = typeof module === 'string' ? undefined : module.moduleName;
  return (
    MARKER_MODELS.find((m) => m.moduleNo === no) ??
    MARKER_MODELS.find((m) => m.moduleName === name) ??
    null
  );
}

/** Whether a model is one of the whole-body marker models. */
export function isMarkerModel(module: ModelRef): boolean {
  return findMarkerModel(module) !== null;
}
