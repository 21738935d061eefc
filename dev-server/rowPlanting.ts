import type {IncomingMessage, ServerResponse} from 'node:http';
import type {DevData} from './devData';
import {isRecord, readJsonBody, sendJson} from './jsonHttp';

// Tests only: a browser test puts a stored question into a shape no mutation would accept, as
// data written before the server checked it, to see the app draw around it.

export const PLANT_PATH = '/test/plant';

/** `{questionId, fields}`: the question's fields replaced as given, whatever their shape. */
export async function handleRowPlanting(
  request: IncomingMessage,
  response: ServerResponse,
  data: Pick<DevData, 'questions'>,
): Promise<void> {
  if (request.method !== 'POST') {
    sendJson(response, 405, {message: 'Use POST'});
    return;
  }
  const body = await readJsonBody(request);
  const questionId = isRecord(body) ? body.questionId : undefined;
  const fields = isRecord(body) ? body.fields : undefined;
  const row = data.questions.find(question => question.id === questionId);
  if (!row || !isRecord(fields)) {
    sendJson(response, 400, {message: 'Give the id of a stored question and its fields'});
    return;
  }
  Object.assign(row, fields);
  sendJson(response, 200, {question: row});
}
