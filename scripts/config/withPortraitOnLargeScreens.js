// Config plugin: keeps the app portrait on Android tablets as far as the platform allows.
// Android 16 lets large screens (600 dp and wider) ignore an app's fixed orientation; an app
// targeting it may still ask to keep it with PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY
// (later Android versions no longer honour the property, and the window may then turn).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

module.exports = function withPortraitOnLargeScreens(config) {
  return withAndroidManifest(config, (next) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    const others = (app.property ?? []).filter((p) => p.$?.['android:name'] !== PROPERTY);
    app.property = [...others, { $: { 'android:name': PROPERTY, 'android:value': 'true' } }];
    return next;
  });
};
