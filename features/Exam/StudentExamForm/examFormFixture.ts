import type {ExamQuestionSet} from './examStructureAdapter';

// A two-section written exam for the form's tests. Question 103 is listed in both sections
// (3 marks in A, 4 in B); 104 has no maximum; 102 is a text question without a page.
export const examSet = {
  id: 12,
  name: 'Unit Test 1',
  subjectId: 1,
  gradeId: 1,
  examStructure: {
    totalMarks: 15,
    structures: [
      {
        id: 's1',
        name: 'Section A',
        total: 10,
        questions: [
          {id: 101, v: 5},
          {id: 102, v: 2},
          {id: 103, v: 3},
        ],
      },
      {
        id: 's2',
        name: 'Section B',
        total: 5,
        questions: [{id: 104}, {id: 103, v: 4}],
      },
    ],
    properties: {
      pages: [
        {width: 750, height: 800},
        {width: 750, height: 1000},
      ],
    },
  },
  questions: {
    nodes: [
      {
        id: 101,
        question: {
          type: 'annotation',
          id: 'a1',
          pageIndex: 0,
          x: 200,
          y: 150,
          left: 100,
          top: 100,
          width: 195,
          height: 95,
        },
        topicIds: [1, 2],
        topics: ['Fractions'],
      },
      {id: 102, question: {type: 'text', v: 'Name two prime numbers'}, topicIds: [], topics: []},
      {
        id: 103,
        question: {
          type: 'annotation',
          id: 'a3',
          pageIndex: 1,
          x: 375,
          y: 700,
          left: 40,
          top: 650,
          width: 670,
          height: 120,
        },
        topicIds: [3],
        topics: [{id: 3, name: 'Geometry'}],
      },
      {
        id: 104,
        question: {
          type: 'annotation',
          id: 'a4',
          pageIndex: 7,
          x: 1,
          y: 1,
          left: 0,
          top: 0,
          width: 2,
          height: 2,
        },
      },
    ],
  },
} satisfies ExamQuestionSet;
