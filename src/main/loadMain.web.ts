import type { ComponentType } from 'react';

/**
 * The web export makes the app a chunk of its own, so that the first file the browser runs holds
 * little more than the splash: it paints while the rest comes.
 */
export const loadMain = (): Promise<ComponentType> => import('./main').then((module) => module.Main);
