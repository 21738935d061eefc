/*
 * Builds the text and the variables of one GraphQL mutation side by side from a poll's id and its
 * responses. A response's index ties its variable, its definition and its aliased field together,
 * so the three must keep the same numbering. The list must hold at least one response, since an
 * empty selection does not parse.
 */
import {parse, type DocumentNode} from 'graphql';
import type {PollResponseItem} from '@core/quiz/resultTypes';

export type PollQuestionResponseVariables = Record<string, PollResponseItem & {pollId: number}>;

const field = (index: number) =>
  `createPollQuestionResponse_${index}: createPollQuestionResponse(input: {\n` +
  `        pollQuestionResponse: $pollQuestionResponse_${index}\n` +
  '        }){\n' +
  '          pollQuestionResponse{\n' +
  '            id\n' +
  '          }\n' +
  '        }\n' +
  '      ';

/**
 * One mutation that saves every response of a poll, each as its own aliased root field, which
 * the server runs in order.
 */
export function createPollQuestionResponsesQuery(
  poll: {id: number},
  responses: readonly PollResponseItem[],
): {mutation: DocumentNode; variables: PollQuestionResponseVariables} {
  const variables: PollQuestionResponseVariables = {};
  const definitions: string[] = [];
  const fields: string[] = [];
  responses.forEach((item, index) => {
    // The poll's id is spread in last, so it wins over a `pollId` the item might already carry.
    variables[`pollQuestionResponse_${index}`] = {...item, pollId: poll.id};
    definitions.push(`$pollQuestionResponse_${index}: PollQuestionResponseInput!`);
    fields.push(field(index));
  });
  const text =
    'mutation createPollQuestionResponses(\n' +
    `    ${definitions.join(',')}\n` +
    '  ){\n' +
    `    ${fields.join('')}\n` +
    '  }';
  return {mutation: parse(text), variables};
}
