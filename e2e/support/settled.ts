import { expect, type Locator } from '@playwright/test';

/** The opacity the element is drawn with: its own times every ancestor's. */
function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** Waits until a fading piece is fully drawn (a dialog's fade-in, a cross-fade), before a screenshot. */
export async function fullyShown(locator: Locator): Promise<void> {
  await expect.poll(() => drawnOpacity(locator)).toBe(1);
}
