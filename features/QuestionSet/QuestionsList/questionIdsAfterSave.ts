import type {QuestionsSaveRequest} from '../QuestionsListEditor/editorSave';
import type {SaveOutcome} from './saveQuestionSetChanges';

/**
 * The set's question ids once a save went through: as the server read them back; when that read
 * failed, the ids held before without the deleted ones, then the inserted ones as the server
 * appends them.
 */
export function questionIdsAfterSave(
  before: readonly number[],
  request: Pick<QuestionsSaveRequest, 'mutationPatch'>,
  outcome: Extract<SaveOutcome, {ok: true}>,
): number[] {
  if (outcome.questionIds) return outcome.questionIds;
  const deleted = new Set(request.mutationPatch.questionIdsToDelete.map(String));
  const kept = before.filter(id => !deleted.has(String(id)));
  const inserted = Object.keys(request.mutationPatch.questionIdsToInsert).flatMap(key => {
    const id = outcome.insertedIds[key];
    return id === undefined ? [] : [id];
  });
  return [...kept, ...inserted.filter(id => !kept.includes(id))];
}
