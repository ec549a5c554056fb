// Writes the AdMob app id into the Android manifest. The ads library's own plugin does this too,
// but it also sets up iOS and warns on every read of the config that no iOS id was given; this
// app has no iOS build. The SDK's own manifest already turns its start-up optimisations on.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';

/** @type {import('expo/config-plugins').ConfigPlugin<{ androidAppId: string }>} */
function withAdsAppId(config, { androidAppId }) {
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, APP_ID, androidAppId);
    // The SDK's manifest declares the same entry, with the id it finds in an app.json: none here.
    const entry = application['meta-data']?.find(({ $ }) => $['android:name'] === APP_ID);
    if (entry) entry.$['tools:replace'] = 'android:value';
    return manifest;
  });
}

module.exports = withAdsAppId;
