/*
 * Pins the form's pure rules in tables, with no rendering and no server: the default name,
 * validation, who is asked, and how typed text turns into topics. The cases share three students,
 * one suggestion and a valid base form, and each changes only the part it is about.
 */
import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import type {FeedbackStudent} from '../instantFeedbackFormTypes';
import {
  ALL_STUDENTS_GROUP_ID,
  captureForm,
  type FeedbackFormState,
  initialFeedbackForm,
  pickSuggestion,
  typeTopics,
  validateFeedbackForm,
} from './feedbackForm';

const students: FeedbackStudent[] = [4, 7, 9].map(id => ({id, cardId: id}));
/**
 * The shape typeTopics builds for a word that matches no suggestion: the word serves as id, label
 * and text alike.
 */
const typed = (text: string): TopicOption => ({id: text, label: text, isNew: true, text});
const algebra: TopicOption = {id: 4, nodeId: '', name: 'Algebra', subjectId: 1, label: 'Algebra'};

/**
 * Valid as it stands, with a 15-character name and one topic, so an error in a case comes from the
 * fields it overrides.
 */
const form = (fields: Partial<FeedbackFormState> = {}): FeedbackFormState => ({
  name: 'Fractions check',
  group: {id: ALL_STUDENTS_GROUP_ID, rosterEntries: [4, 7, 9]},
  topic: [typed('fractions')],
  ...fields,
});

describe('a new form', () => {
  it('is named by the time it was built and asks every student', () => {
    // Months count from zero, so 2 is March; hour 14 reads as 2pm.
    expect(initialFeedbackForm(students, new Date(2027, 2, 5, 14, 7, 9))).toEqual({
      name: 'Mar 5th, 2:07:09pm',
      group: {id: -1, rosterEntries: [4, 7, 9]},
      topic: [],
    });
  });
});

describe('validating the form', () => {
  // The limit is inclusive: 25 passes and 26 does not. Three blanks pass because the length is
  // taken untrimmed.
  it.each<[string, Partial<FeedbackFormState>, object]>([
    ['a name of 25 characters', {name: 'x'.repeat(25)}, {}],
    [
      'a name of 26 characters',
      {name: 'x'.repeat(26)},
      {name: 'Name should not be longer than 25 characters'},
    ],
    ['no name', {name: ''}, {name: 'Name should not be empty.'}],
    ['a name of blanks', {name: '   '}, {}],
    ['no topic', {topic: []}, {topic: 'Topic is required'}],
    [
      'neither',
      {name: '', topic: []},
      {name: 'Name should not be empty.', topic: 'Topic is required'},
    ],
  ])('with %s', (_case, fields, errors) => {
    expect(validateFeedbackForm(form(fields))).toEqual(errors);
  });
});

describe('the students a capture is put to', () => {
  // Members [9, 4, 30] give [4, 9]: the class list is filtered, so its order wins and the absent
  // 30 drops out. An empty outcome differs from a missing list: [30, 31] asks nobody, while no
  // list asks everyone. For id -1 the list is not looked at.
  it.each<[string, FeedbackFormState['group'], number[]]>([
    ['all students', {id: -1, rosterEntries: []}, [4, 7, 9]],
    ['a group, in the class order', {id: 12, rosterEntries: [9, 4, 30]}, [4, 9]],
    ['a group named by text ids', {id: '12', rosterEntries: ['7']}, [7]],
    ['a group with no present members', {id: 13, rosterEntries: [30, 31]}, []],
    ['a group record without an id list', {id: 14}, [4, 7, 9]],
    ['a group record whose id list is null', {id: 15, rosterEntries: null}, [4, 7, 9]],
    ['a group without an id', {id: undefined as unknown as number, rosterEntries: [7]}, [4, 7, 9]],
  ])('for %s', (_case, group, ids) => {
    const capture = captureForm(form({group}), students);
    expect(capture.feedbackEntries.map(entry => entry.id)).toEqual(ids);
    expect(capture).toMatchObject({name: 'Fractions check', topics: [typed('fractions')]});
  });
});

describe('the name a capture is handed', () => {
  it.each<[string, string, boolean | undefined]>([
    ['the default name, left as it was', 'Mar 5th, 2:07:09pm', true],
    ['a name the teacher typed', 'Fractions check', undefined],
  ])('%s', (_case, name, namedByTime) => {
    // The third argument is the default name; only an exact match with it sets namedByTime.
    const capture = captureForm(form({name}), students, 'Mar 5th, 2:07:09pm');
    expect(capture.name).toBe(name);
    expect(capture.namedByTime).toBe(namedByTime);
  });
});

describe('typing topics', () => {
  // Columns: case, text, topics chosen before, topics expected, text left in the box. "ALG,"
  // splits into "ALG" and an empty part; "alg" is already taken, nothing is added, and so the text
  // stays.
  it.each<[string, string, TopicOption[], TopicOption[], string]>([
    ['two words each followed by a comma', 'alg, geo,', [], [typed('alg'), typed('geo')], ''],
    ['a word without a comma', 'alg', [], [], 'alg'],
    ['a chosen label in another case', 'ALG,', [typed('alg')], [typed('alg')], 'ALG,'],
    ['the same word twice in one text', 'Alg, alg,', [], [typed('Alg')], ''],
    ['blanks and empty parts', ' , alg ,, ', [], [typed('alg')], ''],
    ['a suggested topic by name', 'algebra, geo,', [], [algebra, typed('geo')], ''],
    ['a suggestion already chosen', 'ALGEBRA,', [algebra], [algebra], 'ALGEBRA,'],
  ])('%s', (_case, text, chosen, topics, box) => {
    expect(typeTopics(text, chosen, [algebra])).toEqual({topics, text: box});
  });

  it.each<[string, string, TopicOption[], TopicOption[], string]>([
    ['makes a single word a topic', 'alg', [], [typed('alg')], ''],
    ['adds nothing for a chosen one', 'Alg', [typed('alg')], [typed('alg')], 'Alg'],
    ['adds nothing for an empty box', '', [typed('alg')], [typed('alg')], ''],
  ])('submitting or leaving the box %s', (_case, text, chosen, topics, box) => {
    // finished appends an empty part, so "alg" alone counts as two parts and gets past the early
    // return.
    expect(typeTopics(text, chosen, [], {finished: true})).toEqual({topics, text: box});
  });

  it('adds a tapped suggestion labelled by its name and empties the box', () => {
    // Has no label on purpose: pickSuggestion must fill it from the name.
    const found = {id: 5, name: 'Geometry', subjectId: 1};
    expect(pickSuggestion([typed('alg')], found)).toEqual({
      topics: [typed('alg'), {...found, label: 'Geometry'}],
      text: '',
    });
  });
});
