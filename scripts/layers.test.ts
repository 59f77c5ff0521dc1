/**
 * @jest-environment node
 *
 * The linter keeps the layers: each import that points up, and each reach into another screen
 * area's insides, fails with the message of its rule.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Lints small probe sources held in strings against the project's own ESLint config and compares
 * the messages of one rule, `import/no-restricted-paths`. Each case names the path its probe
 * pretends to have, because the rule judges an import by where the importing file lies and where
 * the import leads. The first table expects one message per probe, the second none.
 */
const root = path.join(__dirname, '..');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the one required here
 * is what applies. One instance serves all the cases.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The rule messages of `text` linted as if it were the file at `file`. */
async function messagesOf(file: string, text: string): Promise<string[]> {
  // The path need not exist: ESLint takes the source from `text` and uses the path to pick the
  // config and resolve relative imports.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // The probes import names they never use, so messages from other rules are dropped here.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

/**
 * The shared ending of the layer messages; it must match the wording in the ESLint config.
 */
const down =
  'imports only point down (app > page > navigation > components > services > db > utils > native).';

// The imported modules must be real files: the rule passes over an import that it cannot resolve.
test.each([
  [
    'a screen importing src/app',
    'src/page/home/Probe.tsx',
    "import { RootNavigator } from '../../app/RootNavigator';",
    `src/page may not import src/app: ${down}`,
  ],
  [
    'navigation importing a screen',
    'src/navigation/Probe.ts',
    "import { Home } from '../page/home/Home';",
    `src/navigation may not import src/page: ${down}`,
  ],
  [
    'utils importing components',
    'src/utils/Probe.ts',
    "import { ToastContent } from '../components/toast/ToastContent';",
    `src/utils may not import src/components: ${down}`,
  ],
  [
    'utils importing services',
    'src/utils/Probe.ts',
    "import { HttpTool } from '../services/HttpTool';",
    `src/utils may not import src/services: ${down}`,
  ],
  [
    'db importing services',
    'src/db/Probe.ts',
    "import { getStorage } from '../services/Storage';",
    `src/db may not import src/services: ${down}`,
  ],
  [
    'services importing components',
    'src/services/Probe.ts',
    "import { ThemedText } from '../components/ThemedText';",
    `src/services may not import src/components: ${down}`,
  ],
  [
    'native importing utils',
    'src/native/Probe.ts',
    "import { EventBus } from '../utils/EventBus';",
    `src/native may not import src/utils: ${down}`,
  ],
  [
    'an area reaching into another area',
    'src/page/setting/Probe.tsx',
    "import { useSmsCountdown } from '../login/useSmsCountdown';",
    'Another area may not import the insides of src/page/login: only its public.ts, or a lower layer.',
  ],
])('rejects %s', async (_case, file, text, message) => {
  // Exactly one message, matched by a part of it, since the plugin puts words of its own before
  // the configured text.
  expect(await messagesOf(file, `${text}\nexport const probe = 1;\n`)).toEqual([
    expect.stringContaining(message),
  ]);
});

test.each([
  [
    'a screen importing navigation',
    'src/page/home/Probe.tsx',
    "import { navigateTo } from '../../navigation/navigateTo';",
  ],
  [
    'the app shell importing a screen',
    'src/app/Probe.ts',
    "import { Home } from '../page/home/Home';",
  ],
  [
    'an area importing another area’s public file',
    'src/page/setting/Probe.tsx',
    "import { useSmsCountdown } from '../login/public';",
  ],
  ['utils importing native', 'src/utils/Probe.ts', "import { Confirm } from '../native/Confirm';"],
])('lets through %s', async (_case, file, text) => {
  expect(await messagesOf(file, `${text}\nexport const probe = 1;\n`)).toEqual([]);
});
