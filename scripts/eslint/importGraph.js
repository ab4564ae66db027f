// The app's import graph, read once per lint run: the cycle rule needs the whole graph, and a
// resolver walking it again for every file took most of the lint step.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE = /\.(ts|tsx|js|jsx)$/;
// What a relative import may name: the module itself, its platform sides, or a folder's index.
const TRIES = ['', '.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['.native', '.web', '.ios', '.android'];

function codeFiles(dir, out = []) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'node_modules' && !e.name.startsWith('.')) codeFiles(full, out);
    } else if (CODE.test(e.name) && !e.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

// Every file a relative specifier can load, on any platform.
function resolveAll(fromFile, spec, known) {
  const base = path.resolve(path.dirname(fromFile), spec);
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of TRIES) {
      if (known.has(stem + ext)) found.push(stem + ext);
    }
    for (const platform of PLATFORMS) {
      for (const ext of TRIES.slice(1)) {
        if (known.has(stem + platform + ext)) found.push(stem + platform + ext);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

// Relative specifiers a module loads when it runs: static imports and re-exports (types left
// out, they are gone at run time) and import() calls.
function runtimeSpecifiers(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specs = [];
  const typeOnlyImport = (clause) => {
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return (
      !clause.name &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node.importClause)) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs.filter((s) => s.startsWith('.'));
}

// Strongly connected components (Tarjan, iterative): files in one component import each other.
function components(files, edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let next = 0;
  let id = 0;
  for (const root of files) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [v, i] = frame;
      const out = edges.get(v) ?? [];
      if (i < out.length) {
        frame[1] = i + 1;
        const w = out[i];
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next);
          next += 1;
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v), index.get(w)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        for (;;) {
          const w = stack.pop();
          onStack.delete(w);
          component.set(w, id);
          if (w === v) break;
        }
        id += 1;
      }
    }
  }
  return component;
}

function buildGraph(root) {
  const files = codeFiles(root);
  const known = new Set(files);
  const edges = new Map();
  for (const file of files) {
    const targets = runtimeSpecifiers(file, fs.readFileSync(file, 'utf8')).flatMap((spec) =>
      resolveAll(file, spec, known),
    );
    edges.set(file, [...new Set(targets)]);
  }
  return { builtAt: Date.now(), known, edges, component: components(files, edges) };
}

const graphs = new Map();

// The graph of the files under `root`, built once and again only when the file being linted
// changed on disk since (an editor's long-lived lint server).
function graphFor(root, file) {
  const held = graphs.get(root);
  let changed = false;
  if (held) {
    try {
      changed = fs.statSync(file).mtimeMs > held.builtAt;
    } catch {
      changed = false;
    }
  }
  if (held && !changed) return held;
  const graph = buildGraph(root);
  graphs.set(root, graph);
  return graph;
}

// A shortest way from `from` back to `to` inside their component, for the message.
function pathBack(graph, from, to) {
  const group = graph.component.get(from);
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const v = queue.shift();
    if (v === to) break;
    for (const w of graph.edges.get(v) ?? []) {
      if (!cameFrom.has(w) && graph.component.get(w) === group) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  const steps = [];
  for (let at = to; at !== null && at !== undefined; at = cameFrom.get(at)) steps.unshift(at);
  return steps;
}

module.exports = { graphFor, pathBack, resolveAll, runtimeSpecifiers };
