import type { CDPSession } from 'playwright-core';

export interface HeapFigures {
  /** The JS heap in use, after forced collections (`Runtime.getHeapUsage`), in KB. */
  usedKb: number;
  /**
   * The same less the engine's compiled code, by a heap snapshot, in KB: what the app keeps. The
   * code grows as the engine optimises functions that ran many times, whatever the app keeps.
   */
  keptKb: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The self sizes in a heap snapshot, in bytes, less the nodes of the engine's compiled code. */
function keptBytes(snapshot: Snapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const step = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += step) {
    if (snapshot.nodes[i + typeAt] !== code) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

export async function measureHeap(cdp: CDPSession): Promise<HeapFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const kept = keptBytes(JSON.parse(chunks.join('')) as Snapshot);
  return { usedKb: Math.round(usage.usedSize / 1024), keptKb: Math.round(kept / 1024) };
}
