// Just enough reading of Groovy build scripts and Gradle properties to check what a generated
// Android project sets, without Gradle: nested blocks by name, and `name value` settings.

/** The index just past the string or comment starting at `start`, or `start` when there is none. */
function skipStringOrComment(source: string, start: number): number {
  const opening = source[start];
  if (source.startsWith('//', start)) {
    const end = source.indexOf('\n', start);
    return end === -1 ? source.length : end;
  }
  if (source.startsWith('/*', start)) {
    const end = source.indexOf('*/', start + 2);
    return end === -1 ? source.length : end + 2;
  }
  if (opening !== '"' && opening !== "'") return start;
  let index = start + 1;
  while (index < source.length && source[index] !== opening) index += source[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The body (between the braces) of the block that opens at `open`, the index of its `{`. */
function bodyFrom(source: string, open: number): string {
  let depth = 0;
  for (let index = open; index < source.length; index++) {
    const skipped = skipStringOrComment(source, index);
    if (skipped !== index) {
      index = skipped - 1;
      continue;
    }
    if (source[index] === '{') depth++;
    if (source[index] === '}' && --depth === 0) return source.slice(open + 1, index);
  }
  throw new Error('unbalanced braces');
}

/** The body of the first block `name { … }` directly inside `source` (not nested deeper), if any. */
function childBlock(source: string, name: string): string | undefined {
  const opener = new RegExp(`[ \\t]*${name}\\s*\\{`, 'y');
  let depth = 0;
  for (let index = 0; index < source.length; index++) {
    const skipped = skipStringOrComment(source, index);
    if (skipped !== index) {
      index = skipped - 1;
      continue;
    }
    if (depth === 0 && (index === 0 || source[index - 1] === '\n')) {
      opener.lastIndex = index;
      const match = opener.exec(source);
      if (match) return bodyFrom(source, index + match[0].length - 1);
    }
    if (source[index] === '{') depth++;
    if (source[index] === '}') depth--;
  }
  return undefined;
}

/** The body of a nested block: `gradleBlock(script, 'android', 'buildTypes', 'release')`. */
export function gradleBlock(source: string, ...path: string[]): string | undefined {
  let body: string | undefined = source;
  for (const name of path) body = body === undefined ? undefined : childBlock(body, name);
  return body;
}

/** The value text of a `name value` setting on a line of its own in a block, if set. */
export function gradleSetting(block: string, name: string): string | undefined {
  return new RegExp(`^\\s*${name}\\s+(.+?)\\s*$`, 'm').exec(block)?.[1];
}

/** `key=value` lines of a gradle.properties file. */
export function readGradleProperties(text: string): Map<string, string> {
  const properties = new Map<string, string>();
  for (const line of text.split('\n')) {
    const match = /^\s*([^#!\s][^=:\s]*)\s*[=:]\s*(.*?)\s*$/.exec(line);
    if (match) properties.set(match[1]!, match[2]!);
  }
  return properties;
}
