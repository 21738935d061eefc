/** Screen orientation names, as scenes and `setupOrientation` take them. */
export const orientations = {
  landscape: 'landscape',
  landscapeLeft: 'landscapeLeft',
  landscapeRight: 'landscapeRight',
  portrait: 'portrait',
  none: 'none',
} as const;

export type Orientation = (typeof orientations)[keyof typeof orientations];
