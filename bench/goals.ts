/** The goals every figure is held against; ratios of one run, so they hold on a noisy machine. */
export const goals = {
  /** The whole JS of the web export, gzipped, against the blank app's. */
  bundleGzipRatio: 2.2,
  /** The splash's first paint against the blank app's. */
  splashRatio: 1.2,
  /** What an opening adds above the server's delay on its sequential round trips. */
  openingOverheadMs: 50,
  /** The heap the app keeps after many openings and closings of a per-page route, against after the first. */
  memoryRatio: 1.1,
  /** A long list's first screen against the same list with twenty rows. */
  listTimeRatio: 1.2,
  /** The heap the app keeps at the end of a long list, against the twenty-row list. */
  listHeapRatio: 2,
} as const;

export interface Checked {
  /** The goal, as printed beside the figure. */
  goal: string;
  met: boolean;
}

export const atMost = (value: number, limit: number, unit = ''): Checked => ({
  goal: `≤ ${unit === '×' ? '×' : ''}${limit}${unit === '×' ? '' : unit}`,
  met: value <= limit,
});

/** "fig  (goal ≤ …)" with the misses marked. */
export function beside(figure: string, checks: Checked[]): string {
  const goalsText = checks.map((check) => `${check.met ? '' : 'MISS '}${check.goal}`).join(', ');
  return `${figure}  [goal ${goalsText}]`;
}
