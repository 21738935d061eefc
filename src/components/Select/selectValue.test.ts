/*
 * Pins down the pure functions behind the select's value: filtering options, matching ids,
 * choosing, adding typed texts and joining labels. A value item carries an id and, when typed by
 * the user, its text and a new mark, while labels stay in the options. The tests therefore turn on
 * two rules: ids are compared as text, so 5 and "5" are the same, and typed items are told apart
 * by their exact text.
 */
import {
  addTypedValues,
  buildOptionsMap,
  buildValueMap,
  chooseOption,
  filterOptions,
  filterSelected,
  isChosen,
  valueText,
} from './selectValue';
import type {SelectValueItem} from './selectValueItem';

/**
 * The last option has no name, so it shows up as undefined in the label lists and tests how a
 * missing label is treated.
 */
const options = [{id: 1, name: 'Abc'}, {id: 2, name: 'xab'}, {id: 3, name: 'b'}, {id: 4}];
const labels = (list: readonly {name?: string}[]) => list.map(option => option.name);

describe('filterOptions', () => {
  // Case is ignored, so "AB" still finds "Abc". Only the empty text lets the option without a
  // label through, because it filters nothing.
  it.each([
    ['ab', ['Abc', 'xab']],
    ['AB', ['Abc', 'xab']],
    ['b', ['Abc', 'xab', 'b']],
    ['', ['Abc', 'xab', 'b', undefined]],
    ['zz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(labels(filterOptions(options, 'name', text))).toEqual(expected);
  });

  it('reads the label under the given key, an option without one matching no text', () => {
    const byTitle = [{key: 'a', title: 'Fractions'}, {key: 'b'}];
    expect(filterOptions(byTitle, 'title', 'frac')).toEqual([byTitle[0]]);
  });
});

describe('ids compared as text', () => {
  it.each<[string, readonly SelectValueItem[], number[]]>([
    ['a value id "5" picks option 5', [{id: '5'}], [5]],
    ['a value id 5 picks option "5"', [{id: 5}], [5]],
    ['an unknown id picks nothing', [{id: 9}], []],
    ['a typed value picks nothing', [{id: '__localId1', text: 'x', isNew: true}], []],
  ])('%s', (_case, value, expected) => {
    // One id is a number and the other a text, so the map has to bring both kinds to one form.
    const given = [
      {id: 5, name: 'five'},
      {id: '6', name: 'six'},
    ];
    const optionsMap = buildOptionsMap(given, 'id');
    // Ids are turned into numbers only so that one expected list can serve either kind.
    expect([...buildValueMap(optionsMap, value).values()].map(option => Number(option.id))).toEqual(
      expected,
    );
  });

  it('isChosen matches an option id 7 to a value item "7"', () => {
    expect(isChosen({id: 7}, [{id: '7'}], 'id')).toBe(true);
    expect(isChosen({id: 8}, [{id: '7'}], 'id')).toBe(false);
  });
});

describe('filterSelected', () => {
  // In the last case the typed item's text is "7", yet option 7 stays: hiding goes by id, and a
  // temporary id equals no option's.
  it.each<[string, readonly SelectValueItem[], number[]]>([
    ['the text id 7 hides option 7', [{id: '7'}], [8, 9]],
    ['the number id 8 hides option 8', [{id: 8}], [7, 9]],
    ['no value hides nothing', [], [7, 8, 9]],
    ['a typed value hides nothing', [{id: '__localId4', text: '7', isNew: true}], [7, 8, 9]],
  ])('%s', (_case, value, expected) => {
    const given = [{id: 7}, {id: 8}, {id: 9}];
    expect(filterSelected(given, value, 'id').map(option => option.id)).toEqual(expected);
  });
});

describe('chooseOption', () => {
  // Single mode discards what was there. Multi mode keeps the order, compares 3 with "3" as equal,
  // and also cleans the list it was given: of 1 and "1" the first stays, then 3 joins.
  it.each<[string, readonly SelectValueItem[], boolean, readonly SelectValueItem[]]>([
    ['single: replaces the value', [{id: 1}], false, [{id: 3}]],
    ['single: from nothing', [], false, [{id: 3}]],
    ['multi: joins the end', [{id: 1}], true, [{id: 1}, {id: 3}]],
    ['multi: already chosen is not added again', [{id: 3}, {id: 1}], true, [{id: 3}, {id: 1}]],
    ['multi: chosen as text is not added again', [{id: '3'}], true, [{id: '3'}]],
    ['multi: a repeat handed in is dropped', [{id: 1}, {id: '1'}], true, [{id: 1}, {id: 3}]],
  ])('%s', (_case, value, multi, expected) => {
    expect(chooseOption(value, {id: 3, name: 'b'}, {valueKey: 'id', multi})).toEqual(expected);
  });

  it('takes the id under the value key', () => {
    // The option has both fields, so the result shows that the id comes from `code` and is stored
    // under `id` whatever the key is called.
    expect(chooseOption([], {code: 'x7', id: 1}, {valueKey: 'code', multi: false})).toEqual([
      {id: 'x7'},
    ]);
  });
});

describe('addTypedValues', () => {
  // One item refers to an existing option and one was typed earlier, whose text "alg" later
  // additions are compared with.
  const chosen: SelectValueItem[] = [{id: 12}, {id: '__localId1', text: 'alg', isNew: true}];

  it('appends each new text as a typed item with a temporary id', () => {
    const next = addTypedValues(chosen, ['geo', 'trig']);
    // Items already chosen must stay in front and unchanged; the new ones follow in the order
    // typed.
    expect(next?.slice(0, 2)).toEqual(chosen);
    expect(next?.slice(2)).toEqual([
      {text: 'geo', id: expect.stringMatching(/^__localId\d+$/), isNew: true},
      {text: 'trig', id: expect.stringMatching(/^__localId\d+$/), isNew: true},
    ]);
    // The counter's next id may be one the value handed in already holds.
    expect(new Set(next?.map(item => item.id)).size).toBe(4);
  });

  it.each([
    ['a text equal to a typed value', ['alg']],
    ['nothing', []],
  ])('adds nothing for %s', (_case, texts) => {
    // Null, not an equal list, tells the caller that nothing was added.
    expect(addTypedValues(chosen, texts)).toBeNull();
  });

  it('compares texts exactly and drops a repeat within the same list', () => {
    // "Alg" differs from "alg" by case and is added, the second "geo" repeats one from the same
    // call, and "alg" is already chosen, so four texts give two items.
    const next = addTypedValues(chosen, ['Alg', 'geo', 'geo', 'alg']);
    expect(next?.slice(2).map(item => item.text)).toEqual(['Alg', 'geo']);
  });
});

describe('valueText', () => {
  it('joins the labels, an unknown id giving an empty text between the separators', () => {
    // The label lookup is passed in as a function, so the joining needs no options; id 99 gives an
    // empty text here, which still takes its place between two separators.
    const labelsById: Record<string, string> = {1: 'Abc', 3: 'b'};
    const text = valueText([{id: 1}, {id: 99}, {id: 3}], item => labelsById[item.id] ?? '');
    expect(text).toBe('Abc, , b');
  });
});
