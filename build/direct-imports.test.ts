// The web build imports the indexes' members from the modules that define them: each name
// the plugin places must be the very value the index exports, or a screen would get
// `undefined` (or another component) only on the web.
type Member = { source: string; imported: string };
const { readIndex } = require('./direct-imports') as { readIndex: (file: string) => Map<string, Member> };

const indexes = [
  // A name that only `export *` reaches is placed too.
  ['the kit', require.resolve('../src/core/widgets/index.ts'), 'PuFilledButton'],
  ['Paper', require.resolve('react-native-paper/lib/module/index.js'), 'MD3DarkTheme'],
] as const;

test.each(indexes)(
  'every name of %s index that the web build imports directly is the value the index exports',
  (_name, file, known) => {
    const index = require(file) as Record<string, unknown>;
    const members = readIndex(file);
    expect(members.get(known)).toBeDefined();
    const wrong = [...members]
      .filter(
        ([name, member]) =>
          index[name] === undefined ||
          (require(member.source) as Record<string, unknown>)[member.imported] !== index[name],
      )
      .map(([name]) => name);
    expect(wrong).toEqual([]);
  },
);
