import type { Page } from '@playwright/test';

/**
 * App modules looked up by what they export, through the bundle's own module table, for pieces
 * no page of the journey leads to yet. They land in `globalThis.__app`. Gives the names not found.
 */
export async function loadModules(page: Page, names: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    type Exports = Record<string, unknown>;
    const scope = globalThis as unknown as { __r: (id: number) => unknown; __app?: Exports };
    const found: Exports = {};
    let misses = 0;
    for (let id = 0; misses < 50 && id < 20000; id++) {
      try {
        const exports = scope.__r(id) as Exports | null;
        misses = 0;
        if (!exports || typeof exports !== 'object') continue;
        for (const name of wanted) if (!(name in found) && name in exports) found[name] = exports[name];
      } catch {
        misses++;
      }
    }
    scope.__app = found;
    return wanted.filter((name) => !(name in found));
  }, names);
}
