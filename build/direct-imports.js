// A Babel plugin for the web build: `import { A, B } from '<index>'` becomes one import per
// name from the module that defines it. An index module pulls everything it re-exports into
// the script that first loads it, so a sign-in screen importing one button from the kit's
// index would load the whole kit (and every Paper component the kit uses) before it shows.
// With the imports going straight to their modules, each module lands in the web chunk that
// needs it. The source keeps importing through the indexes; names the plugin cannot place
// (namespaces, type-only names) stay on the index import.
const { parse } = require('@babel/parser');
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

// A web build picks a module's `.web` variant first, so an index is read the same way.
const extensions = ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx'];

function resolveFile(fromDir, request) {
  const base = path.resolve(fromDir, request);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, 'index' + ext)),
  ];
  const found = candidates.find((candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile());
  if (!found) throw new Error(`direct-imports: cannot resolve ${request} from ${fromDir}`);
  return found;
}

/**
 * Name exported by an index -> { source, imported }: the module that defines it, as an
 * absolute path without extension for the bundler to resolve per platform, and its name
 * there. Follows `export *`,
 * and both `export { a } from './x'` and `import { a } from './x'; export { a }`.
 */
function readIndex(file, seen = new Set()) {
  const members = new Map();
  if (seen.has(file)) return members;
  seen.add(file);
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const dir = path.dirname(file);
  // Re-exports of other packages stay on the index.
  const local = (node) =>
    node.source && node.exportKind !== 'type' && node.importKind !== 'type' && node.source.value.startsWith('.');
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || !local(node)) continue;
    const source = path.resolve(dir, node.source.value);
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') {
        imported.set(specifier.local.name, { source, imported: specifier.imported.name });
      } else if (specifier.type === 'ImportDefaultSpecifier') {
        imported.set(specifier.local.name, { source, imported: 'default' });
      }
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.source && node.exportKind !== 'type') {
      for (const specifier of node.specifiers) {
        const member =
          specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type' && imported.get(specifier.local.name);
        if (member) members.set(specifier.exported.name, member);
      }
    }
    if (!local(node)) continue;
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      for (const [name, member] of readIndex(resolveFile(dir, node.source.value), seen)) members.set(name, member);
    } else if (node.type === 'ExportNamedDeclaration') {
      const source = path.resolve(dir, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        members.set(specifier.exported.name, { source, imported: specifier.local.name });
      }
    }
  }
  return members;
}

/** `indexes`: import source -> the index file it resolves to on the web. */
function directImports({ types: t }, { indexes }) {
  const members = new Map(Object.entries(indexes).map(([source, file]) => [source, readIndex(file)]));
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const known = members.get(node.source.value);
        if (!known || node.importKind === 'type') return;
        const direct = [];
        const kept = node.specifiers.filter((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return true;
          const member = known.get(
            t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value,
          );
          if (!member) return true;
          const local = t.identifier(specifier.local.name);
          const imported =
            member.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(member.imported));
          direct.push(t.importDeclaration([imported], t.stringLiteral(member.source)));
          return false;
        });
        if (direct.length === 0) return;
        nodePath.replaceWithMultiple(kept.length > 0 ? [...direct, t.importDeclaration(kept, node.source)] : direct);
      },
    },
  };
}

module.exports = directImports;
// For the test that every placed name is the value its index exports.
module.exports.readIndex = readIndex;
