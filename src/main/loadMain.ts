import type { ComponentType } from 'react';

import { Main } from './main';

/** Devices have all the code in one bundle, whose modules start at first use. */
export const loadMain = (): Promise<ComponentType> => Promise.resolve(Main);
