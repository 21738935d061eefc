/*
 * Renders QuizListView alone with hand-made rows and mock handlers, without a store, database or
 * server. The three fixtures share one question set of three questions, so a row's group, and not
 * its set, accounts for the differences in what is drawn. Tests find rows by testIDs built from
 * the group and the row key, press them and check which handler received which row. The language
 * is global, so it is set back to English after each test.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {applyLanguage} from '@core/i18n/language';
import {flatStyle} from '@test/flatStyle';
import type {LocalQuizRow, PendingQuizRow, SyncedQuizRow} from './quizListItems';
import {QuizListView, type QuizListViewProps} from './QuizListView';

const fractions = {id: 5, name: 'Fractions', subjectId: 1, type: 'FORMATIVE', questions: [1, 2, 3]};

/**
 * The date is built from local parts (month 0 is January), so the expected text "31 Jan 2020 2:30
 * PM" doesn't depend on the time zone of the machine.
 */
const synced = (id: number, performance: number): SyncedQuizRow => ({
  id,
  createdAt: new Date(2020, 0, 31, 14, 30).getTime(),
  rosterId: 7,
  questionSetId: 5,
  performance,
  customProperties: [],
  questionSet: fractions,
});

/**
 * The string id becomes the row key, so this run is found under `quiz.results.pending.guid-1`.
 */
const pending: PendingQuizRow = {
  id: 'guid-1',
  quizId: 'guid-1',
  normalized: {
    questionIds: {key: [], name: 'questions'},
    rosterEntryIds: {key: [], name: 'rosterEntries'},
    questionSet: {key: 5, name: 'questionSet'},
  },
  responses: {},
  questionSetId: 5,
  questionSet: fractions,
};

/**
 * A queued run carries no id; its row is found by its position instead, as `local-0`.
 */
const local: LocalQuizRow = {
  creatorId: 1,
  questionSetId: 5,
  rosterId: 7,
  questionResponses: [],
  customProperties: {},
  questionSet: fractions,
};

/**
 * Overrides are spread last, so a test can replace a list or even a handler. The props are handed
 * back so that a test can render again with the same lists and change just one of them.
 */
function renderList(overrides: Partial<QuizListViewProps> = {}) {
  const handlers = {openSet: jest.fn(), openLocal: jest.fn(), resume: jest.fn()};
  const props: QuizListViewProps = {
    localSets: [],
    pendingSets: [],
    onlineSets: [],
    user: {locale: 'en-gb'},
    ...handlers,
    ...overrides,
  };
  const view = render(<QuizListView {...props} />);
  return {...view, ...handlers, props};
}

/**
 * `\w+` stops at a dot, so only the ids of the headers themselves match; the order is the order on
 * screen.
 */
const headers = () =>
  screen.queryAllByTestId(/^quiz\.results\.header\.\w+$/).map(node => node.props.testID as string);

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('QuizListView', () => {
  it('shows the empty page without any run', () => {
    renderList();
    expect(screen.getByTestId('quiz.results.empty')).toHaveTextContent('No Results to Show!');
  });

  it('lists synced runs alone without headers, with their performance, opened by a tap or View', () => {
    // 0.666 is shown as a whole percentage: 66.6 rounds to 67.
    const {openSet} = renderList({onlineSets: [synced(31, 0.666), synced(32, 0.5)]});
    expect(headers()).toEqual([]);
    const row = within(screen.getByTestId('quiz.results.server.31'));
    expect(row.getByText('Fractions')).toBeOnTheScreen();
    expect(row.getByText('31 Jan 2020 2:30 PM')).toBeOnTheScreen();
    expect(row.getByText('67')).toBeOnTheScreen();
    expect(row.getByText('% Performance')).toBeOnTheScreen();
    // One run is opened by its body and the other by its button; the ids 32 then 31 below show
    // that both ways reach the same handler, each with its own row.
    fireEvent.press(screen.getByTestId('quiz.results.server.32'));
    fireEvent.press(screen.getByTestId('quiz.results.server.31.action.VIEW_ACTION'));
    expect(openSet.mock.calls.map(([run]) => (run as SyncedQuizRow).id)).toEqual([32, 31]);
  });

  it('heads each group once a run is pending, and resumes it on the light grey', () => {
    const {resume, openSet} = renderList({pendingSets: [pending], onlineSets: [synced(31, 0.5)]});
    expect(headers()).toEqual(['quiz.results.header.pending', 'quiz.results.header.server']);
    expect(screen.getByTestId('quiz.results.header.pending')).toHaveTextContent('Pending');
    const row = within(screen.getByTestId('quiz.results.pending.guid-1'));
    expect(row.getByText('( Pending )')).toBeOnTheScreen();
    expect(row.getByText('3')).toBeOnTheScreen();
    expect(row.getByText('Questions')).toBeOnTheScreen();
    expect(
      flatStyle(screen.getByTestId('quiz.results.pending.guid-1.card.body')).backgroundColor,
    ).toBe('#f8f8f8');
    fireEvent.press(screen.getByTestId('quiz.results.pending.guid-1.action.VIEW_ACTION'));
    expect(resume).toHaveBeenCalledWith(pending);
    expect(openSet).not.toHaveBeenCalled();
  });

  it('shows a queued run as a plain row that opens its result from the record', () => {
    const {openLocal} = renderList({localSets: [local]});
    expect(headers()).toEqual(['quiz.results.header.local']);
    const row = within(screen.getByTestId('quiz.results.local.local-0'));
    expect(row.getByText('( Not Synced )')).toBeOnTheScreen();
    expect(row.getByText('3')).toBeOnTheScreen();
    // The handler gets the whole record and not an id, as the run has none to be fetched by.
    fireEvent.press(screen.getByTestId('quiz.results.local.local-0'));
    expect(openLocal).toHaveBeenCalledWith(local);
  });

  it('translates its actions again when the language changes', () => {
    const view = renderList({onlineSets: [synced(31, 0.5)]});
    expect(screen.getByText('View')).toBeOnTheScreen();
    // The language has to change before the new render: the view translates its actions while
    // taking in the new locale, and would otherwise keep the English words under the Hindi locale.
    applyLanguage({user: {locale: 'hi'}});
    view.rerender(<QuizListView {...view.props} user={{locale: 'hi'}} />);
    expect(screen.getByText('देखें')).toBeOnTheScreen();
  });
});
