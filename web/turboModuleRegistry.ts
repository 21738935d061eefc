// The browser has no native modules: asking for one by name finds none.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser build`);
  },
};
