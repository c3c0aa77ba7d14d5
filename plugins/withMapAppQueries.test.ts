/*
 * Checks the plugin's two pure helpers on small hand-built objects, without running a prebuild.
 * Each helper is applied once to see what it adds, then again to its own result to see that
 * nothing is added twice.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import withMapAppQueries from './withMapAppQueries';

const { mapAppScheme, withQueriedScheme, withViewQuery } = withMapAppQueries;

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const browserQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

test('the map scheme joins the iOS query list once, after what other plugins declared', () => {
  const once = withQueriedScheme({ LSApplicationQueriesSchemes: ['kakaolink'] }, mapAppScheme);
  expect(once.LSApplicationQueriesSchemes).toEqual(['kakaolink', 'nmap']);
  // `toBe` compares identity: with nothing to add, the helper returns the very object it was
  // given, not an equal copy.
  expect(withQueriedScheme(once, mapAppScheme)).toBe(once);
  expect(withQueriedScheme({}, mapAppScheme).LSApplicationQueriesSchemes).toEqual(['nmap']);
});

test('the Android manifest gets one view intent of the map scheme beside the queries it had', () => {
  // Has no `queries` at all, the case in which the helper starts from an empty list.
  const bare = { manifest: { $: { 'xmlns:android': '' } } } as unknown as Manifest;
  const once = withViewQuery(
    { manifest: { ...bare.manifest, queries: [browserQuery] } } as Manifest,
    mapAppScheme,
  );
  expect(once.manifest.queries).toEqual([
    browserQuery,
    {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'nmap' } }],
        },
      ],
    },
  ]);
  expect(withViewQuery(once, mapAppScheme)).toBe(once);
  // `bare` is still without queries here, because the helper builds a new manifest and leaves its
  // argument alone.
  expect(withViewQuery(bare, mapAppScheme).manifest.queries).toHaveLength(1);
});
