/*
 * Renders the result page with hand-made rosters, responses and question sets, then checks the
 * percentages, colours, marks and lists that come out. Most cases go through one helper that fills
 * in five students, while two cases with other rosters render the page directly. Further helpers
 * read the share labels of a card and pick a student in the filter. The figures are not stubbed,
 * so a wrong count in the calculation fails here as well as a wrong layout. The last table checks
 * the label padding by itself.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {measureViews} from '@test/measuredViews';
import type {QuestionSetMap, SourceResponse} from './quizResultFigures';
import {QuizResultScreen, type QuizResultScreenProps} from './QuizResultScreen';
import {paddedLabel} from './QuizResultStyles';

// The result page over hand-made responses: what a teacher reads off the cards and figures.

const students = [1, 2, 3, 4, 5].map(id => ({
  id,
  cardId: id,
  studentName: `Student ${id}`,
  rosterId: 7,
}));

/**
 * The text defaults to one derived from the key, so `option('A')` reads "Option A". The `as const`
 * keeps the type as the literal 'text' instead of widening it to string.
 */
const option = (k: string, v = `Option ${k}`) => ({k, v, type: 'text' as const});

/**
 * Without an answer the key is left out altogether, not set to undefined, so the question looks
 * like one that has no right option recorded. Topics default to an empty list.
 */
const question = (
  id: number,
  answer?: string[],
  topics: string[] = [],
): QuestionSetMap[string] => ({
  id,
  question: {type: 'text', v: `Question ${id}`},
  options: [option('A'), option('B'), option('C'), option('D')],
  ...(answer ? {answer} : {}),
  topics,
});

/**
 * The defaults stand before the spread, so a case can replace the roster or the question set by
 * passing its own. The responses have no default and must be given.
 */
function draw(
  props: Partial<QuizResultScreenProps> & Pick<QuizResultScreenProps, 'questionResponses'>,
) {
  return render(<QuizResultScreen rosterEntries={students} questionSet={{}} {...props} />);
}

/**
 * Reads the share labels of one card in drawing order. The pattern takes one or more capitals, so
 * the "NA" line is included after the lettered options: a card with options A and B gives three
 * entries.
 */
const shares = (index: number) =>
  screen
    .queryAllByTestId(new RegExp(`^quizResult\\.question\\.${index}\\.option\\.[A-Z]+\\.share$`))
    .map(node => node.props.children as string);

/**
 * Picks a student as a teacher would: press the filter row to open the overlay, then press the
 * student's entry. Jest has no native layout, so the sizes and positions have to be supplied
 * before the first press.
 */
function pickStudent(id: number) {
  measureViews({
    'quizResult.student': {width: 320, height: 48, pageY: 100},
    'quizResult.student.overlay.anchor': {pageX: 16, pageY: 100},
  });
  fireEvent.press(screen.getByTestId('quizResult.student.row'));
  fireEvent.press(screen.getByTestId(`quizResult.student.overlay.options.${id}`));
}

// Puts spied-on methods back after a test, so that a stub set up in one case cannot change the
// next.
afterEach(() => jest.restoreAllMocks());

// The responses have no lists of right or wrong ids and are keyed by a poll question id. Four
// students answered and student 5 is listed as missing.
describe('a poll result', () => {
  const poll: SourceResponse[] = [
    {pollQuestionId: 9, response: {1: 'A', 2: 'A', 3: 'A', 4: 'B'}, missingIds: [5]},
  ];
  const pollSet = {
    '9': {
      id: 9,
      question: {type: 'text' as const, v: 'Lunch?'},
      options: [option('A'), option('B')],
    },
  };

  // The shares are taken over five students, the missing one included: A has 3 of 5 (60%), B has 1
  // of 5 (20%) and "Not Answered" has 1 of 5 (20%). Dividing by the four who answered would give
  // 75% for A.
  it('shows each share of the class with "Not Answered", and no class figures', () => {
    draw({questionResponses: poll, questionSet: pollSet});
    expect(shares(0)).toEqual(['60%', '20%', '20%']);
    expect(screen.queryByTestId('quizResult.insights.class')).toBeNull();
  });

  // A poll has no right answers to score, so the view passes no renderer of its own to the select.
  // With the quiz renderer, an entry would show a percentage or "Absent", which the last check
  // rules out.
  it('lists the students without percentages in its filter', () => {
    draw({questionResponses: poll, questionSet: pollSet});
    measureViews({
      'quizResult.student': {width: 320, height: 48, pageY: 100},
      'quizResult.student.overlay.anchor': {pageX: 16, pageY: 100},
    });
    fireEvent.press(screen.getByTestId('quizResult.student.row'));
    const options = within(screen.getByTestId('quizResult.student.overlay.options'));
    expect(options.getByText('Student 1')).toBeOnTheScreen();
    expect(options.queryByText(/%|Absent/)).toBeNull();
  });
});

// Question 11 is answered by all five students, and question 12 by three of them with students 4
// and 5 missing. The cases below share this data, so changing one answer shifts several expected
// figures.
describe('a quiz just run, two of five questions captured', () => {
  const responses: Record<string, SourceResponse> = {
    // Keyed by question id, in any order: read in ascending id order.
    '12': {
      questionId: 12,
      response: {1: 'B', 2: 'B', 3: 'A'},
      correctIds: [1, 2],
      incorrectIds: [3],
      missingIds: [4, 5],
    },
    '11': {
      questionId: 11,
      response: {1: 'A', 2: 'C', 3: 'A', 4: 'A', 5: 'D'},
      correctIds: [1, 3, 4],
      incorrectIds: [2, 5],
      missingIds: [],
    },
  };
  const questionSet = {
    '11': question(11, ['A'], ['Fractions']),
    '12': question(12, ['B'], ['Fractions']),
  };

  // On question 11, A has 3 of 5, B none, C and D one each, and nobody is missing. For the class,
  // 3 right answers on question 11 and 2 on question 12 make 5 of 10. Student 2 is wrong on 11 and
  // right on 12, so 1 of 2 gives 50%.
  it('divides every percentage by the two captured questions', () => {
    draw({questionResponses: responses, questionSet});
    // The pattern ends right after the index, so ids nested in a card, such as those of its
    // options, are not counted as cards.
    expect(screen.getAllByTestId(/^quizResult\.question\.\d$/)).toHaveLength(2);
    // Question 11 first: three of five chose its right "A".
    expect(shares(0)).toEqual(['60%', '0%', '20%', '20%', '0%']);
    // 5 right answers of 5 participants × 2 questions.
    expect(screen.getByTestId('quizResult.insights.class')).toHaveTextContent(/Average\s+50 %/);
    // Picking a student replaces the class figures with that student's own, which is why the class
    // average is read before this step.
    pickStudent(2);
    const figures = screen.getByTestId('quizResult.insights.student');
    expect(figures).toHaveTextContent(/Attempted\s+2\/2/);
    expect(figures).toHaveTextContent(/Percentage\s+50%/);
  });

  // The list under A is opened before the student is picked, to prove that the selection hides a
  // list that was already open. Student 2 chose C where A is right, so A gets the tick on green
  // and C gets the student mark on red.
  it('marks the right option and the student wrong choice, and hides bars and lists', () => {
    draw({questionResponses: responses, questionSet});
    fireEvent.press(screen.getByTestId('quizResult.question.0.option.A.press'));
    pickStudent(2);
    const first = within(screen.getByTestId('quizResult.question.0'));
    expect(first.getByTestId('quizResult.question.0.option.A.marks')).toHaveTextContent('✓');
    expect(first.getByTestId('quizResult.question.0.option.C.marks')).toHaveTextContent('👨‍🎓');
    expect(flatStyle(first.getByTestId('quizResult.question.0.option.A.press'))).toMatchObject({
      backgroundColor: '#39ca74',
    });
    expect(flatStyle(first.getByTestId('quizResult.question.0.option.C.press'))).toMatchObject({
      backgroundColor: '#ff5252',
    });
    expect(first.queryByTestId(/\.bar$/)).toBeNull();
    expect(first.queryByTestId('quizResult.question.0.option.A.students')).toBeNull();
    // Student 2 did answer this question, so the "Not Answered" line is absent here. The contrast
    // follows with student 4, who is in the missing ids of question 12.
    expect(first.queryByTestId('quizResult.question.0.option.NA')).toBeNull();
    // Student 4 gave no answer to the second question: the line shows, marked as theirs.
    fireEvent.press(screen.getByTestId('quizResult.student.clear'));
    pickStudent(4);
    expect(screen.getByTestId('quizResult.question.1.option.NA.marks')).toHaveTextContent('👨‍🎓');
  });

  // Students 1, 3 and 4 chose A on question 11. The second press must remove the list, not just
  // empty it.
  it('opens and closes the list of students under an option, in id order', () => {
    draw({questionResponses: responses, questionSet});
    // The row is looked up again at each press, so the second press acts on what is drawn at that
    // moment.
    const toggle = () =>
      fireEvent.press(screen.getByTestId('quizResult.question.0.option.A.press'));
    toggle();
    const list = within(screen.getByTestId('quizResult.question.0.option.A.students'));
    expect(list.getAllByText(/^Student \d$/).map(node => node.props.children)).toEqual([
      'Student 1',
      'Student 3',
      'Student 4',
    ]);
    toggle();
    expect(screen.queryByTestId('quizResult.question.0.option.A.students')).toBeNull();
  });

  // The three flags are switched off together, yet both question cards must still be drawn.
  // Turning off the figures also takes away the bars of the options.
  it('draws no bars, topics, figures or filter for an instructor', () => {
    draw({
      questionResponses: responses,
      questionSet,
      canShowTopics: false,
      showInsights: false,
      showStudentFilter: false,
    });
    expect(screen.getAllByTestId(/^quizResult\.question\.\d$/)).toHaveLength(2);
    expect(screen.queryByTestId('quizResult.filter')).toBeNull();
    expect(screen.queryByTestId('quizResult.insights.class')).toBeNull();
    expect(screen.queryAllByTestId(/\.bar$/)).toEqual([]);
    expect(screen.queryByText('Fractions')).toBeNull();
  });
});

describe('edge cases of the page', () => {
  // One of eight students chose A, which is 1 / 8 = 0.125. The label is rounded to 13% while the
  // bar keeps the exact width, so the two differ on purpose and must not share one rounded value.
  it('shows a share of 0.125 as 13% on a bar of 12.5 % of the line', () => {
    const response: Record<string, string> = {1: 'A'};
    for (let id = 2; id <= 8; id += 1) response[id] = 'B';
    // Just the ids are replaced in the copies, so all eight students carry the name "Student 1".
    // The case reads shares, not names.
    const eight = Array.from({length: 8}, (_, i) => ({...students[0]!, id: i + 1, cardId: i + 1}));
    render(
      <QuizResultScreen
        rosterEntries={eight}
        questionResponses={[
          {
            questionId: 11,
            response,
            correctIds: [1],
            incorrectIds: [2, 3, 4, 5, 6, 7, 8],
            missingIds: [],
          },
        ]}
        questionSet={{'11': question(11, ['A'])}}
      />,
    );
    expect(shares(0)[0]).toBe('13%');
    expect(flatStyle(screen.getByTestId('quizResult.question.0.option.A.bar'))).toMatchObject({
      width: '12.5%',
    });
  });

  // "Average" has 7 characters, so 17 blanks follow before the value. The class average has a
  // blank before its percent sign, unlike the student's percentage.
  it('pads "Average" to 24 characters before its value', () => {
    draw({
      questionResponses: [
        {questionId: 11, response: {1: 'A'}, correctIds: [1], incorrectIds: [], missingIds: []},
      ],
      questionSet: {'11': question(11, ['A'])},
    });
    expect(screen.getByText(/^Average/)).toHaveTextContent(`${'Average'.padEnd(24)}100 %`);
  });

  // With one student there is nobody to choose between: the bar keeps its place on the page but
  // holds no select.
  it('draws the filter bar empty with one student', () => {
    render(
      <QuizResultScreen
        rosterEntries={students.slice(0, 1)}
        questionResponses={[
          {questionId: 11, response: {1: 'A'}, correctIds: [1], incorrectIds: [], missingIds: []},
        ]}
        questionSet={{'11': question(11, ['A'])}}
      />,
    );
    expect(screen.getByTestId('quizResult.filter')).toBeOnTheScreen();
    expect(screen.queryByTestId('quizResult.student')).toBeNull();
  });

  // Student 1 did answer question 12, but still reads as absent because the first question has no
  // answers. A change to how presence is worked out would show up here.
  it('counts everyone absent when nobody answered the first question', () => {
    draw({
      questionResponses: [
        {questionId: 11, response: {}, correctIds: [], incorrectIds: [], missingIds: []},
        {questionId: 12, response: {1: 'B'}, correctIds: [], incorrectIds: [1], missingIds: []},
      ],
      questionSet: {'11': question(11, ['A']), '12': question(12, ['A'])},
    });
    pickStudent(1);
    expect(screen.getByTestId('quizResult.insights.student')).toHaveTextContent(
      'Student was absent in quiz',
    );
  });

  // An empty list makes the page return null, so not even its outer container is in the tree.
  it('draws nothing while there are no responses', () => {
    draw({questionResponses: []});
    expect(screen.queryByTestId('quizResult')).toBeNull();
  });
});

// "Average" is filled up from 7 to 24 characters. The Hindi label is 22 UTF-16 units long, above
// its width of 20, so it stays whole and gets one blank. Without a width nothing is appended.
describe('paddedLabel', () => {
  it.each([
    ['Average', 24, `Average${' '.repeat(17)}`],
    ['प्रतिभागियों की संख्या', 20, 'प्रतिभागियों की संख्या '],
    ['Easy topics', undefined, 'Easy topics'],
  ])('%p to %p', (label, width, padded) => {
    expect(paddedLabel(label, width)).toBe(padded);
  });
});
