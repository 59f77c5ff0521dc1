/**
 * The codes the app posts to the Unity player. Each is sent as its code text; the comment says
 * what goes with it. Keys marked "not sent" belong to the player's vocabulary but no control of
 * this app posts them. There are no codes 6, 10, 13 or 33: origin and insertion is "330".
 */
export const UnityMsg = Object.freeze({
  /** Not sent. */
  ModelSelected: 'ModelSelected',
  /** Not sent. */
  ModelUnSelected: 'ModelUnSelected',
  /** "": leaving the viewer. */
  Exit: '0',
  /** "": multi-select turned off. */
  ChangeModelToSingleSelect: '1',
  /** "": multi-select turned on. */
  ChangeModelToMutilSelect: '2',
  /** "": show the selected structure alone. */
  SingleShow: '3',
  /** "": leave show-alone. */
  CancelSingleShow: '4',
  /** "true" or "false". */
  HideSingle: '5',
  /** "true" or "false". */
  HideOther: '7',
  /** "true" or "false". */
  TransparentSingle: '8',
  /** "true" or "false". */
  TransparentOther: '9',
  /** Not sent. */
  SelectSystem: '11',
  /** JSON {layer_number, layer_id}. */
  ChangeModelByLayer: '12',
  /** "". */
  Reset: '14',
  /** "true" or "false". */
  FastHide: '15',
  /** "true" or "false". */
  Split: '16',
  /** The model number. */
  InitialModel: '17',
  /** "". */
  CancelSelectStruct: '18',
  /** JSON {struct_no}: a comma list of leaves, or null. */
  SelectHierarchyStruct: '19',
  /** JSON {isSelect, value}. */
  ShowHideSearchStruct: '20',
  /** The background colour text. */
  UnitySetColor: '21',
  /** Not sent. */
  ResetSelect: '22',
  /** "": asks the player what it shows. */
  CurrentShow: '23',
  /** Not sent. */
  AR: '24',
  /** JSON {content, open}. */
  SJXG: '25',
  /** Not sent. */
  JingLuoXueWei: '26',
  /** Not sent. */
  JingLuoSelect: '27',
  /** Not sent. */
  HideJinluo: '28',
  /** Not sent. */
  XunXing: '29',
  /** Not sent. */
  NeiBu: '30',
  /** Not sent. */
  selectAcu: '31',
  /** Not sent. */
  deselectAcu: '32',
  /** Origin or insertion text, or "null". */
  SelectMuscleQizhidian: '330',
  /** Region text, or "null". */
  SelectGuGeBuwei: '34',
  /** "": the viewer's player view is on. */
  ConfigIsLoaded: '35',
  /** Region text, or "null". */
  BiaoMian: '36',
  /** Region text, or "null". */
  BiaoZhi: '37',
  /** Not sent. */
  XueWeiSelect: '1007',
  /** Not sent. */
  OnNothing: '1009',
});

export type UnityMsgKey = keyof typeof UnityMsg;
export type UnityMsgCode = (typeof UnityMsg)[UnityMsgKey];

/** The list modes of the viewer. */
export type ListMenuType = 'QZD' | 'BUWEI' | 'BIAOZHI' | 'BIAOMIAN';

/** The list-mode titles. */
export const MenuTypeDict: Readonly<Record<ListMenuType, string>> = Object.freeze({
  BUWEI: '部位模式',
  BIAOZHI: '标志模式',
  BIAOMIAN: '表面模式',
  QZD: '起止点模式',
});

/** The code each list mode sends when it opens and, with "null", when it closes. */
export const MenuTypeMsgName: Readonly<Record<ListMenuType, string>> = Object.freeze({
  BUWEI: UnityMsg.SelectGuGeBuwei,
  BIAOZHI: UnityMsg.BiaoZhi,
  BIAOMIAN: UnityMsg.BiaoMian,
  QZD: UnityMsg.SelectMuscleQizhidian,
});

export function isListMenuType(value: unknown): value is ListMenuType {
  return value === 'QZD' || value === 'BUWEI' || value === 'BIAOZHI' || value === 'BIAOMIAN';
}

/** Names of the player's messages that the viewer acts on. */
export const InboundNames = Object.freeze([
  'ConfigLoad',
  'Proccess',
  'LoadModelSuccess',
  'ModelSelect',
  'ResetSelect',
  'CurrentShow',
  'OnNothing',
] as const);

export type InboundName = (typeof InboundNames)[number];
