// Heap snapshots of a page through DevTools, and what their detached DOM nodes are kept by:
// a screen or sheet no longer shown that is still reachable shows up here as detached nodes,
// and the shortest path from the collector's roots to them names the reference that keeps it.
import { createWriteStream, readFileSync } from 'node:fs';

import type { CDPSession } from 'playwright-core';

export async function takeHeapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = createWriteStream(file);
  const write = ({ chunk }: { chunk: string }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise<void>((resolve, reject) => out.end((error?: Error | null) => (error ? reject(error) : resolve())));
}

type Snapshot = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

const DETACHED = 2;

const readSnapshot = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Snapshot;

/**
 * What the heap is made of, by the kinds a growth is judged on: code (the engine's code
 * objects: bytecode, compiled code and its deoptimisation data, type feedback; the JIT adds
 * to it as more functions get hot), the app's own objects and closures (with their scopes),
 * strings, the engine's internal tables, and the browser's objects (outside the JS heap figure).
 */
const kinds = ['code', 'objects and closures', 'strings', 'engine internals', 'browser (not JS heap)'] as const;
type Kind = (typeof kinds)[number];

function kindOf(type: string, name: string): Kind {
  if (type === 'code') return 'code';
  if (type.includes('string')) return 'strings';
  if (type === 'native') return name.startsWith('system /') ? 'engine internals' : 'browser (not JS heap)';
  if (name.startsWith('system / Context')) return 'objects and closures';
  if (type === 'object shape' || type === 'hidden' || type === 'synthetic' || name.startsWith('system /'))
    return 'engine internals';
  return 'objects and closures';
}

export type HeapComposition = Map<Kind, { count: number; bytes: number }>;

/** The snapshot's objects counted and summed (self sizes) by kind. */
export function heapComposition(file: string): HeapComposition {
  const data = readSnapshot(file);
  const { node_fields: nodeFields, node_types: nodeTypes } = data.snapshot.meta;
  const width = nodeFields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((name) => nodeFields.indexOf(name)) as [
    number,
    number,
    number,
  ];
  const composition: HeapComposition = new Map(kinds.map((kind) => [kind, { count: 0, bytes: 0 }]));
  for (let at = 0; at < data.nodes.length; at += width) {
    const kind = kindOf(nodeTypes[0][data.nodes[at + typeAt]!]!, data.strings[data.nodes[at + nameAt]!]!);
    const sum = composition.get(kind)!;
    sum.count++;
    sum.bytes += data.nodes[at + sizeAt]!;
  }
  return composition;
}

/** Each kind's growth per round from one snapshot to a later one. */
export function compositionGrowth(from: HeapComposition, to: HeapComposition, rounds: number): string {
  return kinds
    .map((kind) => {
      const [a, b] = [from.get(kind)!, to.get(kind)!];
      const perRound = (b.bytes - a.bytes) / rounds / 1024;
      return `  ${kind.padEnd(24)}${`${perRound >= 0 ? '+' : ''}${perRound.toFixed(2)} kB`.padStart(12)}  (${b.count - a.count >= 0 ? '+' : ''}${b.count - a.count} objects)`;
    })
    .join('\n');
}

/** How many detached DOM nodes the snapshot holds, and the paths that keep the most of them. */
export function detachedNodeReport(file: string, groups = 6): string {
  const data = readSnapshot(file);
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: edgeTypes } = data.snapshot.meta;
  const nodeWidth = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const field = (name: string) => nodeFields.indexOf(name);
  const [nameAt, edgeCountAt, detachedAt] = [field('name'), field('edge_count'), field('detachedness')];
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const toAt = edgeFields.indexOf('to_node');
  const kinds = edgeTypes[0];
  const weak = kinds.indexOf('weak');
  const shortcut = kinds.indexOf('shortcut');
  const count = data.nodes.length / nodeWidth;

  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node++)
    firstEdge[node + 1] = firstEdge[node]! + data.nodes[node * nodeWidth + edgeCountAt]!;

  // Breadth first from the root: each node's parent on a shortest strong path, as DevTools shows retainers.
  const parent = new Int32Array(count).fill(-1);
  const parentEdge = new Int32Array(count).fill(-1);
  parent[0] = 0;
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 1;
  while (head < tail) {
    const node = queue[head++]!;
    for (let edge = firstEdge[node]!; edge < firstEdge[node + 1]!; edge++) {
      const at = edge * edgeWidth;
      const kind = data.edges[at + edgeTypeAt]!;
      if (kind === weak || kind === shortcut) continue;
      const to = data.edges[at + toAt]! / nodeWidth;
      if (parent[to] !== -1) continue;
      parent[to] = node;
      parentEdge[to] = edge;
      queue[tail++] = to;
    }
  }

  const name = (node: number) => data.strings[data.nodes[node * nodeWidth + nameAt]!]!.slice(0, 60);
  const detached = (node: number) => detachedAt >= 0 && data.nodes[node * nodeWidth + detachedAt] === DETACHED;
  const edgeName = (edge: number) => {
    const at = edge * edgeWidth;
    const value = data.edges[at + edgeNameAt]!;
    const kind = kinds[data.edges[at + edgeTypeAt]!];
    return kind === 'element' || kind === 'hidden' ? `[${value}]` : data.strings[value]!;
  };

  // Each reachable detached node is counted under the last attached object on its path.
  const byHolder = new Map<number, number>();
  let total = 0;
  for (let node = 0; node < count; node++) {
    if (!detached(node) || parent[node] === -1) continue;
    total++;
    let holder = node;
    while (holder !== 0 && detached(holder)) holder = parent[holder]!;
    byHolder.set(holder, (byHolder.get(holder) ?? 0) + 1);
  }

  // Holders reached the same way (told apart only by the ids of closure scopes) count as one.
  const pathTo = (node: number) => {
    const steps: string[] = [];
    for (let at = node; at !== 0 && steps.length < 8; at = parent[at]!)
      steps.unshift(`${name(at)}.${edgeName(parentEdge[at]!)}`);
    return steps.join(' → ').replace(/ @\d+/g, '');
  };
  const byPath = new Map<string, { holders: number; nodes: number }>();
  for (const [holder, nodes] of byHolder) {
    const path = pathTo(holder);
    const group = byPath.get(path) ?? { holders: 0, nodes: 0 };
    byPath.set(path, { holders: group.holders + 1, nodes: group.nodes + nodes });
  }
  const top = [...byPath.entries()].sort((a, b) => b[1].nodes - a[1].nodes).slice(0, groups);
  return [
    `${total} detached DOM nodes reachable`,
    ...top.map(([path, { holders, nodes }]) => `  ${nodes} (${holders} holders) through ${path}`),
  ].join('\n');
}
