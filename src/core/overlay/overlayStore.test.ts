import { OverlayStore } from './overlayStore';

describe('dialog and sheet host', () => {
  test('a dialog hands back the chosen value; closing without a choice hands back nothing', async () => {
    const store = new OverlayStore();
    const chosen = store.open<number>('dialog', () => null);
    const dismissed = store.open<number>('sheet', () => null);
    expect(store.entries.map((e) => e.kind)).toEqual(['dialog', 'sheet']);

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
