import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  // The platform rejects when no app handles the address; some versions resolve false instead.
  open: async (url) => (await Linking.openURL(url)) !== false,
};

export type { UrlLauncher } from './types';
