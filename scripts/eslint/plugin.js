// The app's own lint rules: where code may import from, and what may never be logged.
const fs = require('node:fs');
const path = require('node:path');

const { graphFor, pathBack, resolveAll } = require('./importGraph');

// The folders of App/ that are not features: every other folder is one, so a new feature is
// held to the boundaries from its first file.
const NOT_FEATURES = new Set(['core', 'session', 'Assets']);

// The feature folders under App/ of the tree at `cwd`, read from the disk once per tree.
const featureLists = new Map();
function featuresOf(cwd) {
  let list = featureLists.get(cwd);
  if (!list) {
    let entries = [];
    try {
      entries = fs.readdirSync(path.join(cwd, 'App'), { withFileTypes: true });
    } catch {
      entries = [];
    }
    list = entries
      .filter((e) => e.isDirectory() && !NOT_FEATURES.has(e.name) && !e.name.startsWith('.'))
      .map((e) => e.name)
      .sort();
    featureLists.set(cwd, list);
  }
  return list;
}

// The area of a file under App/: 'core', 'session', a feature's folder name, or null.
function areaOf(file, cwd) {
  const rel = path.relative(cwd, file).split(path.sep);
  if (rel[0] !== 'App' || rel.length < 3) return null;
  return rel[1];
}

// Whether a file lies in a test helpers' folder (App/core/testing/…).
function inTesting(file, cwd) {
  return path.relative(cwd, file).split(path.sep).includes('testing');
}

function isAppRoot(file, cwd) {
  return path.relative(cwd, file).split(path.sep).join('/') === 'App/core/App.tsx';
}

const boundaries = {
  meta: {
    type: 'problem',
    messages: {
      coreToFeature: 'The core imports no feature or shell code ({{to}}).',
      featureToSession: 'A feature reaches the shell only through the core ({{to}}).',
      featureToFeature: 'A feature reaches another only through the core ({{to}}).',
      testingInApp: 'Only tests use the test helpers ({{to}}).',
    },
    schema: [],
  },
  create(context) {
    const cwd = context.cwd;
    const file = context.filename;
    const from = areaOf(file, cwd);
    if (from === null) return {};
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      // Tests are not linted by this rule, so any other file reaching the helpers is app code.
      if (inTesting(target, cwd) && !inTesting(file, cwd)) {
        context.report({ node, messageId: 'testingInApp', data: { to: spec } });
        return;
      }
      const to = areaOf(target, cwd);
      if (to === null || to === from || to === 'Assets') return;
      const FEATURES = featuresOf(cwd);
      if (from === 'core') {
        if (isAppRoot(file, cwd) && to === 'session') return;
        context.report({ node, messageId: 'coreToFeature', data: { to: spec } });
      } else if (FEATURES.includes(from)) {
        if (to === 'core') return;
        const messageId = to === 'session' ? 'featureToSession' : 'featureToFeature';
        context.report({ node, messageId, data: { to: spec } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

// Names that carry a session token, a one-time code or a password.
const SECRET = /token|password|passwd|secret|otp/i;

function isLogCall(callee) {
  if (callee.type === 'Identifier') return callee.name === 'log';
  if (callee.type !== 'MemberExpression') return false;
  const object = callee.object;
  const name = object.type === 'Identifier' ? object.name : null;
  if (name === null) return false;
  return name === 'console' || name === 'log' || /^(analytics|crashReports)$/i.test(name);
}

function findSecret(node) {
  if (!node || typeof node !== 'object') return null;
  if (node.type === 'Identifier' && SECRET.test(node.name)) return node.name;
  if (node.type === 'MemberExpression') {
    if (!node.computed && node.property.type === 'Identifier' && SECRET.test(node.property.name)) {
      return node.property.name;
    }
    return findSecret(node.object) ?? (node.computed ? findSecret(node.property) : null);
  }
  if (node.type === 'Property') {
    return findSecret(node.value) ?? (node.shorthand ? findSecret(node.key) : null);
  }
  // Function bodies passed as arguments are not logged values.
  if (node.type.includes('Function')) return null;
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    const found = Array.isArray(child)
      ? child.reduce((hit, c) => hit ?? findSecret(c), null)
      : child && typeof child.type === 'string'
        ? findSecret(child)
        : null;
    if (found) return found;
  }
  return null;
}

const noSecretLogging = {
  meta: {
    type: 'problem',
    messages: { secret: 'Never log or report "{{name}}": it carries a secret.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const arg of node.arguments) {
          const name = findSecret(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};

// No import cycles among the app's modules: an import whose target leads back to this file.
// The graph is read once per run (importGraph.js), so each file costs a look-up.
const noCycle = {
  meta: {
    type: 'problem',
    messages: { cycle: 'This import closes a cycle: {{path}}.' },
    schema: [],
  },
  create(context) {
    const cwd = context.cwd;
    const file = context.filename;
    const root = path.join(cwd, 'App');
    if (!file.startsWith(root + path.sep)) return {};
    const graph = graphFor(root, file);
    const mine = graph.component.get(file);
    if (mine === undefined) return {};
    const name = (f) => path.relative(cwd, f).split(path.sep).join('/');
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      for (const target of resolveAll(file, spec, graph.known)) {
        if (graph.component.get(target) !== mine) continue;
        const back = target === file ? [file] : pathBack(graph, target, file);
        if (target !== file && back.length < 2) continue;
        const shown = [file, ...back].map(name).join(' → ');
        context.report({ node, messageId: 'cycle', data: { path: shown } });
        return;
      }
    }
    const typeOnly = (node) =>
      node.importKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
    return {
      ImportDeclaration: (node) => !typeOnly(node) && check(node.source, node.source.value),
      ExportNamedDeclaration: (node) =>
        node.source && node.exportKind !== 'type' && check(node.source, node.source.value),
      ExportAllDeclaration: (node) =>
        node.exportKind !== 'type' && check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

const plugin = { rules: { boundaries, 'no-cycle': noCycle, 'no-secret-logging': noSecretLogging } };

// The rules as one config block, shared by eslint.config.js and the test of the rules.
const appRules = {
  files: ['App/**/*.ts', 'App/**/*.tsx'],
  plugins: { quilvo: plugin },
  rules: {
    'quilvo/no-secret-logging': 'error',
    'quilvo/no-cycle': 'error',
    'no-console': 'error',
  },
};

const boundaryRules = {
  files: ['App/**/*.ts', 'App/**/*.tsx'],
  ignores: ['**/__tests__/**'],
  plugins: { quilvo: plugin },
  rules: { 'quilvo/boundaries': 'error' },
};

// The one module allowed to write to the console, and tests that watch it.
const consoleOwner = {
  files: ['App/core/utils/log.ts', 'App/**/__tests__/**'],
  rules: { 'no-console': 'off' },
};

module.exports = { plugin, featuresOf, configs: [appRules, boundaryRules, consoleOwner] };
