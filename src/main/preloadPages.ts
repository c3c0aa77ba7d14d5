/** Devices have every module in their bundle: each starts at its first use. */
export function preloadPagesOnceStarted(): void {}
