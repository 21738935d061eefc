// The browser keeps its own cookies, and the app's requests carry none.
export function clearCookies(): Promise<boolean> {
  return Promise.resolve(false);
}
