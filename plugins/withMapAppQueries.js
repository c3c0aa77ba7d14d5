// @ts-check
// Declares the map application's URL scheme as one the app may ask about. Without it iOS answers
// every "can this be opened?" for "nmap" with no, and Android 11 and later cannot see the map app.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { withQueriedSchemes } = require('./queriedSchemes');

const mapAppScheme = 'nmap';
const viewAction = 'android.intent.action.VIEW';

/**
 * The iOS schemes the app may query, with `scheme` added once.
 * @param {import('expo/config-plugins').InfoPlist} plist
 * @param {string} scheme
 * @returns {import('expo/config-plugins').InfoPlist}
 */
function withQueriedScheme(plist, scheme) {
  return withQueriedSchemes(plist, [scheme]);
}

/**
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery} query
 * @param {string} scheme
 */
function queriesScheme(query, scheme) {
  return (query.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );
}

/**
 * The Android package-visibility queries, with a view intent of `scheme` added once.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {string} scheme
 * @returns {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest}
 */
function withViewQuery(manifest, scheme) {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some((query) => queriesScheme(query, scheme))) return manifest;
  const query = {
    intent: [
      { action: [{ $: { 'android:name': viewAction } }], data: [{ $: { 'android:scheme': scheme } }] },
    ],
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, query] } };
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
function withMapAppQueries(config) {
  const withIos = withInfoPlist(config, (mod) => {
    mod.modResults = withQueriedScheme(mod.modResults, mapAppScheme);
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    mod.modResults = withViewQuery(mod.modResults, mapAppScheme);
    return mod;
  });
}

withMapAppQueries.mapAppScheme = mapAppScheme;
withMapAppQueries.withQueriedScheme = withQueriedScheme;
withMapAppQueries.withViewQuery = withViewQuery;

module.exports = withMapAppQueries;
