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

const extensions = ['.ts', '.tsx', '.js', '.jsx'];

function resolveFile(fromDir, request) {
  const base = path.resolve(fromDir, request);
  const candidates = [base, ...extensions.map((ext) => base + ext), ...extensions.map((ext) => path.join(base, 'index' + ext))];
  const found = candidates.find((candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile());
  if (!found) throw new Error(`direct-imports: cannot resolve ${request} from ${fromDir}`);
  return found;
}

/**
 * Name exported by an index -> { file, imported } where it is defined. Follows `export *`,
 * and both `export { a } from './x'` and `import { a } from './x'; export { a }`.
 */
function readIndex(file, seen = new Set()) {
  const members = new Map();
  if (seen.has(file)) return members;
  seen.add(file);
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const dir = path.dirname(file);
  // Re-exports of other packages stay on the index.
  const local = (node) => node.source && node.exportKind !== 'type' && node.importKind !== 'type' && node.source.value.startsWith('.');
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || !local(node)) continue;
    const target = resolveFile(dir, node.source.value);
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') {
        imported.set(specifier.local.name, { file: target, imported: specifier.imported.name });
      } else if (specifier.type === 'ImportDefaultSpecifier') {
        imported.set(specifier.local.name, { file: target, imported: 'default' });
      }
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.source && node.exportKind !== 'type') {
      for (const specifier of node.specifiers) {
        const member = specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type' && imported.get(specifier.local.name);
        if (member) members.set(specifier.exported.name, member);
      }
    }
    if (!local(node)) continue;
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      for (const [name, member] of readIndex(resolveFile(dir, node.source.value), seen)) members.set(name, member);
    } else if (node.type === 'ExportNamedDeclaration') {
      const target = resolveFile(dir, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        members.set(specifier.exported.name, { file: target, imported: specifier.local.name });
      }
    }
  }
  return members;
}

/** `indexes`: import source -> the index file it resolves to on the web. */
module.exports = function directImports({ types: t }, { indexes }) {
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
          const member = known.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value);
          if (!member) return true;
          const local = t.identifier(specifier.local.name);
          const imported =
            member.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(member.imported));
          direct.push(t.importDeclaration([imported], t.stringLiteral(member.file)));
          return false;
        });
        if (direct.length === 0) return;
        nodePath.replaceWithMultiple(kept.length > 0 ? [...direct, t.importDeclaration(kept, node.source)] : direct);
      },
    },
  };
};
