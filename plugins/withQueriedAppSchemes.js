/**
 * Lets Android answer "can this app link be opened?" for the app schemes the
 * app asks about. Since Android 11 the answer is "no" for every scheme that
 * the manifest does not list under <queries>. iOS lists the same schemes in
 * app.json (ios.infoPlist.LSApplicationQueriesSchemes), which this plugin
 * reads, so the two platforms cannot disagree.
 */
const { withAndroidManifest } = require('expo/config-plugins');

function queriedSchemes(config) {
  const schemes = config.ios?.infoPlist?.LSApplicationQueriesSchemes;
  if (!Array.isArray(schemes) || schemes.length === 0) {
    throw new Error(
      'withQueriedAppSchemes: list the schemes in ios.infoPlist.LSApplicationQueriesSchemes',
    );
  }
  return schemes;
}

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasViewIntent(queries, scheme) {
  return queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
}

module.exports = function withQueriedAppSchemes(config) {
  const schemes = queriedSchemes(config);
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    const missing = schemes.filter((scheme) => !hasViewIntent(manifest.queries, scheme));
    if (missing.length > 0) manifest.queries.push({ intent: missing.map(viewIntent) });
    return manifestConfig;
  });
};
