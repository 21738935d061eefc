/*
 * Checks how a server question set becomes lookup tables for sections, questions and annotation
 * boxes. The tables refer to each other by id: a question names its section and annotation, and a
 * box names its question. Most cases only read one state adapted from the fixture; the last ones
 * adapt small sets of their own to pin down the fallbacks for missing parts.
 */
import {examSet} from './examFormFixture';
import {adaptQuestionSetToState} from './examStructureAdapter';

describe('adaptQuestionSetToState', () => {
  const state = adaptQuestionSetToState(examSet);

  it('lists the sections in order with their question ids and maximum', () => {
    expect(state.questionSet).toEqual({
      id: 12,
      name: 'Unit Test 1',
      subjectId: 1,
      gradeId: 1,
      totalMarks: 15,
      structureIds: ['s1', 's2'],
    });
    expect(state.structures.s1).toMatchObject({
      name: 'Section A',
      total: 10,
      questionIds: [101, 102, 103],
    });
    expect(state.structures.s2).toMatchObject({
      name: 'Section B',
      total: 5,
      questionIds: [104, 103],
    });
  });

  it('gives each question its section, type, maximum and topics paired by position', () => {
    // The node's fields are spread first, so the derived `topics` replace the raw list of names.
    // Topic 2 has no readable name but keeps its position.
    expect(state.questions['101']).toEqual({
      ...examSet.questions.nodes[0],
      annotationId: 'a1',
      structureId: 's1',
      type: 'annotation',
      marks: 5,
      topics: [
        {id: 1, name: 'Fractions'},
        {id: 2, name: undefined},
      ],
    });
    expect(state.questions['102']).toMatchObject({type: 'text', marks: 2, topics: []});
    // The key must be absent for a text question; boxes are collected only from questions that
    // have an `annotationId`.
    expect(state.questions['102']).not.toHaveProperty('annotationId');
    // A question's missing maximum stays undefined here, whereas a section's missing total becomes
    // 0.
    expect(state.questions['104']).toMatchObject({marks: undefined, topics: []});
  });

  it('keeps the later section for a question listed in two', () => {
    // Sections are handled in order, so the s2 entry overwrites the one from s1, its maximum
    // included.
    expect(state.questions['103']).toMatchObject({
      structureId: 's2',
      marks: 4,
      topics: [{id: 3, name: 'Geometry'}],
    });
  });

  it('keys the boxes of annotated questions by annotation id', () => {
    // The content's `type` is taken out of the box, and `toEqual` would fail if it were left in.
    expect(state.annotations).toEqual({
      a1: {
        questionId: 101,
        id: 'a1',
        pageIndex: 0,
        x: 200,
        y: 150,
        left: 100,
        top: 100,
        width: 195,
        height: 95,
      },
      a3: expect.objectContaining({questionId: 103, pageIndex: 1}),
      a4: expect.objectContaining({questionId: 104, pageIndex: 7}),
    });
  });

  it('gives a question the set lacks only its place in the structure', () => {
    const adapted = adaptQuestionSetToState({
      id: 1,
      examStructure: {structures: [{id: 9, questions: [{id: 55, v: 2}]}]},
    });
    // No node means no `id` field either; the entry is found by its key alone.
    expect(adapted.questions).toEqual({
      55: {structureId: 9, type: undefined, topics: [], marks: 2},
    });
    // The total stays 0 although question 55 is worth 2, because it is never summed from the
    // questions.
    expect(adapted.structures['9']).toMatchObject({total: 0, questionIds: [55]});
  });

  it.each([
    ['no set', undefined],
    ['a set without structure', {id: 3, name: 'Oral test'}],
    ['a structure without sections', {id: 3, examStructure: {totalMarks: null, structures: null}}],
  ])('gives an empty form for %s', (_case, set) => {
    const adapted = adaptQuestionSetToState(set);
    expect(adapted.questionSet).toMatchObject({totalMarks: 0, structureIds: []});
    expect(adapted).toMatchObject({structures: {}, questions: {}, annotations: {}});
  });
});
