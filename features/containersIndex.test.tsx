/*
 * Exercises the lazy feature index with some features mocked. A mock's factory runs when its
 * feature is loaded, which lets the tests count loads and make one fail. The loaded modules and
 * the index's caches are shared by the whole file, so order matters: the offline case comes before
 * anything else loads the answer sheets, and the load count before other tests load more features.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {Suspense} from 'react';
import {Text, View} from 'react-native';
import {placeholderName} from '@components/PlaceholderScreen/placeholderNames';
import {CONTAINER_KEYS, FEATURE_PARTS, containersIndex, featurePart} from './containersIndex';
import type {ClassTabProps} from './Roster/RosterScreen/classTabTypes';

// Counts how often a feature module is evaluated. The poll feature here stands in its sets tab
// and lacks its results tab, as a feature whose part is still to come.
const mockLoads: string[] = [];
// Jest lifts these calls above the imports and lets a factory use outer variables whose names
// begin with `mock`. The factory itself runs at the first load, when `mockLoads` already has its
// array.
jest.mock('./Exam', () => {
  mockLoads.push('Exam');
  return jest.requireActual('./Exam');
});
jest.mock('./Poll', () => {
  mockLoads.push('Poll');
  const {Text: MockText} = jest.requireActual('react-native');
  // The overrides come after the spread, so the undefined `PollListContainer` hides whatever the
  // real module exports under that name.
  return {
    ...jest.requireActual('./Poll'),
    PollSetList: ({roster}: {roster: {name: string}}) => (
      <MockText>{`Poll sets of ${roster.name}`}</MockText>
    ),
    PollListContainer: undefined,
  };
});

// The answer-sheet feature's code fails to load while `mockOffline` holds, as a chunk does offline.
let mockOffline = false;
jest.mock('./OMR', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and reads
  // `mockOffline` afresh.
  if (mockOffline) throw new TypeError('Failed to fetch dynamically imported module');
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    ...jest.requireActual('./OMR'),
    PendingOMRListContainer: () => <MockText>Pending sheets</MockText>,
  };
});

/**
 * The mocked parts read no more than the class name, so the cast stands in for the remaining tab
 * props.
 */
const tabProps = {roster: {id: 1, name: '6 A'}} as unknown as ClassTabProps;

// The part suspends while its feature loads; the renderer needs a host view at its root then.
function renderPart(Part: React.ComponentType<ClassTabProps>) {
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Part {...tabProps} />
      </Suspense>
    </View>,
  );
}

// First, before any test loads the answer-sheet feature.
describe('a class tab offline', () => {
  it('shows the error page for a tab whose code did not load; Retry draws the tab', async () => {
    mockOffline = true;
    renderPart(featurePart('OMR', 'PendingOMRListContainer'));
    expect(await screen.findByTestId('scene.loadFailure.page')).toBeOnTheScreen();
    // Retrying while still offline must lead back to the error page, not to an endless loading
    // state or a crash.
    fireEvent.press(screen.getByTestId('scene.loadFailure.action'));
    expect(await screen.findByTestId('scene.loadFailure.page')).toBeOnTheScreen();

    mockOffline = false;
    // This can succeed because `load` drops a rejected promise from its cache; a kept one would
    // fail every Retry.
    fireEvent.press(screen.getByTestId('scene.loadFailure.action'));
    expect(await screen.findByText('Pending sheets')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene.loadFailure.page')).toBeNull();
  });
});

describe('containersIndex', () => {
  it('loads a feature on the first access to its key only, and keeps it', async () => {
    // Importing the index (above) loaded nothing.
    expect(mockLoads).toEqual([]);
    // Not awaited yet, so the second access meets a load still in progress. Getting the same
    // promise shows that it is cached from the start and not on completion.
    const first = containersIndex.Exam;
    expect(containersIndex.Exam).toBe(first);
    await first;
    await containersIndex.Exam;
    expect(mockLoads).toEqual(['Exam']);
  });

  it('holds the 17 feature keys, each yielding its route table', async () => {
    // The comparison is sensitive to order: the keys come in the order the loaders are declared.
    expect(CONTAINER_KEYS).toEqual([
      ...['Attendance', 'Camera', 'Exam', 'Home', 'InstantFeedback', 'Teacher'],
      ...['ManageRoster', 'Noticeboard', 'OMR', 'Onboarding', 'Poll', 'Profile'],
      ...['QuestionSet', 'Quiz', 'Roster', 'Student', 'Topic'],
    ]);
    for (const key of CONTAINER_KEYS) {
      const module: Record<string, unknown> = await containersIndex[key];
      const {[`${key}Routes`]: table} = jest.requireActual(`./${key}/routes`);
      // Identity holds for the mocked features too, since their mocks spread the real module and
      // pass its table on unchanged.
      expect(module[`${key}Routes`]).toBe(table);
    }
  });
});

describe('featurePart', () => {
  it('draws a part its feature does not export yet as the placeholder naming it', async () => {
    renderPart(featurePart('Poll', 'PollListContainer'));
    expect(await screen.findByTestId('placeholder.PollListContainer')).toBeOnTheScreen();
  });

  it("draws a part the feature exports with the tab's props", async () => {
    renderPart(featurePart('Poll', 'PollSetList'));
    expect(await screen.findByText('Poll sets of 6 A')).toBeOnTheScreen();
  });

  it('names each part still to come as a teacher reads it, not by its component', async () => {
    const unnamed: string[] = [];
    for (const [key, names] of Object.entries(FEATURE_PARTS)) {
      const module: Record<string, unknown> =
        await containersIndex[key as keyof typeof FEATURE_PARTS];
      for (const name of names) {
        // A small letter followed by a capital betrays a component name: "PollList" matches at
        // "lL", "Poll list" does not. Parts already exported are skipped, as they draw no
        // placeholder.
        if (module[name] === undefined && /[a-z][A-Z]/.test(placeholderName(name))) {
          unnamed.push(name);
        }
      }
    }
    // Names are collected first so that a failure lists all of them, not just the first.
    expect(unnamed).toEqual([]);
  });

  it('gives one component per part, so redrawing a tab never remounts it', () => {
    // React remounts when the component type changes, so the same part must give the same object.
    // The second check shows that the cache goes by part as well as by feature.
    expect(featurePart('Quiz', 'QuizListContainer')).toBe(featurePart('Quiz', 'QuizListContainer'));
    expect(featurePart('Poll', 'PollSetList')).not.toBe(featurePart('Poll', 'PollListContainer'));
  });
});
