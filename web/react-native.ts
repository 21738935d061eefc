// The browser build aliases `react-native` here: react-native-web plus the few members that
// libraries import from react-native but react-native-web does not provide.
export * from 'react-native-web';

export {TurboModuleRegistry} from './turboModuleRegistry';

export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const handle = setTimeout(() => task?.(), 0);
    return {
      then: (resolve: () => void) => setTimeout(resolve, 0),
      done: () => undefined,
      cancel: () => clearTimeout(handle),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => undefined,
};

// The browser has no back button. react-native-web's stand-in reports each subscription as an
// error, and some libraries (the action sheet) subscribe on every platform but iOS.
export const BackHandler = {
  exitApp: () => undefined,
  addEventListener: (_eventName: string, _handler: () => boolean | null | undefined) => ({
    remove: () => undefined,
  }),
};
