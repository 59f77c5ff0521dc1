// A quiet test run: after each test, what the screens under test still had under way (a stack
// card opening, an answer on its way) settles inside act and what it drew is unmounted; then a
// console.error or console.warn that the test printed fails it, unless it is one of the library
// messages accepted below.
import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

/** Library messages we accept, each with why; anything else printed fails the test. */
const ACCEPTED: readonly { text: RegExp; why: string }[] = [
  {
    // @react-navigation/stack 7 reads react-native's InteractionManager when it is imported;
    // react-native 0.85 warns once per test file on that read. Nothing of ours to change.
    text: /^InteractionManager has been deprecated/,
    why: 'the stack navigator library reads a deprecated react-native API',
  },
  {
    // Some routes carry a callback for the screen that opened them (a renamed nickname, an
    // action sheet's choice, the answer sheet's page); the app never persists navigation
    // state, so what the navigator warns about cannot happen here.
    text: /^Non-serializable values were found in the navigation state/,
    why: 'routes carry callbacks by design; navigation state is never persisted',
  },
];

// The timers of this module are the real ones even while a test runs on fake timers.
const realSetTimeout = globalThis.setTimeout;
const tick = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** Printed by the current test (or, before the first test, by the file's imports). */
let printed: string[] = [];

/** The frames of our own code that led to a message, nearest first. */
function ourFrames(stack = ''): string {
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !/node_modules|jest\.quiet\.ts|<anonymous>|\(node:/.test(line));
  return frames.slice(0, 4).join('\n');
}

// Not printed: the failure of the test says what was printed and from where.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ACCEPTED.some((a) => a.text.test(text))) return;
    const head = text.split('\n').slice(0, 3).join('\n');
    const during = expect.getState().currentTestName;
    const where = during ? ` (during "${during}")` : ' (while the file loaded)';
    printed.push(`console.${level}${where}: ${head}\n${ourFrames(new Error().stack)}`);
  };
}

function failOnPrinted(when: string) {
  if (printed.length === 0) return;
  const lines = printed;
  printed = [];
  throw new Error(
    `${when} printed ${lines.length} unexpected console message(s); mend the cause or, for a ` +
      `library message we accept, add it with its reason to jest.quiet.ts:\n\n${lines.join('\n\n')}`,
  );
}

// Runs before the test file's own root-level afterEach hooks and before the testing library's
// automatic clean-up (both are registered later); `pure` registers no hook of its own.
afterEach(async () => {
  // A few turns of the event loop: the stack navigator opens a card two animation frames after
  // it mounts, and a fake answer resolves over several promise steps.
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await tick();
  });
  // Then what the test drew goes (the library's own clean-up finds nothing left), so an
  // animation still running cannot print into the next test.
  await cleanupAsync();
  failOnPrinted('this test');
});

afterAll(() => failOnPrinted('this file, after its last test,'));
