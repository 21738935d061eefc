import type {FieldAnswers} from '@core/instructor/instructorReducer';

/** One saved answer of the class, as the server lists it. */
export type ServerAnswer = {customPropertyId?: number | null; response?: unknown};

/** The saved answers by field id; of a field listed twice, the last one counts. */
export function answersByField(
  nodes: readonly (ServerAnswer | null | undefined)[],
): Record<string, FieldAnswers> {
  const byField: Record<string, FieldAnswers> = {};
  for (const node of nodes) {
    if (!node || node.customPropertyId === null || node.customPropertyId === undefined) continue;
    const {response} = node;
    byField[String(node.customPropertyId)] =
      typeof response === 'object' && response !== null && !Array.isArray(response)
        ? (response as FieldAnswers)
        : {};
  }
  return byField;
}
