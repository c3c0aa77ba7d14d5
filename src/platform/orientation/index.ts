// Browsers cannot lock the orientation of a page outside full screen; the web and the tests skip it.
export async function lockPortraitUp(): Promise<void> {}
