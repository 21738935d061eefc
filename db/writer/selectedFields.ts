import {
  Kind,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** One field a selection set applies to an object, read for the copy and the collection. */
export type FieldPlan = {
  /** The key the reply holds it under (its alias, else its name). */
  readonly key: string;
  /** The server's field name, under which the copy stores it. */
  readonly name: string;
  readonly selectionSet: SelectionSetNode | undefined;
  /** The key is also a member of every object (`constructor`): read it only as an own key. */
  readonly inherited: boolean;
};

/** The fields of one selection set, with fragments spread in place. */
export type SelectionPlan = {
  readonly fields: readonly FieldPlan[];
  /** Two fields store under one server name, so the second merges into the first. */
  readonly repeatsName: boolean;
  /**
   * Two fields that store under one name differ in what they read (another key, or a
   * sub-selection), so that merging them makes a value the reply does not hold as it stands.
   * Without it a repeated field (`__typename` asked for by a fragment too) reads as one.
   */
  readonly mergesValues: boolean;
  /** The field stored as `id`, if the selection has one. */
  readonly id: FieldPlan | undefined;
  /** In order, the fields the collection pass reads: those with a sub-selection and `__typename`. */
  readonly walked: readonly FieldPlan[];
};

export type SelectedFields = (selectionSet: SelectionSetNode) => SelectionPlan;

export type ReplyShape = {root: SelectionSetNode; fieldsOf: SelectedFields};

// Worked out once per selection set: every object of a reply is read along one of them.
function planOf(fields: readonly FieldNode[]): SelectionPlan {
  const plans = fields.map((field): FieldPlan => {
    const key = field.alias?.value ?? field.name.value;
    return {
      key,
      name: field.name.value,
      selectionSet: field.selectionSet,
      inherited: key in Object.prototype,
    };
  });
  const firstByName = new Map<string, FieldPlan>();
  let mergesValues = false;
  for (const plan of plans) {
    const first = firstByName.get(plan.name);
    if (!first) firstByName.set(plan.name, plan);
    else if (first.key !== plan.key || first.selectionSet || plan.selectionSet) mergesValues = true;
  }
  return {
    fields: plans,
    repeatsName: firstByName.size < plans.length,
    mergesValues,
    id: firstByName.get('id'),
    walked: plans.filter(plan => plan.selectionSet || plan.name === '__typename'),
  };
}

const shapes = new WeakMap<DocumentNode, ReplyShape>();

/**
 * The operation's selection set and a lookup of the fields below it. Fragments apply whatever
 * their type condition: a reply holds only what the server resolved.
 */
export function replyShape(document: DocumentNode): ReplyShape {
  const known = shapes.get(document);
  if (known) return known;
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operation ??= definition.selectionSet;
    }
  }
  if (!operation) throw new Error('The document has no operation to read the reply with');
  // Checked once for the whole document, so that a reply fails alike whatever it holds.
  visit(document, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      if (!fragments.has(name)) {
        throw new Error(`The document spreads fragment "${name}" but does not define it`);
      }
    },
  });

  const flattened = new WeakMap<SelectionSetNode, SelectionPlan>();
  const expand = (selectionSet: SelectionSetNode, into: FieldNode[], spreading: string[]) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        into.push(selection);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        expand(selection.selectionSet, into, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name) as FragmentDefinitionNode;
        if (spreading.includes(name)) throw new Error(`Fragment "${name}" spreads itself`);
        expand(fragment.selectionSet, into, [...spreading, name]);
      }
    }
  };
  const fieldsOf: SelectedFields = selectionSet => {
    let plan = flattened.get(selectionSet);
    if (!plan) {
      const list: FieldNode[] = [];
      expand(selectionSet, list, []);
      plan = planOf(list);
      flattened.set(selectionSet, plan);
    }
    return plan;
  };
  const shape = {root: operation, fieldsOf};
  shapes.set(document, shape);
  return shape;
}
