/** @jest-environment node */
import {spawnSync} from 'node:child_process';
import path from 'node:path';

/**
 * `filePath` is taken from the repository root and decides which rules apply. `lintText` lints the
 * `code` given here as if it stood at that path, so no such file has to exist.
 */
type Fixture = {filePath: string; code: string};

/**
 * One level up from `lint/`, the same folder `lintSources.mjs` works out for itself and joins each
 * `filePath` to.
 */
const ROOT = path.resolve(__dirname, '..');

/** The layer rules each source breaks, linted with the repository's configuration. */
function layerRulesBroken(fixtures: readonly Fixture[]): string[][] {
  // The call blocks until the child ends. All fixtures of a call go in as one JSON list on stdin,
  // so a single process and a single ESLint instance serve them all.
  const run = spawnSync(process.execPath, [path.join(__dirname, 'lintSources.mjs')], {
    cwd: ROOT,
    input: JSON.stringify(fixtures),
    encoding: 'utf8',
  });
  // `status` is null when a signal ended the child or it could not start, so comparing with 0
  // catches that as well as an error exit.
  if (run.status !== 0) throw new Error(`ESLint did not run: ${run.stderr}`);
  // One entry for each fixture, in the order they were sent; callers find their results by
  // position.
  const results = JSON.parse(run.stdout) as Array<{ruleIds: (string | null)[]}>;
  // Only ids under `layers/` count, so other rules may report on a fixture without failing a case.
  // ESLint gives a null `ruleId` to messages that come from no rule; `?? false` drops those.
  return results.map(({ruleIds}) =>
    ruleIds.filter((id): id is string => id?.startsWith('layers/') ?? false),
  );
}

// [rule, where the source stands, an import that breaks it, an import that keeps it]
const CASES: Array<[string, string, string, string]> = [
  [
    'layers/pure-components',
    'src/components/Fixture/Fixture.tsx',
    "export {default} from '@core/store/store';",
    "export {colors} from '@src/styles/colors';",
  ],
  [
    'layers/pure-components',
    'src/components/Fixture/Fixture.tsx',
    "export {models} from '../../../db/models';",
    "export {__} from '@core/i18n/translate';",
  ],
  [
    'layers/db-without-store',
    'db/fixture.ts',
    "export {createAppStore} from '@core/store/createAppStore';",
    "export {getJSON} from '@core/utils/getJSON';",
  ],
  [
    'layers/platform-without-core',
    'platform/fixture/index.ts',
    "export {settings} from '@core/settings';",
    "export {nativeModule} from '../native';",
  ],
  [
    'layers/core-foundations',
    'src/containers/Fixture/Fixture.tsx',
    "import store from '@core/store/store';\nexport const dispatch = store.dispatch;",
    "export {SCENE_KEYS} from '@core/router/sceneKeys';",
  ],
  [
    'layers/core-foundations',
    'db/fixture.ts',
    "export {loadUserData} from '@core/user/loadUserData';",
    "export {Logger} from '@core/logger/Logger';",
  ],
  [
    'layers/core-foundations',
    'graphql/fixture.ts',
    "export const load = () => import('@core/store/createAppStore');",
    "export type {UserRecord} from '@core/user/userTypes';",
  ],
  [
    'layers/core-foundations',
    'src/links/fixture.ts',
    "import {navigator} from '@core/router/navigator';\nexport const go = navigator.go;",
    "export type {GoOptions} from '@core/router/navigator';",
  ],
  [
    'layers/shared-without-features',
    'src/containers/Fixture/Fixture.tsx',
    "export {QUIZ_PARAMS} from '@features/Quiz';",
    "export {colors} from '@src/styles/colors';",
  ],
  [
    'layers/feature-through-index',
    'features/Poll/fixture.ts',
    "export {QUIZ_PARAMS} from '@features/Quiz/routes';",
    "export {QUIZ_PARAMS} from '@features/Quiz';",
  ],
  [
    'layers/feature-through-index',
    'features/Poll/fixture.ts',
    "export const load = () => import('../Quiz/routes');",
    "export const load = () => import('./routes');",
  ],
  [
    'layers/core-without-containers',
    'core/fixture.ts',
    "export {stages} from '@src/containers/Login/stages';",
    "export {CoreLink} from '@src/links/links';",
  ],
  [
    'layers/core-without-containers',
    'core/router/fixture.ts',
    "export {CameraScreen} from '@src/containers/camera';",
    "import {type CameraScreenParams} from '@src/containers/camera/cameraScreenParams';\nexport type Params = CameraScreenParams;",
  ],
  [
    'layers/store-without-react-native',
    'core/attendance/fixtureReducer.ts',
    "export {appUtils} from '@core/utils/appUtils';",
    "export {createGUID} from '@core/utils/createGUID';",
  ],
  [
    'layers/store-without-react-native',
    'core/outbox/fixture.ts',
    "export {Platform} from 'react-native';",
    "export {createSelector} from 'reselect';",
  ],
];

describe('the layer rules of the lint step', () => {
  // Runs while Jest collects the tests, so a throw here stops the whole block before any case
  // runs. Each case adds two neighbouring sources, the breaking one first: case 2
  // (`layers/db-without-store`) lands at positions 4 and 5.
  const broken = layerRulesBroken(
    CASES.flatMap(([, filePath, breaking, keeping]) => [
      {filePath, code: `${breaking}\n`},
      {filePath, code: `${keeping}\n`},
    ]),
  );

  // The index goes last because the four `%s` of the title take the entries in order, and the
  // callback needs it to find its pair in `broken`.
  it.each(CASES.map((testCase, index) => [...testCase, index] as const))(
    '%s fires in %s on %s, not on %s',
    (rule, _filePath, _breaking, _keeping, index) => {
      // The exact list also shows that one import gets one layer message: `db/fixture.ts`
      // importing the store is no foundation import either, yet `core-foundations` leaves it to
      // `db-without-store`.
      expect(broken[2 * index]).toEqual([rule]);
      // Empty means that no layer rule at all fires, not just the one named in the case.
      expect(broken[2 * index + 1]).toEqual([]);
    },
  );

  it('leaves tests, and the modules beside the features, alone', () => {
    // The first source holds the import that fails in `db/fixture.ts`, but its `.test.ts` ending
    // switches the rules off. The second sits directly in `features/`, so `featureOf` finds no
    // feature folder and `feature-through-index` does not apply.
    expect(
      layerRulesBroken([
        {
          filePath: 'db/fixture.test.ts',
          code: "export {createAppStore} from '@core/store/createAppStore';\n",
        },
        {
          filePath: 'features/fixtureIndex.ts',
          code: "export const load = () => import('./Quiz/routes');\n",
        },
      ]),
    ).toEqual([[], []]);
  });
});
