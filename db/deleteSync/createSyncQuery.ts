import {parse} from 'graphql';
import pluralize from 'pluralize';
import type {GqlDocument} from '@graphql/gqlDocument';
import {models} from '@db/models';

// One parsed document per type name.
const documents = new Map<string, GqlDocument>();

/**
 * The query that asks which of the given ids of a type the server still lists. Only the type
 * names of the local tables go into its text; the ids travel as its variable `itemIds`.
 */
export function createSyncQuery({typename}: {typename: string}): GqlDocument {
  const known = documents.get(typename);
  if (known) return known;
  if (!models.has(typename)) {
    throw new Error(`DeleteSync: "${typename}" is not a type of the local tables`);
  }
  const document = parse(
    [
      'query sync($itemIds: [Int]!) {',
      `content: all${pluralize(typename)}(filter: {id__in: $itemIds}) {`,
      'nodes {',
      'id',
      '}',
      '}',
      '}',
    ].join('\n'),
  );
  documents.set(typename, document);
  return document;
}
