import type {ClearCookies} from './clearCookiesTypes';

// The browser keeps its own cookies, and the app's requests carry none.
export const clearCookies = (() => Promise.resolve(false)) satisfies ClearCookies;
