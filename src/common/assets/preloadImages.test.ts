/*
 * Shows that preloadImages skips registry ids, settles although one address fails, and answers a
 * second call with the same array without fetching again, not even the failed address.
 */
import { Image } from 'react-native';

import { preloadImages } from './preloadImages';

test('pictures fetched by address load once per set; a failed one does not hold the rest', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (uri) => {
    if (uri === '/b.png') throw new Error('gone');
    return true;
  });
  const set = [{ uri: '/a.png' }, 7, { uri: '/b.png' }];
  await expect(preloadImages(set)).resolves.toBeUndefined();
  await preloadImages(set);
  expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/a.png', '/b.png']);
});
