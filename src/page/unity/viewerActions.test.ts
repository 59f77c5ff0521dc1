/*
 * Runs the viewer's step functions against a fake screen and checks what each leaves behind. The
 * screen's `log` keeps menu calls, state changes and sent messages (lines starting with "→") in
 * one sequence, so a test can check order across all three. Calls that go through the extras
 * instead of the screen are collected in a separate `calls` list. Both lists grow with every step,
 * so a case that needs a clean record builds a new screen.
 */
import { fakeScreen } from '../../testing/viewerScreen';
import {
  backKey,
  configLoaded,
  operatorStep,
  navListBack,
  paintExit,
  showAloneBack,
  sjxgBack,
  storedThemeRead,
  type ViewerExtras,
} from './viewerActions';

/**
 * The callbacks push to the same array that is returned as `calls`, so a test sees both which ones
 * ran and in what order.
 */
function extras(): ViewerExtras & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    sentColor: null,
    showSetting: () => calls.push('setting'),
    showExit: () => calls.push('exit'),
    pop: () => calls.push('pop'),
  };
}

describe('the stored theme and the player colour', () => {
  // With "Gray" read late, ConfigLoad has already sent the default #0A0B0F, so a second "21" with
  // #3a3a3a must follow; with "White" read first, a single "21" is enough.
  test.each([
    ['read before ConfigLoad: ConfigLoad sends it', false, 'White', ['→ 17 JB0101', '→ 21 #fff']],
    [
      'read after ConfigLoad, differing: sent again',
      true,
      'Gray',
      ['→ 17 JB0101', '→ 21 #0A0B0F', '→ 21 #3a3a3a'],
    ],
    [
      'read after ConfigLoad, the same: nothing more',
      true,
      'Black',
      ['→ 17 JB0101', '→ 21 #0A0B0F'],
    ],
    ['an unknown stored name paints as Black', true, 'Purple', ['→ 17 JB0101', '→ 21 #0A0B0F']],
  ])('%s', (_label, configFirst, stored, sent) => {
    const screen = fakeScreen();
    const x = extras();
    if (configFirst) configLoaded(screen, x);
    storedThemeRead(stored, screen, x);
    if (!configFirst) configLoaded(screen, x);
    expect(screen.log.filter((l) => l.startsWith('→'))).toEqual(sent);
    // The stored name is kept as it was read: "Purple" stays in the state although #0A0B0F is what
    // gets sent.
    expect(screen.state.themeColor).toBe(stored);
  });
});

describe('operator bar', () => {
  test.each([
    ['split on', '16', true, ['infoMenu.toggleUnityBtn', '→ 16 true']],
    ['quick hide off', '15', false, ['infoMenu.toggleUnityBtn', '→ 15 false']],
    ['settings', 'OperatorSetting', '', []],
    [
      'paint',
      'OperatorPaint',
      false,
      [
        'opreaterMenu.hide',
        'layerMenu.hide',
        'infoMenu.hide',
        'titleMenu.toggleLevel',
        'setState showPaintBrush',
      ],
    ],
  ])('%s', (_label, action, on, log) => {
    const screen = fakeScreen();
    const x = extras();
    operatorStep(action, on, screen, x);
    // Compares the whole log, so an extra call or a changed order fails too; the settings row
    // expects it empty because that action only reaches the extras.
    expect(screen.log).toEqual(log);
    expect(x.calls).toEqual(action === 'OperatorSetting' ? ['setting'] : []);
  });

  test('reset clears the selection, the chips and a pending search', () => {
    const screen = fakeScreen({
      selectStruct: { name: '肱骨', struct_no: '3' },
      levelList: [{ id: 1, parent_id: 0, struct_no: 'S100', name: '运动系统' }],
      searchData: { id: 5, parent_id: 4, struct_no: '112', name: '肱骨头' },
    });
    const before = screen.selectionSeq;
    operatorStep('14', false, screen, extras());
    expect(screen.state).toMatchObject({ selectStruct: null, levelList: [], searchData: null });
    expect(screen.selectionSeq).toBeGreaterThan(before);
    // The first log entry is left out of the comparison; the rest must match in order, with "14"
    // sent last.
    expect(screen.log.slice(1)).toEqual([
      'opreaterMenu.resetStatus',
      'infoMenu.resetUnityBtn',
      'infoMenu.hide',
      'layerMenu.show',
      '→ 14',
    ]);
  });
});

test('leaving the paint brush brings the information menu back unless show-alone is on', () => {
  for (const alone of [false, true]) {
    const screen = fakeScreen({ showPaintBrush: true });
    screen.showing.showAloneMenu = alone;
    paintExit(screen);
    expect(screen.state.showPaintBrush).toBe(false);
    // Comparing with `!alone` checks both directions: the call must be there without show-alone
    // and absent with it.
    expect(screen.log.includes('infoMenu.show')).toBe(!alone);
    expect(screen.log).toContain('titleMenu.toggleLevel');
  }
});

test.each([
  ['leaving the paint brush', (s: ReturnType<typeof fakeScreen>) => paintExit(s)],
  ['leaving a list mode', (s: ReturnType<typeof fakeScreen>) => navListBack('QZD', s)],
])('%s brings the layer bar back only while nothing is selected', (_name, leave) => {
  const selected = { name: '肩胛骨', en_name: 'Scapula', description: '', struct_no: '5' };
  // The same structure is tried absent and present, so the selection alone decides the expected
  // result.
  for (const selectStruct of [null, selected]) {
    const screen = fakeScreen({ showPaintBrush: true, selectStruct });
    leave(screen);
    expect(screen.log.includes('layerMenu.show')).toBe(selectStruct === null);
  }
});

test('the mode panels go back with their codes', () => {
  const screen = fakeScreen();
  showAloneBack(screen);
  sjxgBack(screen);
  expect(screen.sent).toEqual([
    { name: '4', data: '' },
    { name: '25', data: '{"content":"","open":"false"}' },
  ]);
  // Being the last entry, the hide comes after the "25" message.
  expect(screen.log.at(-1)).toBe('sjxgMenu.hide');
});

test('the back key leaves a list mode, else opens the exit confirmation; it always consumes', () => {
  const screen = fakeScreen();
  const x = extras();
  screen.showing.navListMenu = true;
  expect(backKey(screen, x)).toBe(true);
  // Cleared by hand so that the second press takes the other branch.
  screen.showing.navListMenu = false;
  screen.showing.showAloneMenu = true;
  expect(backKey(screen, x)).toBe(true);
  // A single entry after two presses: with show-alone on, the second press leaves the screen's log
  // untouched and only asks for the exit confirmation.
  expect(screen.log).toEqual(['navListMenu.goBack']);
  expect(x.calls).toEqual(['exit']);
});
