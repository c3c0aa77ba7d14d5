/*
 * Exercises the overlay store without rendering: overlays are opened with builders that return
 * null or a string, and the tests follow the handles' promises and the entries list. Every test
 * makes its own store, so ids, owners and waiting prompts don't carry over. Where no owner source
 * is set, the owner is undefined and all overlays count as lying on the page on top.
 */
import { eventually } from '@/testing/eventually';

import { OverlayStore } from './overlayStore';


describe('dialog and sheet host', () => {
  test('a dialog hands back the chosen value; closing without a choice hands back nothing', async () => {
    const store = new OverlayStore();
    const chosen = store.open<number>('dialog', () => null);
    const dismissed = store.open<number>('sheet', () => null);
    expect(store.entries.map((e) => e.kind)).toEqual(['dialog', 'sheet']);

    // The sheet was opened last, so it is the one closed here; the dialog stays open to take its
    // 7.
    expect(store.closeTop()).toBe(true);
    chosen.close(7);
    await expect(chosen.result).resolves.toBe(7);
    await expect(dismissed.result).resolves.toBeUndefined();
    expect(store.entries).toHaveLength(0);
    expect(store.closeTop()).toBe(false);
  });

  test('a handle closes exactly its own overlay, once', async () => {
    const store = new OverlayStore();
    const progress = store.open('dialog', () => null, { dismissible: false });
    const alert = store.open<string>('dialog', () => null);
    progress.close();
    // The second call returns at the handle's own flag, so it neither removes the alert nor
    // settles a promise again.
    progress.close();
    expect(store.entries).toHaveLength(1);
    expect(alert.isOpen).toBe(true);
    alert.close('ok');
    await expect(alert.result).resolves.toBe('ok');
  });
});

describe('overlays belong to the page they were opened over', () => {
  test('the back closes the top overlay of the page on top; a leaving page takes its overlays along', async () => {
    const store = new OverlayStore();
    let current = 'page-a';
    store.setOwnerSource(() => current);
    const popup = store.open('dialog', () => null);
    current = 'page-b';
    // The popup is still in the entries, but its owner is page-a, so it can't be the top while
    // page-b is current.
    expect(store.top).toBeUndefined();
    const sheet = store.open('sheet', () => null);
    expect(store.top?.kind).toBe('sheet');

    store.closeOwnedBy('page-b');
    await expect(sheet.result).resolves.toBeUndefined();
    current = 'page-a';
    expect(store.top?.owner).toBe('page-a');
    expect(popup.isOpen).toBe(true);
  });
});

describe('prompts nobody asked for come one after another', () => {
  test('each opens once the one before has closed; one no longer due when its turn comes is skipped', async () => {
    const store = new OverlayStore();
    let ratingDue = true;
    const popup = store.openInTurn<string>(() => 'popup');
    const rating = store.openInTurn<string>(() => 'rating', {}, () => ratingDue);
    const update = store.openInTurn<string>(() => 'update');
    // A prompt opens in a promise callback even when nothing is ahead of it, so one microtask has
    // to pass before the first entry exists.
    await Promise.resolve();
    expect(store.entries.map((entry) => entry.render())).toEqual(['popup']);

    // Changed before the popup closes, because the condition is read when the turn comes, not when
    // the prompt was queued.
    ratingDue = false;
    store.entries[0].finish('seen');
    await expect(popup).resolves.toBe('seen');
    await expect(rating).resolves.toBeUndefined();
    await eventually(() => expect(store.entries.map((entry) => entry.render())).toEqual(['update']));
    store.closeTop();
    await expect(update).resolves.toBeUndefined();
  });

  test('closing everything drops the prompts still waiting', async () => {
    const store = new OverlayStore();
    void store.openInTurn(() => 'popup');
    const waiting = store.openInTurn(() => 'rating');
    await Promise.resolve();
    // Raises the generation from 0 to 1; the waiting prompt was queued under 0, so its turn gives
    // undefined without building anything.
    store.closeAll();
    await expect(waiting).resolves.toBeUndefined();
    expect(store.entries).toHaveLength(0);
  });
});

test('a scroll of the page closes its anchored lists only', () => {
  const store = new OverlayStore();
  const list = store.open('anchored', () => null);
  const dialog = store.open('dialog', () => null);
  // Both overlays have the owner undefined here, so only the check of the kind spares the dialog.
  store.closeAnchoredOf(undefined);
  expect(list.isOpen).toBe(false);
  expect(dialog.isOpen).toBe(true);
});
