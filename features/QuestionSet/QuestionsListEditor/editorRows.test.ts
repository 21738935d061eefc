/*
 * Checks how a row's topics, search options and disabled flag are derived from the editor's state.
 * The helpers are called directly with plain objects, so neither the reducer nor any rendering
 * takes part.
 */
import type {QuestionRecord} from '@components/Question/questionTypes';
import {cachedTopicOptions, isRowDisabled, rowTopicItems} from './editorRows';

const question = {
  id: 7,
  question: {v: 'Q', type: 'text'},
  options: [],
  topicIds: [3, '__localId2', 5],
  topics: ['Fractions', 'Ratios', 'Decimals'],
} satisfies QuestionRecord;
/**
 * The question does not carry __localId6. It stands for a topic typed on another row, which this
 * row's search must still offer.
 */
const localCachedTopics = {__localId2: 'Ratios', __localId6: 'Angles'};

describe('question rows', () => {
  it('gives typed topics with their text and stored ones by id', () => {
    expect(rowTopicItems(question, localCachedTopics)).toEqual([
      {id: 3},
      {id: '__localId2', isNew: true, text: 'Ratios'},
      {id: 5},
    ]);
  });

  it('offers the question’s topics by name (the id without one), then every typed topic', () => {
    // Topic 5 has no entry here, so its label falls back to the id as text.
    const topicMap = {'3': {id: 3, name: 'Fractions'}};
    expect(cachedTopicOptions(question, {topicMap, localCachedTopics})).toEqual([
      {id: 3, label: 'Fractions'},
      {id: 5, label: '5'},
      {id: '__localId2', label: 'Ratios'},
      {id: '__localId6', label: 'Angles'},
    ]);
  });

  it.each([
    ['disables a read-only list', false, false, 7, true],
    ['keeps an untouched row enabled while saving', true, true, 8, false],
    ['disables a changed row while saving', true, true, 7, true],
    ['disables a new row while saving', true, true, 'guid', true],
    ['keeps a changed row enabled when not saving', true, false, 7, false],
  ])('%s', (_name, editable, isSaving, id, disabled) => {
    // Row 7 is changed and 'guid' is new, while 8 is in neither map and so stays enabled during a
    // save.
    const state = {
      isSaving,
      newQuestionIds: {guid: ['guid'] as const},
      dirtyQuestionIds: {'7': 'true' as const},
    };
    expect(isRowDisabled(state, id, editable)).toBe(disabled);
  });
});
