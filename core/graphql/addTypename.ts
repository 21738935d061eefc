import {type DocumentNode, Kind} from 'graphql';
import {addTypename as addTypenameFields} from '@graphql/addTypename';

// Documents are parsed once and sent many times.
const rewritten = new WeakMap<DocumentNode, DocumentNode>();

/**
 * The document as the client sends it: `__typename` in every nested selection, so the response
 * writer can pick the objects it mirrors; the reply's root fields get none. Query merging uses
 * the same rewrite.
 */
export function addTypename(document: DocumentNode): DocumentNode {
  const known = rewritten.get(document);
  if (known) return known;
  const result = addTypenameFields(document);
  rewritten.set(document, result);
  rewritten.set(result, result);
  return result;
}

/** The name of the document's first operation, if it has one. */
export function operationName(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  }
  return undefined;
}

export function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as {kind?: unknown}).kind === Kind.DOCUMENT &&
    Array.isArray((value as {definitions?: unknown}).definitions)
  );
}
