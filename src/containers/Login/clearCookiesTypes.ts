/**
 * Empties the platform's cookie store that the app's requests share; resolves once it is done,
 * with whether there was a store to empty. Never rejects.
 */
export type ClearCookies = () => Promise<boolean>;
