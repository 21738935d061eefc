import {
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  parse,
  print,
  visit,
} from 'graphql';
import {fragmentTexts} from './fragments';
import {parseFragment} from './parseFragment';
import type {TypedDocument} from './typedDocument';

/** A parsed document: one operation first, then the fragments it spreads, one copy each. */
export type GqlDocument<TData extends object = Record<string, unknown>> = TypedDocument<TData>;

/** Reply data by registry key; a key without an entry has an untyped reply. */
export type ReplyTable = Readonly<Record<string, object>>;

type ReplyOfKey<R extends ReplyTable, K extends string> = K extends keyof R
  ? R[K]
  : Record<string, unknown>;

type FragmentSource = {text: string; definition: FragmentDefinitionNode};

function indexFragments(texts: Iterable<string>): Map<string, FragmentSource> {
  const index = new Map<string, FragmentSource>();
  for (const text of texts) {
    const [definition] = parseFragment(text).definitions;
    index.set(definition.name.value, {text, definition});
  }
  return index;
}

const sharedFragments = indexFragments(Object.values(fragmentTexts));

/** Names of the fragments spread anywhere under `node`, in document order, each once. */
export function spreadNames(node: ASTNode): string[] {
  const names = new Set<string>();
  visit(node, {
    FragmentSpread(spread) {
      names.add(spread.name.value);
    },
  });
  return [...names];
}

// Registry documents are shared by every caller, so nothing may change them after the build.
// Locations are left alone: they are a linked list of tokens that nobody edits.
export function freezeDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const [key, child] of Object.entries(value)) {
      if (key !== 'loc') freezeDeep(child);
    }
    Object.freeze(value);
  }
  return value;
}

// A text that pastes the same fragment twice (two appended fragments that share one) keeps one
// copy; the server refuses a name defined twice. Differing definitions are left for validation.
function withoutRepeatedFragments(document: DocumentNode): DocumentNode {
  const printedByName = new Map<string, string>();
  const definitions = document.definitions.filter(definition => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    const printed = print(definition);
    const earlier = printedByName.get(definition.name.value);
    if (earlier === undefined) printedByName.set(definition.name.value, printed);
    return earlier !== printed;
  });
  return definitions.length === document.definitions.length ? document : {...document, definitions};
}

/**
 * Parses an operation text and appends the definitions of every fragment it spreads,
 * transitively, each after the operation and once; fragments the text defines itself win, and
 * one the text repeats word for word stands once.
 * `extraFragmentTexts` adds fragments beside the shared ones (same name: the extra wins).
 */
export function gqlDocument<TData extends object = Record<string, unknown>>(
  text: string,
  extraFragmentTexts: readonly string[] = [],
): GqlDocument<TData> {
  const own = parse(text);
  const operations = own.definitions.filter(
    definition => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || own.definitions[0]?.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('A document must hold exactly one operation, before any fragment');
  }
  const fragments =
    extraFragmentTexts.length === 0
      ? sharedFragments
      : new Map([...sharedFragments, ...indexFragments(extraFragmentTexts)]);

  const defined = new Set(
    own.definitions.flatMap(definition =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    ),
  );
  const appended: string[] = [];
  const include = (name: string) => {
    if (defined.has(name)) return;
    const source = fragments.get(name);
    if (!source) throw new Error(`Fragment "${name}" is spread but not defined`);
    defined.add(name);
    appended.push(source.text);
    spreadNames(source.definition).forEach(include);
  };
  spreadNames(own).forEach(include);

  const whole = appended.length === 0 ? own : parse([text, ...appended].join('\n'));
  return freezeDeep(withoutRepeatedFragments(whole));
}

/**
 * Builds every document of a key → text table once; a bad text fails with its key. `R` names
 * the reply data of the keys whose replies callers read.
 */
export function gqlRegistry<K extends string, R extends ReplyTable = Record<never, never>>(
  sources: Readonly<Record<K, string>>,
  extraFragmentTexts: readonly string[] = [],
): {readonly [P in K]: GqlDocument<ReplyOfKey<R, P>>} {
  const entries = (Object.entries(sources) as [K, string][]).map(([key, text]) => {
    try {
      return [key, gqlDocument(text, extraFragmentTexts)] as const;
    } catch (error) {
      throw new Error(`${key}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  });
  return Object.freeze(Object.fromEntries(entries)) as {
    readonly [P in K]: GqlDocument<ReplyOfKey<R, P>>;
  };
}
