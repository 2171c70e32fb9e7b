'use strict';
/* global require, module, process, console, __dirname */
// The import graph of the app's own modules, read with the TypeScript compiler's parser and
// module resolver: every import and re-export (type-only ones too, since a reader follows them
// all the same), every `import()` and every `require()` of a literal path. A module that Metro
// picks by platform (`name.web.ts` beside `name.ts`) counts as imported wherever its plain
// sibling is. `circles` lists the import circles, one per group of modules that reach each other.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const PLATFORMS = ['web', 'native', 'ios', 'android'];

/** The source files under the given folders, sorted, leaving out declaration files. */
function sourceFiles(folders) {
  const files = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  for (const folder of folders) if (fs.existsSync(folder)) walk(folder);
  return files.sort();
}

/** The compiler options of the project's tsconfig.json (or sensible ones when it has none). */
function compilerOptions(root) {
  const file = path.join(root, 'tsconfig.json');
  if (!fs.existsSync(file)) {
    return { moduleResolution: ts.ModuleResolutionKind.Bundler, allowJs: true, jsx: 4 };
  }
  const read = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options;
}

/** The module specifiers a file names, with whether each is a lazy `import()`. */
function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /\.tsx$|\.jsx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({ specifier: node.moduleReference.expression.text, lazy: false });
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1) {
      const [first] = node.arguments;
      const literal = ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first);
      if (literal && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.push({ specifier: first.text, lazy: true });
      } else if (
        literal &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require'
      ) {
        found.push({ specifier: first.text, lazy: false });
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, lazy: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** `name.web.ts` and the other platform variants beside a resolved `name.ts`. */
function platformVariants(file) {
  const match = /^(.*?)(\.(?:ts|tsx|js|jsx))$/.exec(file);
  if (!match) return [];
  const [, stem, extension] = match;
  if (PLATFORMS.some((platform) => stem.endsWith(`.${platform}`))) return [];
  return PLATFORMS.map((platform) => `${stem}.${platform}${extension}`).filter((variant) =>
    fs.existsSync(variant),
  );
}

/**
 * The graph of the modules under `folders` (absolute paths): for each module, relative to
 * `root`, the modules it imports, each with whether every import of it is lazy.
 */
function importGraph(root, folders) {
  const options = compilerOptions(root);
  const files = sourceFiles(folders);
  const known = new Set(files);
  const host = ts.createModuleResolutionCache(root, (name) => name, options);
  const graph = new Map();
  for (const file of files) {
    const edges = new Map();
    for (const { specifier, lazy } of specifiersOf(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, host).resolvedModule
        ?.resolvedFileName;
      if (!resolved) continue;
      const targets = [path.resolve(resolved), ...platformVariants(path.resolve(resolved))];
      for (const target of targets) {
        if (!known.has(target) || target === file) continue;
        const name = path.relative(root, target);
        edges.set(name, (edges.get(name) ?? true) && lazy);
      }
    }
    graph.set(path.relative(root, file), edges);
  }
  return graph;
}

/** The groups of two or more modules that import each other (Tarjan's algorithm), sorted. */
function stronglyConnected(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const connect = (start) => {
    // An explicit stack: a deep import chain must not overflow the call stack.
    const work = [{ node: start, edges: [...graph.get(start).keys()], at: 0 }];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.edges.length) {
        const to = frame.edges[frame.at];
        frame.at += 1;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next);
          next += 1;
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edges: [...graph.get(to).keys()], at: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node), low.get(frame.node)));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** One circle through a group's first module: the shortest path back to it. */
function circleThrough(graph, group) {
  const members = new Set(group);
  const [start] = group;
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const to of graph.get(node).keys()) {
      if (!members.has(to)) continue;
      if (to === start) {
        const circle = [start];
        for (let at = node; at !== start; at = previous.get(at)) circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return group;
}

/** The import circles of a graph: for each group of modules that reach each other, one circle. */
function circles(graph) {
  return stronglyConnected(graph).map((group) => ({
    modules: group,
    circle: circleThrough(graph, group),
  }));
}

module.exports = { importGraph, circles };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const folders = process.argv.slice(2).map((folder) => path.resolve(root, folder));
  const graph = importGraph(root, folders.length > 0 ? folders : [path.join(root, 'src')]);
  const found = circles(graph);
  for (const { modules, circle } of found) {
    console.log(`${modules.length} modules, e.g. ${circle.join(' -> ')}`);
  }
  console.log(`${graph.size} modules, ${found.length} circles`);
  process.exitCode = found.length > 0 ? 1 : 0;
}
