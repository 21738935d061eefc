// The project's pre and post assessment windows, from its hierarchy entity's custom properties.

export const WINDOW_LABELS = {pre: 'Pre Duration', post: 'Post Duration'} as const;

type HierarchyEntityRow = {level?: number | null; customProperties?: unknown};

export type AssessmentWindows = {preDuration: unknown[]; postDuration: unknown[]};

function windowOf(customProperties: unknown, label: string): unknown[] {
  if (!Array.isArray(customProperties)) return [];
  const entry = customProperties.find(
    (item): item is {label: unknown; value: unknown} =>
      typeof item === 'object' && item !== null && (item as {label?: unknown}).label === label,
  );
  return Array.isArray(entry?.value) ? entry.value : [];
}

/** The windows of the first entity at the user's project level; an absent one is empty. */
export function assessmentWindows(
  entities: readonly HierarchyEntityRow[] | null | undefined,
  projectLevel: number | null | undefined,
): AssessmentWindows {
  const project = (entities ?? []).find(entity => entity.level === projectLevel);
  return {
    preDuration: windowOf(project?.customProperties, WINDOW_LABELS.pre),
    postDuration: windowOf(project?.customProperties, WINDOW_LABELS.post),
  };
}
