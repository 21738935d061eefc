import {NAVIGATION_PATHS, STAGES_KEYS, type StageKey} from './stageKeys';

export type LoginSceneKey = (typeof NAVIGATION_PATHS)[StageKey];

/**
 * One entry per stage that has a scene, under its scene key, walking the stages in their
 * declared order.
 */
export function loginSceneTable<T>(
  entry: (stage: StageKey, sceneKey: LoginSceneKey) => T,
): Record<LoginSceneKey, T> {
  const table: Partial<Record<LoginSceneKey, T>> = {};
  for (const stage of Object.values(STAGES_KEYS)) {
    const sceneKey: LoginSceneKey | undefined = NAVIGATION_PATHS[stage];
    if (sceneKey) table[sceneKey] = entry(stage, sceneKey);
  }
  // Every stage has its scene (NAVIGATION_PATHS is checked against all of them).
  return table as Record<LoginSceneKey, T>;
}
