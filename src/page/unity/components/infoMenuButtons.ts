/**
 * The information menu's five model-action buttons and the rules of a press. A press gives the
 * buttons' new states and the messages to hand to the player, in order; a disabled button
 * gives nothing.
 */
import { UnityMsg } from '../UnityMsg';
import type { InfoMenuButton } from '../viewerTypes';

export const SINGLE_SHOW = '单独显示';
export const HIDE = '隐藏';
export const HIDE_OTHER = '隐藏其他';
export const TRANSPARENT = '透明';
export const TRANSPARENT_OTHER = '透明其他';

export const MODEL_ACTION_BUTTONS: readonly Readonly<InfoMenuButton>[] = Object.freeze([
  { name: SINGLE_SHOW, selectName: '单独显示', msgName: UnityMsg.SingleShow, status: 'normal' },
  { name: HIDE, selectName: '显示', msgName: UnityMsg.HideSingle, status: 'normal' },
  { name: HIDE_OTHER, selectName: '显示其他', msgName: UnityMsg.HideOther, status: 'normal' },
  { name: TRANSPARENT, selectName: '实体', msgName: UnityMsg.TransparentSingle, status: 'normal' },
  {
    name: TRANSPARENT_OTHER,
    selectName: '实体其他',
    msgName: UnityMsg.TransparentOther,
    status: 'normal',
  },
]);

/** A fresh copy of the table: every button "normal". */
export function freshButtons(): InfoMenuButton[] {
  return MODEL_ACTION_BUTTONS.map((b) => ({ ...b }));
}

export type HandedMessage = readonly [code: string, data: string];

export interface PressResult {
  buttons: InfoMenuButton[];
  messages: HandedMessage[];
}

/** The label a button shows in its state. */
export function buttonLabel(button: InfoMenuButton): string {
  return button.status === 'selected' ? button.selectName : button.name;
}

/** The outcome of pressing the button named `name`; null when it is disabled or unknown. */
export function pressButton(buttons: readonly InfoMenuButton[], name: string): PressResult | null {
  const next = buttons.map((b) => ({ ...b }));
  const find = (n: string) => next.find((b) => b.name === n);
  const pressed = find(name);
  if (!pressed || pressed.status === 'disable') return null;
  const on = pressed.status !== 'selected';
  const flag = on ? 'true' : 'false';
  const set = (n: string, status: InfoMenuButton['status']) => {
    const b = find(n);
    if (b) b.status = status;
  };
  const messages: HandedMessage[] = [];

  switch (name) {
    case HIDE:
      set(HIDE, on ? 'selected' : 'normal');
      set(TRANSPARENT, on ? 'disable' : 'normal');
      set(SINGLE_SHOW, on ? 'disable' : 'normal');
      if (find(HIDE_OTHER)?.status === 'selected') {
        set(HIDE_OTHER, 'normal');
        set(TRANSPARENT_OTHER, 'normal');
        messages.push([UnityMsg.HideOther, 'false']);
      }
      messages.push([UnityMsg.HideSingle, flag]);
      break;
    case HIDE_OTHER:
      set(HIDE_OTHER, on ? 'selected' : 'normal');
      set(TRANSPARENT_OTHER, on ? 'disable' : 'normal');
      if (find(HIDE)?.status === 'selected') {
        set(HIDE, 'normal');
        set(TRANSPARENT, 'normal');
        set(SINGLE_SHOW, 'normal');
        messages.push([UnityMsg.HideSingle, 'false']);
      }
      messages.push([UnityMsg.HideOther, flag]);
      break;
    case TRANSPARENT:
    case TRANSPARENT_OTHER:
      set(name, on ? 'selected' : 'normal');
      messages.push([pressed.msgName, flag]);
      break;
    case SINGLE_SHOW:
      messages.push([UnityMsg.SingleShow, '']);
      break;
    default:
      return null;
  }
  return { buttons: next, messages };
}
