// Android 11 and later answer "no" when asked whether a web link can be opened, unless the app
// declares that it looks for apps that view such links. The menu opens outside links only on a yes.
const { withAndroidManifest } = require('expo/config-plugins');

const WEB_LINK_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

function addWebLinkQuery(manifest) {
  const queries = manifest.queries ?? (manifest.queries = [{}]);
  const entry = queries[0] ?? (queries[0] = {});
  const intents = entry.intent ?? (entry.intent = []);
  const declared = intents.some(
    (intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some((data) => data.$['android:scheme'] === 'https'),
  );
  if (!declared) intents.push(WEB_LINK_INTENT);
  return manifest;
}

module.exports = function withWebLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    addWebLinkQuery(modConfig.modResults.manifest);
    return modConfig;
  });
};
module.exports.addWebLinkQuery = addWebLinkQuery;
