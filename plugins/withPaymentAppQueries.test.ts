/*
 * Checks the plugin's two merge helpers on small hand-made inputs. Each test merges once, looks at
 * the order and content of the result, then merges that result again and expects the very same
 * object back, because a second run has nothing to add. Both inputs already hold a KakaoTalk
 * entry, so the overlap with the payment lists is covered too.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import withPaymentAppQueries from './withPaymentAppQueries';

const { paymentAppSchemes, paymentAppPackages, withQueriedSchemes, withPackageQueries } =
  withPaymentAppQueries;

type Manifest = AndroidConfig.Manifest.AndroidManifest;

test('the payment apps join the iOS query list once, after what other plugins declared', () => {
  const once = withQueriedSchemes({ LSApplicationQueriesSchemes: ['nmap', 'kakaotalk'] }, paymentAppSchemes);
  const schemes = once.LSApplicationQueriesSchemes as string[];
  expect(schemes.slice(0, 2)).toEqual(['nmap', 'kakaotalk']);
  expect(schemes).toEqual(expect.arrayContaining(['ispmobile', 'kftc-bankpay', 'supertoss', 'payco']));
  expect(new Set(schemes).size).toBe(schemes.length);
  expect(withQueriedSchemes(once, paymentAppSchemes)).toBe(once);
});

test('the Android manifest gets one query of the payment packages beside the queries it had', () => {
  const mapQuery = { intent: [{ data: [{ $: { 'android:scheme': 'nmap' } }] }] };
  const given = {
    manifest: {
      $: { 'xmlns:android': '' },
      queries: [mapQuery, { package: [{ $: { 'android:name': 'com.kakao.talk' } }] }],
    },
  } as unknown as Manifest;
  const once = withPackageQueries(given, paymentAppPackages);
  expect(once.manifest.queries).toHaveLength(3);
  const added = once.manifest.queries[2].package?.map((entry) => entry.$['android:name']);
  // The expected side is filtered but not deduplicated, while the helper drops repeats, so a
  // package listed twice in paymentAppPackages fails here as well.
  expect(added).toEqual(paymentAppPackages.filter((name) => name !== 'com.kakao.talk'));
  expect(added).toEqual(
    expect.arrayContaining(['kvp.jjy.MispAndroid320', 'viva.republica.toss', 'com.nhnent.payapp']),
  );
  expect(withPackageQueries(once, paymentAppPackages)).toBe(once);
});
