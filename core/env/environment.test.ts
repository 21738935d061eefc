/*
 * Checks that the API origin is given without a trailing slash, loading the module anew for each
 * origin.
 */
import type * as EnvironmentModule from './environment';

describe('environment', () => {
  const saved = process.env.MARKLET_API_ORIGIN;
  afterEach(() => {
    process.env.MARKLET_API_ORIGIN = saved;
  });

  it.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/', 'https://api.example.org'],
  ])('getHostUrl gives the API origin %p as %p', (origin, expected) => {
    process.env.MARKLET_API_ORIGIN = origin;
    // The settings are read once, when their module loads.
    jest.isolateModules(() => {
      // Only the type is imported at the top; the module itself must load in here, after the
      // variable is set.
      const {environment, getHostUrl} =
        jest.requireActual<typeof EnvironmentModule>('./environment');
      expect(getHostUrl()).toBe(expected);
      expect(environment.getHostUrl()).toBe(expected);
    });
  });
});
