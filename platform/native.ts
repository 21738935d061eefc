import {NativeModules} from 'react-native';

/**
 * The native half of a platform layer: the app's own Android module of that name. When the
 * module is not linked (a build without it), every call rejects with a clear error instead of
 * crashing on `undefined`.
 */
export function nativeModule<T extends object>(name: string): T {
  const module = (NativeModules as Record<string, T | undefined>)[name];
  if (module) return module;
  return new Proxy({} as T, {
    get: (_target, member) => () =>
      Promise.reject(new Error(`Native module ${name} is not linked (${String(member)})`)),
  });
}
