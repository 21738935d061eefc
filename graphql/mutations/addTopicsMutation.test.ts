import {Kind, parse, type FieldNode, type OperationDefinitionNode} from 'graphql';
import {addTopicsMutation} from './addTopicsMutation';

function rootFields(text: string) {
  const [operation] = parse(text).definitions as OperationDefinitionNode[];
  return {
    name: operation!.name?.value,
    fields: operation!.selectionSet.selections as FieldNode[],
  };
}

describe('addTopicsMutation', () => {
  it('writes the text entry by entry, joined on the closing brace', () => {
    expect(addTopicsMutation({__localId3: 'Fractions', __localId5: 'Ratio "and" \\ rate'})).toBe(
      `
        mutation addTopics($subjectId: Int!) {
__localId3: upsertTopic(
      input: {topicName: "Fractions", subjectId: $subjectId}
    ) {
      topic {
        id
        name
      }
    },__localId5: upsertTopic(
      input: {topicName: "Ratio \\"and\\" \\\\ rate", subjectId: $subjectId}
    ) {
      topic {
        id
        name
      }
    }
}
      `,
    );
  });

  it.each([
    ['double quotes and backslashes', 'He said "x\\y"'],
    ['line breaks and tabs', 'one\ntwo\tthree'],
    ['GraphQL syntax', '") { evil } #'],
  ])('keeps a topic text with %s inside one string literal', (_name, text) => {
    const {name, fields} = rootFields(addTopicsMutation({__local1: text}));
    expect(name).toBe('addTopics');
    expect(fields).toHaveLength(1);
    const [input] = fields[0]!.arguments!;
    expect(input!.value.kind).toBe(Kind.OBJECT);
    const topicName = input!.value.kind === Kind.OBJECT ? input!.value.fields[0]!.value : null;
    expect(topicName).toMatchObject({kind: Kind.STRING, value: text});
  });

  it('sends one aliased upsertTopic per entry, in map order', () => {
    const {fields} = rootFields(addTopicsMutation({__local9: 'b', __local2: 'a'}));
    expect(fields.map(field => [field.alias?.value, field.name.value])).toEqual([
      ['__local9', 'upsertTopic'],
      ['__local2', 'upsertTopic'],
    ]);
  });

  it.each(['1) { evil }', 'topic: upsertTopic', '__localId', '__localIdx1', 'result3'])(
    'refuses the alias %p',
    alias => {
      expect(() => addTopicsMutation({[alias]: 'Fractions'})).toThrow(
        'is not a temporary topic name',
      );
    },
  );

  it('refuses an empty map', () => {
    expect(() => addTopicsMutation({})).toThrow('at least one topic');
  });
});
