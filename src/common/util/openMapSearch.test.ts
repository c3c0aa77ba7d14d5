import { Platform } from 'react-native';

import { overrideSettings } from '@/config/settings';
import { urlLauncherStandIn } from '@/platform/urlLauncher';

import {
  mapAppMarketEntry,
  mapBrandQuery,
  mapSearchUrl,
  openMapSearch,
  storeMapQuery,
} from './openMapSearch';

const appStorePage = 'https://apps.apple.com/kr/app/id311867728';

// The search URL and the iOS fallback read these settings when they are called, so the values are
// fixed before the first test.
beforeAll(() => overrideSettings({ appId: 'kr.test.ombrix', mapAppStoreUrl: appStorePage }));
beforeEach(() => urlLauncherStandIn.reset());
// Puts back the `Platform.OS` that the table below replaces for each case.
afterEach(() => jest.restoreAllMocks());

/**
 * The blank between brand and store name must appear as %20, as encodeURIComponent writes it.
 */
const gangnam =
  'nmap://search?query=%EC%98%A8%EB%B8%8C%EB%A6%AD%20%EA%B0%95%EB%82%A8%EB%B3%B8%EC%A0%90&appname=kr.test.ombrix';

test('the search URL carries the query and the app identifier, each encoded as one component', () => {
  expect(mapSearchUrl(storeMapQuery('강남본점'))).toBe(gangnam);
  // A name that looks like more parameters stays inside the query.
  const url = new URL(mapSearchUrl(storeMapQuery('A&B=C#D')).replace('nmap://', 'https://'));
  expect([...url.searchParams.entries()]).toEqual([
    ['query', '온브릭 A&B=C#D'],
    ['appname', 'kr.test.ombrix'],
  ]);
  // A bare "#" in the name would have ended the query and begun a fragment.
  expect(url.hash).toBe('');
});

type Setup = (launcher: typeof urlLauncherStandIn) => void;
const installed: Setup = (l) => void (l.installedSchemes = ['nmap']);
const missing: Setup = () => undefined;
const questionRejects: Setup = (l) => void (l.questionRejects = true);
const openingThrows: Setup = (l) => void (l.throwingSchemes = ['nmap']);

// Columns: case name, platform, `askFirst`, launcher setup, then the URLs expected in `asked` and
// in `opened`. An opening that is refused or throws is still listed in `opened`, which is why the
// map URL stands before the store entry.
test.each<[string, 'ios' | 'android', boolean, Setup, string[], string[]]>([
  ['the row opens at once; the map app takes it', 'ios', false, installed, [], [gangnam]],
  [
    'the row opens at once; not installed on iOS: the App Store page',
    'ios',
    false,
    missing,
    [],
    [gangnam, appStorePage],
  ],
  [
    'the row on Android without the map app: the market entry',
    'android',
    false,
    missing,
    [],
    [gangnam, mapAppMarketEntry],
  ],
  [
    'the row: an opening that throws counts as not installed',
    'ios',
    false,
    openingThrows,
    [],
    [gangnam, appStorePage],
  ],
  ['the page asks first, then opens', 'ios', true, installed, [gangnam], [gangnam]],
  [
    'the page asks; a "no" opens only the store entry',
    'android',
    true,
    missing,
    [gangnam],
    [mapAppMarketEntry],
  ],
  [
    'the page asks; a rejected question opens the store entry',
    'ios',
    true,
    questionRejects,
    [gangnam],
    [appStorePage],
  ],
])('%s', async (_case, os, askFirst, setUp, asked, opened) => {
  jest.replaceProperty(Platform, 'OS', os);
  setUp(urlLauncherStandIn);
  await openMapSearch(storeMapQuery('강남본점'), { askFirst });
  expect(urlLauncherStandIn.asked).toEqual(asked);
  expect(urlLauncherStandIn.opened).toEqual(opened);
});

test("the page action searches the brand alone; a store entry that can't be opened is no failure", async () => {
  urlLauncherStandIn.throwingSchemes = ['nmap', 'https'];
  await expect(openMapSearch(mapBrandQuery, { askFirst: true })).resolves.toBeUndefined();
  // The launcher answers no for the map app, so only the store page is tried; it throws, is still
  // recorded, and the error ends inside the function.
  expect(urlLauncherStandIn.opened).toEqual([appStorePage]);
  expect(urlLauncherStandIn.asked).toEqual([
    'nmap://search?query=%EC%98%A8%EB%B8%8C%EB%A6%AD&appname=kr.test.ombrix',
  ]);
});
