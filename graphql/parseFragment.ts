import {type DocumentNode, type FragmentDefinitionNode, Kind, parse} from 'graphql';

export type FragmentDocument = DocumentNode & {definitions: readonly [FragmentDefinitionNode]};

/** Parses a shared fragment text, which must hold exactly one fragment definition. */
export function parseFragment(text: string): FragmentDocument {
  const document = parse(text);
  const [definition] = document.definitions;
  if (document.definitions.length !== 1 || definition?.kind !== Kind.FRAGMENT_DEFINITION) {
    throw new Error(`A fragment text must hold exactly one fragment definition:\n${text}`);
  }
  return document as FragmentDocument;
}
