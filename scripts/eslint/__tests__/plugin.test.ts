/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Checks the lint rules by running real ESLint over a small app tree in a temporary folder. The
 * tree is written once before the tests and removed after them; the tests only read it, so they
 * can share it and run in any order. Most of them pass one file to problems, which boils the
 * ESLint messages down to rule and line, and compare that with an exact list. The others check the
 * wording of the cycle message and the list of feature folders.
 */
const expoConfig = require('eslint-config-expo/flat') as unknown[];
/**
 * The casts give the required modules types. An array of never can be spread into any config list,
 * so no ESLint config type has to be spelled out here.
 */
const { configs, featuresOf } = require('../plugin') as {
  configs: never[];
  featuresOf: (cwd: string) => string[];
};

/**
 * Set in beforeAll, which runs after the describe body has registered its tests. Read it only
 * inside test callbacks; this is why the tables below hold paths relative to it.
 */
let root: string;

// A small app tree on disk: the cycle and boundary rules read real files.
const TREE: Record<string, string> = {
  'App/core/store.ts': 'export const store = 1;\n',
  'App/core/cycleA.ts': "import { b } from './cycleB';\nexport const a = b;\n",
  'App/core/cycleB.ts': "import { a } from './cycleA';\nexport const b = () => a;\n",
  'App/core/ringA.ts': "import { b } from './ringB';\nexport const a = () => b;\n",
  'App/core/ringB.ts': "import { c } from './ringC';\nexport const b = () => c;\n",
  'App/core/ringC.ts': "export { a as c } from './ringA';\n",
  'App/core/lazyA.ts': "export const load = () => import('./lazyB');\n",
  'App/core/lazyB.ts': "import { load } from './lazyA';\nexport const again = load;\n",
  'App/core/typeA.ts': "import type { B } from './typeB';\nexport type A = B | 1;\n",
  'App/core/typeB.ts': "import { type A } from './typeA';\nexport type B = A | 2;\n",
  // Only the phone's side of a module closes this one.
  'App/core/pinned.ts': 'export const pin = 1;\n',
  'App/core/pinned.native.ts': "import { use } from './pinUser';\nexport const pin = use;\n",
  'App/core/pinUser.ts': "import { pin } from './pinned';\nexport const use = () => pin;\n",
  // A feature folder that no list names.
  'App/newfeature/usesClaims.ts':
    "import { claim } from '../claims/list';\nexport const n = claim;\n",
  'App/newfeature/usesCore.ts': "import { store } from '../core/store';\nexport const n = store;\n",
  'App/core/usesHome.ts': "import { feed } from '../home/feed';\nexport const x = feed;\n",
  'App/core/testing/usesHome.ts':
    "import { feed } from '../../home/feed';\nexport const x = feed;\n",
  'App/core/testing/renderScreen.tsx':
    "import { store } from '../store';\nexport const renderScreen = store;\n",
  'App/home/usesTesting.ts':
    "import { renderScreen } from '../core/testing/renderScreen';\nexport const r = renderScreen;\n",
  'App/core/usesTesting.ts':
    "import { renderScreen } from './testing/renderScreen';\nexport const r = renderScreen;\n",
  'App/home/__tests__/usesTesting.test.ts':
    "import { renderScreen } from '../../core/testing/renderScreen';\nexport const r = renderScreen;\n",
  'App/home/__tests__/usesSession.test.ts':
    "import { shell } from '../../session/shell';\nexport const z = shell;\n",
  'App/core/App.tsx': "import { shell } from '../session/shell';\nexport const app = shell;\n",
  'App/session/shell.ts': "import { feed } from '../home/feed';\nexport const shell = feed;\n",
  'App/home/feed.ts': "import { store } from '../core/store';\nexport const feed = store;\n",
  'App/home/usesClaims.ts': "import { claim } from '../claims/list';\nexport const y = claim;\n",
  'App/home/usesSession.ts': "import { shell } from '../session/shell';\nexport const z = shell;\n",
  'App/home/lazyClaims.ts': "export const load = () => import('../claims/list');\n",
  'App/claims/list.ts': "import { store } from '../core/store';\nexport const claim = store;\n",
  'App/home/logs.ts': [
    "import { log } from '../core/log';",
    'const tokens = { loginToken: "a" };',
    'const otp = "123456";',
    'const user = { password: "p", name: "n" };',
    'console.log(tokens);',
    'log(`code ${otp}`);',
    'log("user", user.password);',
    'log("user", user.name);',
    'log("Error storing tokens:", new Error("x"));',
    '',
  ].join('\n'),
  'App/core/log.ts': 'export function log(...parts: unknown[]): void { void parts; }\n',
};

beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
  // folders.
  root = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  for (const [file, text] of Object.entries(TREE)) {
    // The recursive option creates the missing parents and accepts a folder that already exists,
    // as App/core does from its second file on.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    // The whole tree has to be on disk before the first lint: graphFor in importGraph.js keeps one
    // graph per root and rebuilds it only when the linted file is newer than that graph.
    writeFileSync(join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function problems(file: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks for no config file, so just the configs
  // listed here apply, later ones winning over earlier ones. The React version is given outright
  // because the temporary tree has no installed package to detect it from.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      ...(expoConfig as never[]),
      ...configs,
      { settings: { react: { version: '19.2' } } },
    ],
  });
  // One path goes in, so the first result is the one for that file.
  const [result] = await eslint.lintFiles([file]);
  return (result?.messages ?? []).map((m) => `${m.ruleId ?? ''}@${String(m.line)}`);
}

describe('the lint rules of the app', () => {
  it.each([
    ['an import cycle', 'App/core/cycleA.ts', ['quilvo/no-cycle@1']],
    ['the other end of the cycle', 'App/core/cycleB.ts', ['quilvo/no-cycle@1']],
    ['a cycle through three modules and a re-export', 'App/core/ringC.ts', ['quilvo/no-cycle@1']],
    ['a cycle through a lazy import', 'App/core/lazyA.ts', ['quilvo/no-cycle@1']],
    ["a cycle through a module's phone side", 'App/core/pinUser.ts', ['quilvo/no-cycle@1']],
    [
      'a feature folder that no list names importing another',
      'App/newfeature/usesClaims.ts',
      ['quilvo/boundaries@1'],
    ],
    ['the core importing a feature', 'App/core/usesHome.ts', ['quilvo/boundaries@1']],
    ['a feature importing another', 'App/home/usesClaims.ts', ['quilvo/boundaries@1']],
    ['a feature loading another lazily', 'App/home/lazyClaims.ts', ['quilvo/boundaries@1']],
    ['a feature importing the shell', 'App/home/usesSession.ts', ['quilvo/boundaries@1']],
    [
      'the core test helper importing a feature',
      'App/core/testing/usesHome.ts',
      ['quilvo/boundaries@1'],
    ],
    [
      'a feature screen importing the test helpers',
      'App/home/usesTesting.ts',
      ['quilvo/boundaries@1'],
    ],
    ['the core importing the test helpers', 'App/core/usesTesting.ts', ['quilvo/boundaries@1']],
  ])('fails on %s', async (_name, file, expected) => {
    // The whole list is compared, so an extra message from another rule fails the case as well.
    expect(await problems(file)).toEqual(expected);
  });

  // Near twins of the failing cases. Type imports add no edge to the graph, so typeA and typeB
  // form no cycle, and pinned.ts imports nothing itself. The session import that fails in
  // App/home/usesSession.ts passes in a file under __tests__.
  it.each([
    ['a feature importing the core', 'App/home/feed.ts'],
    ['a new feature folder importing the core', 'App/newfeature/usesCore.ts'],
    ['modules that import only types of each other', 'App/core/typeA.ts'],
    ['the web side of a module whose phone side is in a cycle', 'App/core/pinned.ts'],
    ['the shell importing a feature', 'App/session/shell.ts'],
    ['the app root importing the shell', 'App/core/App.tsx'],
    ["a feature's test importing the shell", 'App/home/__tests__/usesSession.test.ts'],
    ["a feature's test importing the test helpers", 'App/home/__tests__/usesTesting.test.ts'],
    ['the test helpers importing the core', 'App/core/testing/renderScreen.tsx'],
  ])('allows %s', async (_name, file) => {
    expect(await problems(file)).toEqual([]);
  });

  it('names the way round the cycle', async () => {
    // Leaves out the Expo config, so the messages compared below come from the plugin's configs
    // alone.
    const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: configs });
    const [result] = await eslint.lintFiles(['App/core/ringA.ts']);
    // From ringB back to ringA, pathBack yields ringB, ringC, ringA; the message has the linted
    // file in front of these, so ringA stands at both ends.
    expect(result?.messages.map((m) => m.message)).toEqual([
      'This import closes a cycle: App/core/ringA.ts → App/core/ringB.ts → App/core/ringC.ts → App/core/ringA.ts.',
    ]);
  });

  it('takes every folder of App but the core, the session and the assets as a feature', () => {
    // TREE creates core, newfeature, home, session and claims under App; without core and session
    // three remain. The comparison depends on order, here alphabetical.
    expect(featuresOf(root)).toEqual(['claims', 'home', 'newfeature']);
  });

  it('fails on a console call and on logging a token, a code or a password', async () => {
    expect(await problems('App/home/logs.ts')).toEqual([
      'no-console@5',
      'quilvo/no-secret-logging@5',
      'quilvo/no-secret-logging@6',
      'quilvo/no-secret-logging@7',
    ]);
  });
});
