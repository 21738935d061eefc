// The app's settings come from the environment at build time. Only these names are read;
// everything else in the environment stays out of the bundle.
const SETTING_NAMES = [
  'MARKLET_API_ORIGIN',
  'MARKLET_CRASH_REPORTER_DSN',
  'MARKLET_CARDS_ORIGIN',
  'AMPLITUDE_API_KEY',
  'ONE_SIGNAL_APP_ID',
  'MARKLET_UPDATE_PUBLIC_KEY',
  'MARKLET_PARENT_APP_ANDROID_URL',
  'MARKLET_PARENT_APP_IOS_URL',
  'MARKLET_REACHABILITY_CHECK_ADDRESS',
];

function settingDefines(env) {
  return Object.fromEntries(
    SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(env[name] ?? '')]),
  );
}

module.exports = {SETTING_NAMES, settingDefines};
