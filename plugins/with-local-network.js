// Lets the app speak plain HTTP to the computer on the local network, and nothing wider: the app's own
// rule that plain HTTP goes only to local addresses is the control, since neither platform can express
// "private IPv4 ranges" in its settings.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withLocalNetwork(config) {
  config = withInfoPlist(config, (mod) => {
    // Local networking without arbitrary loads: every other connection keeps the platform's TLS rules.
    mod.modResults.NSAppTransportSecurity = { NSAllowsLocalNetworking: true };
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'true';
    return mod;
  });
}

module.exports = withLocalNetwork;
