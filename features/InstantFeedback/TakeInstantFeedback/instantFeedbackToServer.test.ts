/*
 * Follows one feedback from typed topics to the rows of a development server. The form helpers
 * build the form, the flow's complete step turns a card reading into a record, and a live outbox
 * store sends it. The flow's navigator and log do nothing here, so the save is its only effect
 * that the test looks at.
 */
import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import {createLiveOutboxStore, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {signedInDevServer} from '@test/devServerSession';
import {
  captureForm,
  initialFeedbackForm,
  typeTopics,
} from '../InstanceFeedbackCreatePage/feedbackForm';
import {feedbackPerformance} from '../InstantFeedbackList/instantFeedbackListItems';
import {createInstantFeedbackFlow} from './instantFeedbackSteps';

const dev = signedInDevServer({jwtSecret: 'instant-feedback-to-server'});

// From the typed form to the server's tables: what the browser journey will do through screens.
it('stores a captured feedback once, creating each typed topic once', async () => {
  const {data} = dev.server;
  const roster = data.rosters[0]!;
  const students = data.rosterEntries
    .filter(entry => entry.rosterId === roster.id)
    .slice(0, 5)
    .map(entry => ({id: entry.id, cardId: entry.cardId}));
  const algebra = data.topics.find(topic => topic.name === 'Algebra')!;
  const topicCount = data.topics.length;

  const suggestion = {...algebra, label: algebra.name};
  // A comma ends a topic. "volume" repeats "Volume" in another case, and "algebra" matches the
  // suggestion, so this text adds only one new topic.
  let {topics} = typeTopics('Volume, volume, algebra,', [], [suggestion]);
  // GEO has no comma after it, so finished is what turns it into a topic.
  ({topics} = typeTopics('GEO', topics, [suggestion], {finished: true}));
  const form = captureForm(
    {...initialFeedbackForm(students, new Date()), name: 'Volume check', topic: topics},
    students,
  );

  const store = await createLiveOutboxStore(dev.server.url, dev.token);
  const flow = createInstantFeedbackFlow(
    {
      roster,
      subject: {id: algebra.subjectId},
      rosterEntries: students,
      userId: 1,
      useDoubleSideCard: false,
    },
    {
      navigator: {replace: () => undefined, goBackTo: () => undefined},
      logEvent: () => undefined,
      saveInstantFeedback: options => store.dispatch(saveInstantFeedback(options)),
    },
  );
  const [first, second, third] = students;
  // Called directly, without start or capture, so no camera scene or held callback is involved.
  // The context leaves out saveResult, which defaults to true, so the record is saved.
  flow.complete(form, {
    result: {
      [first!.cardId]: {option: 1},
      [second!.cardId]: {option: 1},
      [third!.cardId]: {option: 2},
    },
    correctAnswer: ['B'],
  });
  setOnline(store, true);
  await waitForState(store, outboxDrained);

  // Finding the row by this name also shows that complete kept it; only a form marked namedByTime
  // is renamed.
  const stored = data.instantFeedbacks.filter(row => row.name === 'Volume check');
  expect(stored).toHaveLength(1);
  const named = (id: number) => data.topics.find(topic => topic.id === id)?.name;
  expect(stored[0]!.topics.map(named)).toEqual(['Algebra', 'Volume', 'GEO']);
  // Two more than before: Volume and GEO. Algebra keeps its existing row.
  expect(data.topics).toHaveLength(topicCount + 2);
  expect(stored[0]).toMatchObject({
    correctIds: [first!.id, second!.id],
    incorrectIds: [third!.id],
    missingIds: [students[3]!.id, students[4]!.id],
    answer: ['B'],
  });
  // Two correct out of the five students asked gives 40, so the two who did not answer count
  // against the result.
  expect(feedbackPerformance(stored[0]!)).toBe(40);
});
