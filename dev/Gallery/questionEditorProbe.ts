import type {EditorSaveResult, QuestionsSaveRequest} from '@features/QuestionSet';

/** What the gallery's question editor handed over to save, for a look from the browser tests. */
export const questionEditorProbe = {requests: [] as QuestionsSaveRequest[]};

// Development builds only, like the gallery itself.
if (__DEV__) Object.assign(globalThis, {__questionEditorGallery: questionEditorProbe});

// Made-up server ids, above any the page shows.
const FIRST_QUESTION_ID = 9001;
const FIRST_TOPIC_ID = 5001;

/**
 * Keeps the request and answers as a server that saved it would: the header as sent, the new
 * questions and topics under new ids. Nothing leaves the page.
 */
export async function keepSaveRequest(request: QuestionsSaveRequest): Promise<EditorSaveResult> {
  questionEditorProbe.requests.push(request);
  const offset = questionEditorProbe.requests.length * 100;
  const insertedIds = Object.fromEntries(
    Object.keys(request.mutationPatch.questionIdsToInsert).map((id, index) => [
      id,
      FIRST_QUESTION_ID + offset + index,
    ]),
  );
  const createdTopics = Object.fromEntries(
    Object.entries(request.topicMutationPatch).map(([localId, name], index) => [
      localId,
      {id: FIRST_TOPIC_ID + offset + index, name},
    ]),
  );
  return {ok: true, saved: request.questionSetPatch, insertedIds, createdTopics};
}
