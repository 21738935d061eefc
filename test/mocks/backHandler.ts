// The React Native Jest preset has no BackHandler mock: this one keeps the handlers so a test can
// press the hardware back button with `pressBack()`.
type Handler = () => boolean | null | undefined;

const handlers = new Set<Handler>();

const backHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.add(handler);
    return {remove: () => handlers.delete(handler)};
  },
  removeEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.delete(handler);
  },
  /** Calls the handlers newest first, as Android does, until one reports it handled the press. */
  pressBack(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    backHandler.exitApp();
    return false;
  },
  reset() {
    handlers.clear();
    backHandler.exitApp.mockClear();
  },
};

export default backHandler;
