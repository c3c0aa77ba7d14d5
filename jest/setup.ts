import { Image } from 'react-native';

// jest-expo with this React Native version breaks Image.getSize; nothing in the app needs it in tests.
Image.getSize = jest.fn() as unknown as typeof Image.getSize;
Image.getSizeWithHeaders = jest.fn() as unknown as typeof Image.getSizeWithHeaders;

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
