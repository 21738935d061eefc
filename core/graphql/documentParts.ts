/*
 * Finds definitions in a parsed GraphQL document by scanning its top-level list, where the first
 * match wins. A missing operation is answered with undefined, whereas the fragment readers share
 * one lookup that throws.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

/** The document's first operation definition. */
export function getOperationDefinition(
  document: DocumentNode,
): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

function fragmentDefinition(document: DocumentNode): FragmentDefinitionNode {
  const fragment = document.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  // Throwing here lets both callers read the name and type condition without a check of their own.
  if (!fragment) throw new Error('The document holds no fragment definition.');
  return fragment;
}

export function getFragmentNameFromDefinition(document: DocumentNode): string {
  return fragmentDefinition(document).name.value;
}

export function getFragmentType(document: DocumentNode): string {
  return fragmentDefinition(document).typeCondition.name.value;
}

/** The name of the document's first operation, if it has one. */
export function operationName(document: DocumentNode): string | undefined {
  // Undefined covers two cases: no operation at all, and an unnamed one such as `{ me { id } }`.
  return getOperationDefinition(document)?.name?.value;
}

/**
 * A shallow check: the entries of `definitions` are not examined.
 */
export function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as {kind?: unknown}).kind === Kind.DOCUMENT &&
    Array.isArray((value as {definitions?: unknown}).definitions)
  );
}
