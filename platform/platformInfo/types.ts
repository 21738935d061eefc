/** What the views branch on: which platform, and on Android its API level. */
export type PlatformInfo = {
  readonly os: 'android' | 'ios' | 'web';
  /** Android's API level; null elsewhere. */
  readonly apiLevel: number | null;
};
