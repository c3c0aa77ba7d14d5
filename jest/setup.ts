import { Image } from 'react-native';

// jest-expo with this React Native version breaks Image.getSize; nothing in the app needs it in tests.
Image.getSize = jest.fn() as unknown as typeof Image.getSize;
Image.getSizeWithHeaders = jest.fn() as unknown as typeof Image.getSizeWithHeaders;

// Closed dialogs and sheets leave at once; a test of the exit animation itself unmocks this.
jest.mock('@/core/overlay/motion', () => ({ dialogExitMs: 0, sheetExitMs: 0 }));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
