import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { overrideSettings } from '@/config/settings';
import { urlLauncherStandIn } from '@/platform/urlLauncher';

import { appUpdate } from './index.native';

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn(), startUpdate: jest.fn() }));

const check = jest.mocked(checkForUpdate);
const start = jest.mocked(startUpdate);

beforeEach(() => {
  // The id ends up in the Play address expected below; without one, startUpdate opens no page.
  overrideSettings({ appId: 'kr.test.ombrix' });
  urlLauncherStandIn.reset();
  check.mockReset();
  start.mockReset();
});

test('the store says whether a newer version is there; a failed look-up rejects', async () => {
  check.mockResolvedValueOnce({ updateAvailable: true, storeVersion: '1.1.0' });
  await expect(appUpdate.isNewerVersionInStore()).resolves.toBe(true);
  check.mockRejectedValueOnce(new Error('no network'));
  await expect(appUpdate.isNewerVersionInStore()).rejects.toThrow('no network');
});

test('on Android the whole update runs in Play when it allows that, else its page opens', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  check.mockResolvedValue({ updateAvailable: true, storeVersion: '12', immediateAllowed: true });
  start.mockResolvedValueOnce(true);
  await appUpdate.isNewerVersionInStore();
  await appUpdate.startUpdate();
  expect(start).toHaveBeenCalledWith(true);
  expect(urlLauncherStandIn.opened).toEqual([]);

  // The rejection is swallowed by startUpdate, which then falls back to the store page, so the
  // call still resolves.
  start.mockRejectedValueOnce(new Error('not installed from Play'));
  await appUpdate.startUpdate();
  expect(urlLauncherStandIn.opened).toEqual([
    'https://play.google.com/store/apps/details?id=kr.test.ombrix',
  ]);
});
