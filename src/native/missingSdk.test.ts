/*
 * Passes a collecting `say` in place of the console, so once-per-SDK and the disabled case are
 * checked whatever `__DEV__` and NODE_ENV are.
 */
import { createMissingSdkNotice } from './missingSdk';

test.each([
  [true, ['WeChat', 'WeChat', 'Unity', 'WeChat'], ['WeChat', 'Unity']],
  [false, ['WeChat', 'Unity'], []],
])('enabled %s: each missing SDK is said at most once', (enabled, uses, said) => {
  const texts: string[] = [];
  const notice = createMissingSdkNotice(enabled, (text) => texts.push(text));
  for (const sdk of uses) notice(sdk, 'its login is hidden');
  expect(texts).toEqual(said.map((sdk) => `${sdk} is not in this build: its login is hidden`));
});
