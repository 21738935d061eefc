// Settings are injected at build time (Vite `define` for the browser, inline environment
// variables for native, process.env under Jest). Each is read with a literal member
// expression so the bundlers can replace it. The update layer reads its own key setting.
export type Settings = {
  /** Origin of the app's server, e.g. "https://api.example.org". */
  apiOrigin: string;
  crashReporterDsn: string;
  /** Origin of the asset server that hosts the printable student cards. */
  cardsOrigin: string;
  amplitudeApiKey: string;
  oneSignalAppId: string;
  /** Store pages of the parents' companion app, offered to a parent who signs in here. */
  parentAppAndroidUrl: string;
  parentAppIosUrl: string;
  /**
   * Address the connectivity probe sends HEAD to; by default our own API's health address, so
   * the app never probes a public host. Empty without an API origin.
   */
  reachabilityCheckAddress: string;
};

export function readSettings(): Settings {
  const apiOrigin = stripTrailingSlash(process.env.MARKLET_API_ORIGIN ?? '');
  return {
    apiOrigin,
    crashReporterDsn: process.env.MARKLET_CRASH_REPORTER_DSN ?? '',
    cardsOrigin: stripTrailingSlash(process.env.MARKLET_CARDS_ORIGIN ?? ''),
    amplitudeApiKey: process.env.AMPLITUDE_API_KEY ?? '',
    oneSignalAppId: process.env.ONE_SIGNAL_APP_ID ?? '',
    parentAppAndroidUrl: process.env.MARKLET_PARENT_APP_ANDROID_URL ?? '',
    parentAppIosUrl: process.env.MARKLET_PARENT_APP_IOS_URL ?? '',
    reachabilityCheckAddress:
      process.env.MARKLET_REACHABILITY_CHECK_ADDRESS || (apiOrigin ? `${apiOrigin}/health` : ''),
  };
}

function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

export const settings: Settings = readSettings();
