// The Jest setup sets both to 0: there, closed overlays leave at once rather than after the
// native animation driver's stand-in has run.

/** How long a closed dialog takes to fade away. */
export const dialogExitMs: number = 150;

/** How long a closed bottom sheet takes to slide away. */
export const sheetExitMs: number = 200;
