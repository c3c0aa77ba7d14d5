/*
 * Enters as a guest, drags the home menu sheet down and then up with the mouse, and prints how
 * many `home-sheet-on` elements exist along the way. Only the route to the main page is asserted;
 * the drag results are just printed. The server is reset before the app opens.
 */
import { expect, test } from '@playwright/test';
import { openApp, stackNames } from '../support/app';
import { e2ePorts } from '../ports';
const api = `http://127.0.0.1:${e2ePorts.api}`;
test('debug drag', async ({ page }) => {
  page.on('console', (m) => { if (m.text().startsWith('DBG')) console.log(m.text()); });
  await page.request.post(`${api}/__control/reset`);

  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await page.getByTestId('login-guest').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  const sheet = page.getByTestId('home-menu-sheet');
  await page.waitForTimeout(500);
  const state = () => page.evaluate(() => {
    const h = (globalThis as any).__ombrix;
    const types = h.registry.registeredTypes();
    return JSON.stringify(types.length);
  });
  // Measured once, before the first drag; both drags take their coordinates from this box.
  const from = (await sheet.boundingBox())!;
  console.log('box', JSON.stringify(from), await state());
  await page.mouse.move(from.x + 180, from.y + 50);
  await page.mouse.down();
  await page.mouse.move(from.x + 180, from.y + 70, { steps: 4 });
  await page.mouse.move(from.x + 180, from.y + 90, { steps: 4 });
  await page.mouse.up();
  console.log('after down-drag', await page.getByTestId('home-sheet-on').count());
  await page.mouse.move(from.x + 180, from.y + 50);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    // Climbs 5 px a step, from y + 45 at step 1 to y + 10 at step 8, so the printed counts show at
    // which distance the state changes.
    await page.mouse.move(from.x + 180, from.y + 50 - i * 5);
    console.log('step', i, await page.getByTestId('home-sheet-on').count());
  }
  await page.mouse.up();
  await page.waitForTimeout(100);
  console.log('after up', await page.getByTestId('home-sheet-on').count());
});
