/*
 * Runs sequences of presses against the button rules and compares the messages handed and the
 * final row. Each case starts from fresh buttons and feeds one press's result into the next, so
 * the order of presses matters. A last test checks that a press leaves its input alone.
 */
import { buttonLabel, freshButtons, MODEL_ACTION_BUTTONS, pressButton } from './infoMenuButtons';
import type { InfoMenuButton } from '../viewerTypes';

/** The five buttons as "label:status" in row order. */
function row(buttons: InfoMenuButton[]): string {
  // A selected button appears under its second label, so '显示:s' is the button named 隐藏.
  return buttons.map((b) => `${buttonLabel(b)}:${b.status[0]}`).join(' ');
}

// Each case: the presses in order, every message handed, the row afterwards
// (n normal, s selected, d disabled).
const cases: [string, string[], string[], string][] = [
  ['show alone', ['单独显示'], ['3 '], '单独显示:n 隐藏:n 隐藏其他:n 透明:n 透明其他:n'],
  ['hide', ['隐藏'], ['5 true'], '单独显示:d 显示:s 隐藏其他:n 透明:d 透明其他:n'],
  [
    'hide, then show again',
    ['隐藏', '隐藏'],
    ['5 true', '5 false'],
    '单独显示:n 隐藏:n 隐藏其他:n 透明:n 透明其他:n',
  ],
  [
    'hide over a selected transparent: released without a transparent message',
    ['透明', '隐藏', '隐藏'],
    ['8 true', '5 true', '5 false'],
    '单独显示:n 隐藏:n 隐藏其他:n 透明:n 透明其他:n',
  ],
  [
    'hide, then hide the others',
    ['隐藏', '隐藏其他'],
    ['5 true', '5 false', '7 true'],
    '单独显示:n 隐藏:n 显示其他:s 透明:n 透明其他:d',
  ],
  [
    'hide the others, then hide',
    ['隐藏其他', '隐藏'],
    ['7 true', '7 false', '5 true'],
    '单独显示:d 显示:s 隐藏其他:n 透明:d 透明其他:n',
  ],
  [
    'a disabled button hands nothing',
    ['隐藏', '透明', '单独显示'],
    ['5 true'],
    '单独显示:d 显示:s 隐藏其他:n 透明:d 透明其他:n',
  ],
  [
    'transparent twice',
    ['透明', '透明'],
    ['8 true', '8 false'],
    '单独显示:n 隐藏:n 隐藏其他:n 透明:n 透明其他:n',
  ],
  [
    'transparent others beside transparent',
    ['透明', '透明其他'],
    ['8 true', '9 true'],
    '单独显示:n 隐藏:n 隐藏其他:n 实体:s 实体其他:s',
  ],
  ['a label no button has as name', ['显示'], [], '单独显示:n 隐藏:n 隐藏其他:n 透明:n 透明其他:n'],
];

test.each(cases)('%s', (_label, presses, messages, after) => {
  let buttons = freshButtons();
  const handed: string[] = [];
  for (const name of presses) {
    // Looks up by fixed name, not by the label shown; that is why pressing 隐藏 twice releases it.
    const result = pressButton(buttons, name);
    // A null result leaves the buttons as they were, and the next press continues from them.
    if (!result) continue;
    buttons = result.buttons;
    // Empty data leaves a trailing space, hence the expected '3 '.
    handed.push(...result.messages.map(([code, data]) => `${code} ${data}`));
  }
  // Order counts: the release of the opposite button must come before the new action, as in '5
  // false', '7 true'.
  expect(handed).toEqual(messages);
  expect(row(buttons)).toBe(after);
});

test('a press works on a copy: the table and the given buttons stay as they were', () => {
  const buttons = freshButtons();
  // The result is dropped on purpose; only the input and the table are examined.
  pressButton(buttons, '隐藏');
  expect(buttons.every((b) => b.status === 'normal')).toBe(true);
  expect(MODEL_ACTION_BUTTONS.every((b) => b.status === 'normal')).toBe(true);
});
