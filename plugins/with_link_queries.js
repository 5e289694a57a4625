// Declares the address schemes that the about page's links ask the URL opener about (besides
// https, which the native project declares already), so that the opener can answer for them: on
// Android 11 and later it sees only the apps that the manifest's <queries> name, and on iOS it
// answers only for the schemes listed in LSApplicationQueriesSchemes. Without them every plain
// http, mail, telephone or text link only logs.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['http', 'mailto', 'tel', 'sms'];

function withLinkQueries(config) {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    const known = new Set(
      (queries.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((d) => d.$['android:scheme']),
      ),
    );
    queries.intent = [
      ...(queries.intent ?? []),
      ...SCHEMES.filter((scheme) => !known.has(scheme)).map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    const listed = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    SCHEMES.forEach((scheme) => listed.add(scheme));
    mod.modResults.LSApplicationQueriesSchemes = [...listed];
    return mod;
  });
}

module.exports = withLinkQueries;
