/*
 * Runs the questions screen against an in-memory dev server, a test database and a store, so a
 * save is checked from the tap to the server's rows. Each test makes its own copy of a seeded set,
 * opens it through Scene, which stands in for the router by holding the params, and then acts
 * through test ids or the handlers the screen registers. Results are read from the server's data,
 * the names of the requests sent, the snackbar or alert shown, and the params the screen
 * refreshed.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useLayoutEffect, useState} from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {NETWORK_STATUS_CHANGE} from '@core/network/networkReducer';
import type {QuestionsListHandlers, QuestionsListSceneParams} from './questionsListParams';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import type {SceneParams} from '@core/router/sceneTypes';
import {setUser} from '@core/user/userActions';
import {alert} from '@platform/alert/fake';
import {snackbar} from '@platform/snackbar/fake';
import mockBackHandler from '@test/mocks/backHandler';
import {signedInDevServer} from '@test/devServerSession';
import {measureViews} from '@test/measuredViews';
import {createTestDatabase} from '@test/createTestDatabase';
import {renderScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import type {Question} from '@db/models/Question';
import {TABLES} from '@db/schema/tableNames';
import {QuestionsList} from './index';

const dev = signedInDevServer();

const EDITOR = 'questionsList.editor';
// 7 B: grade 7, whose standard teaches Mathematics.
const SEVEN_B = {id: 2, name: '7 B', standard: {id: 7, name: '7', gradeId: 2, subjectIds: [1]}};

/**
 * Numbers the copies so their names differ, as in "Decimals practice 1" and "Decimals practice 2";
 * the server refuses a set name already in use.
 */
let copies = 0;
/** A copy of a seeded set, with copies of its questions, that the dev teacher owns. */
function ownCopyOf(name: string) {
  const {data} = dev.server;
  const seeded = data.questionSets.find(row => row.name === name)!;
  // One above the highest id, or 1 for no rows. Each copy is pushed before the next id is taken,
  // so two copies never share one.
  const nextId = (rows: {id: number}[]) => Math.max(0, ...rows.map(row => row.id)) + 1;
  const questions = seeded.questions.map(id => {
    // A deep clone, so saving an edit to the copy leaves the seeded question's nested values as
    // they were.
    const copy = {...structuredClone(data.questions.find(row => row.id === id)!)};
    copy.id = nextId(data.questions);
    data.questions.push(copy);
    return copy.id;
  });
  copies += 1;
  // The object returned is the very one the server holds, so tests read a save's effect straight
  // from `set`. Its `questions` is a new array, which keeps additions out of the seeded set.
  const set = {...seeded, id: nextId(data.questionSets), name: `${name} ${copies}`, questions};
  data.questionSets.push(set);
  return set;
}

/** What the set list opens the scene with. */
const paramsOf = (set: ReturnType<typeof ownCopyOf>): QuestionsListSceneParams => ({
  rosterId: SEVEN_B.id,
  questionSetId: set.id,
  questionIds: [...set.questions],
  name: set.name,
  questionSetName: set.name,
  questionSetSubjectId: set.subjectId,
  editable: true,
});

// The scene's params as the router holds them: the screen's `refresh` merges into them.
const scene: {params: SceneParams} = {params: {}};
/**
 * Keeps the params in state so that a refresh redraws the screen with them, as a router would. The
 * effect without dependencies copies them to `scene` after each render, where the tests read them.
 */
function Scene({initial}: {initial: QuestionsListSceneParams}) {
  const [params, setParams] = useState<SceneParams & QuestionsListSceneParams>(initial);
  useLayoutEffect(() => {
    scene.params = params;
  });
  useLayoutEffect(() => {
    // Merges through the updater form, so two refreshes in a row both count. The spy is installed
    // once per mount and removed by restoreAllMocks after the test.
    jest.spyOn(navigator, 'refresh').mockImplementation(next => setParams(p => ({...p, ...next})));
  }, []);
  return <QuestionsList {...params} sceneKey="QuestionsList" />;
}

/** The scene over local tables that hold the class 7 B and its standard, as Home mirrors them. */
async function openScene(params: QuestionsListSceneParams, options: {offline?: boolean} = {}) {
  // Each call makes a new database; a test that needs rows kept from an earlier opening has to
  // render the scene itself.
  const database = createTestDatabase();
  await storeClassRows(database, [{...SEVEN_B, students: []}]);
  const view = await renderScreen(<Scene initial={params} />, {dev, database});
  // The teacher and the network status are dispatched after the first render, so the screen has to
  // react to both while it is already mounted.
  act(() => {
    view.store.dispatch(setUser({id: 1, role: 'teacher'}));
    if (options.offline) view.store.dispatch({type: NETWORK_STATUS_CHANGE, status: false});
  });
  return view;
}

/**
 * Gives the card itself without `part`, or one of its controls: row(5, 'edit') looks for
 * questionsList.editor.question.5.edit.
 */
const row = (id: number | string, part?: string) =>
  screen.getByTestId(`${EDITOR}.question.${id}${part ? `.${part}` : ''}`);
const type = (id: number | string, part: string, text: string) =>
  fireEvent(row(id, `${part}.input`), 'change', {nativeEvent: {text}});
/** Every request the screen sent has been answered, and what it brought is drawn. */
const settled = (requests: {outcome: string}[]) =>
  waitFor(() => expect(requests.filter(request => request.outcome === 'pending')).toEqual([]));
// The handlers the screen holds for the header's Save and back.
const handlers = () => pendingResult<QuestionsListHandlers>(scene.params.handlersId as string)!;
const pressSave = () => act(() => handlers().onSave!());
// What a save sent: the set's own read, which runs again whenever the scene's params change,
// is left out.
const sentSince = (requests: {operation: string}[], from: number) =>
  requests
    .slice(from)
    .map(request => request.operation)
    .filter(operation => operation !== 'fetchQuestionsOfQuestionSet');

beforeEach(() => {
  // Answers for whatever view is measured: keys ending in ".box" get a width of 300 and others an
  // empty box, so no test has to list its views.
  measureViews(
    new Proxy({}, {get: (_boxes, key) => (String(key).endsWith('.box') ? {width: 300} : {})}),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // The server is shared by the whole file, so faults left on would fail the requests of the next
  // test.
  dev.server.faults.configure(null);
});

describe('the questions screen over the dev server', () => {
  it('saves questions alone under the class’s grade and the set’s subject, and a second save inserts nothing', async () => {
    const set = ownCopyOf('Decimals practice');
    const topics = dev.server.data.topics.length;
    const {requests} = await openScene(paramsOf(set));
    const [first] = set.questions;
    await waitFor(() => expect(row(first!)).toBeOnTheScreen());
    expect(screen.getByTestId(`${EDITOR}.add`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${EDITOR}.add`));
    // The new card's id is not known beforehand. The pattern matches cards but not their parts,
    // whose ids have a further dot, and the card whose id is not among the set's own is the added
    // one.
    const added = screen
      .getAllByTestId(/^questionsList\.editor\.question\.[^.]+$/)
      .map(node => String(node.props.testID).split('.').pop()!)
      .find(id => !set.questions.map(String).includes(id))!;
    type(added, 'text', 'What is 0.1 + 0.2?');
    type(added, 'option.A', '0.3');
    type(added, 'option.B', '0.12');
    fireEvent.press(row(added, 'option.A.letter'));
    fireEvent.press(row(added, 'topics'));
    fireEvent.changeText(row(added, 'topics.tagInput.input'), 'Adding decimals,');

    // Marks where the save's requests begin, so those made while opening the scene are not
    // counted.
    const before = requests.length;
    pressSave();
    await waitFor(() =>
      expect(snackbar.current).toMatchObject({text: 'Questions Updated successfully.!'}),
    );
    // Names what has to be among the requests, in any order; the line after it shows that the set
    // itself was not written, as its name did not change.
    expect(sentSince(requests, before)).toEqual(
      expect.arrayContaining(['addTopics', 'updateQuestions', 'fetchQuestionSet']),
    );
    expect(sentSince(requests, before)).not.toContain('updateQuestionSet');
    // The server appends the inserted question, so its id is the last of the four: three copied
    // and one added.
    const insertedId = set.questions.at(-1)!;
    expect(set.questions).toHaveLength(4);
    // The grade is the standard's gradeId, 2, and not the standard's own id, 7; the subject comes
    // from the set.
    expect(dev.server.data.questions.find(q => q.id === insertedId)).toMatchObject({
      gradeId: 2,
      subjectId: 1,
      answer: ['A'],
      question: {v: 'What is 0.1 + 0.2?'},
    });
    expect(dev.server.data.topics).toHaveLength(topics + 1);
    // The scene now lists the set's ids as the server holds them, and the card its server id.
    await waitFor(() => expect(scene.params.questionIds).toEqual(set.questions));
    await waitFor(() => expect(row(insertedId)).toBeOnTheScreen());

    // From here the card answers to its server id. Had it kept its local one, the next save would
    // insert the question again.
    fireEvent.press(row(insertedId, 'view'));
    fireEvent.press(row(insertedId, 'edit'));
    type(insertedId, 'option.B', '0.21');
    const second = requests.length;
    // Both saves show the same text, so without the reset the wait below would pass at once on the
    // first save's message.
    snackbar.reset();
    pressSave();
    await waitFor(() =>
      expect(snackbar.current).toMatchObject({text: 'Questions Updated successfully.!'}),
    );
    // The topic already exists on the server and the question has its server id, so this save
    // updates in place: no topic is sent and the set still has four questions.
    expect(sentSince(requests, second)).not.toContain('addTopics');
    expect(set.questions).toHaveLength(4);
    expect(dev.server.data.questions.find(q => q.id === insertedId)?.options).toContainEqual({
      k: 'B',
      v: '0.21',
      type: 'text',
    });
    await settled(requests);
  });

  it('sends only the set for a new name; a name already used says so and sends no question', async () => {
    const set = ownCopyOf('Decimals practice');
    const {requests} = await openScene(paramsOf(set));
    await waitFor(() => expect(row(set.questions[0]!)).toBeOnTheScreen());
    const rename = (name: string) =>
      fireEvent.changeText(screen.getByTestId(`${EDITOR}.header.name`), name);

    const renamed = `${set.name} renamed`;
    rename(renamed);
    let from = requests.length;
    pressSave();
    await waitFor(() =>
      expect(snackbar.current).toMatchObject({text: 'Questions Updated successfully.!'}),
    );
    // An exact match: with only the name changed, no question or topic request may go out.
    expect(sentSince(requests, from)).toEqual(['updateQuestionSet']);
    expect(set.name).toBe(renamed);
    // The title names the set as saved.
    await waitFor(() => expect(scene.params.name).toBe(renamed));

    // The seeded set still has this name; the copy was given a number after it.
    rename('Decimals practice');
    // The first save has to be over before the cards are used again, or the next edit would meet a
    // screen that is still updating.
    await waitFor(() => expect(screen.queryByTestId('page.updating')).toBeNull());
    fireEvent.press(row(set.questions[0]!, 'view'));
    fireEvent.press(row(set.questions[0]!, 'edit'));
    type(set.questions[0]!, 'option.D', '5.0');
    from = requests.length;
    snackbar.reset();
    pressSave();
    await waitFor(() =>
      expect(snackbar.current).toMatchObject({text: 'Question Set name should be unique'}),
    );
    // The set is sent before the questions, so a refused name stops the save with the edited
    // option unsent.
    expect(sentSince(requests, from)).toEqual(['updateQuestionSet']);
    // The edits stay for another try (the card closed while the save was out).
    fireEvent.press(row(set.questions[0]!, 'view'));
    expect(row(set.questions[0]!, 'option.D.input').props.value).toBe('5.0');
    await settled(requests);
  });

  it('offline with a row missing: the fetch page, nothing editable; the rows show once fetched', async () => {
    const set = ownCopyOf('Fractions: halves and quarters');
    // This first opening is made online to fill the local tables; its database is handed to the
    // second one below.
    const first = await openScene(paramsOf(set));
    await waitFor(() => expect(row(set.questions[0]!)).toBeOnTheScreen());
    first.unmount();
    // A question added elsewhere since: the phone holds four of the set's five rows.
    const {data} = dev.server;
    // Goes straight into the server's data, so the local tables know nothing of the fifth
    // question.
    const extra = {...structuredClone(data.questions.find(q => q.id === set.questions[0])!)};
    extra.id = Math.max(...data.questions.map(q => q.id)) + 1;
    data.questions.push(extra);
    set.questions.push(extra.id);

    // Makes every request fail, so the screen has the local rows alone to work from.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    // Rendered directly because openScene would start from a fresh database without the four
    // stored rows.
    const view = await renderScreen(<Scene initial={paramsOf(set)} />, {
      dev,
      database: first.database,
    });
    act(() => {
      view.store.dispatch(setUser({id: 1, role: 'teacher'}));
      view.store.dispatch({type: NETWORK_STATUS_CHANGE, status: false});
    });
    const fetchPage = await screen.findByTestId(`${EDITOR}.fetchPage`);
    expect(fetchPage).toHaveTextContent(/Needs to fetch questions!/);
    expect(screen.queryByTestId(`${EDITOR}.add`)).toBeNull();

    // The server answers again while the store still says offline, so the fetch button has to send
    // its request whatever that status is.
    dev.server.faults.configure(null);
    fireEvent.press(screen.getByTestId(`${EDITOR}.fetchPage.action`));
    await waitFor(() => expect(row(extra.id)).toBeOnTheScreen());
    expect(screen.queryByTestId(`${EDITOR}.fetchPage`)).toBeNull();
    // Still offline as far as the phone knows: shown, not editable.
    expect(screen.queryByTestId(`${EDITOR}.add`)).toBeNull();
    expect(screen.queryByTestId(`${EDITOR}.question.${extra.id}.edit`)).toBeNull();
  });

  it('shows a question changed in the local table under it, without being opened again', async () => {
    const set = ownCopyOf('Fractions: halves and quarters');
    const view = await openScene(paramsOf(set));
    const id = set.questions[0]!;
    await waitFor(() => expect(row(id)).toBeOnTheScreen());
    // Replies still on their way could write to the tables or add to the count, so the request
    // count is taken after they are in.
    await settled(view.requests);
    // Makes sure the text is not there beforehand; otherwise the wait further down would prove
    // nothing.
    expect(row(id, 'text.input')).not.toHaveDisplayValue(/Changed elsewhere/);
    const requestsBefore = view.requests.length;

    // As a mirrored reply, or an edit made on another phone and synced, would write it.
    const local = await view.database.get<Question>(TABLES.Question).find(String(id));
    await act(() =>
      view.database.write(() =>
        local.update(question => {
          question.question = {type: 'text', v: 'Changed elsewhere: what is half of 10?'};
        }),
      ),
    );
    await waitFor(() =>
      expect(row(id, 'text.input')).toHaveDisplayValue('Changed elsewhere: what is half of 10?'),
    );
    // No request went out, so the new text can have come only from the local table.
    expect(view.requests).toHaveLength(requestsBefore);
  });

  it('takes the back key: leaves at once without changes, asks first with them', async () => {
    const set = ownCopyOf('Decimals practice');
    const {requests} = await openScene(paramsOf(set));
    await waitFor(() => expect(row(set.questions[0]!)).toBeOnTheScreen());
    // Does nothing in place of leaving, so the screen stays mounted and one test can try several
    // ways back.
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);

    // True means the screen handled the key itself, so the system's own back action does not run.
    expect(mockBackHandler.pressBack()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);

    // An added card counts as a change even while it is empty, so from here on leaving asks first.
    fireEvent.press(screen.getByTestId(`${EDITOR}.add`));
    expect(mockBackHandler.pressBack()).toBe(true);
    expect(alert.current?.title).toBe('Save your changes.');
    // Cancel keeps the teacher on the screen: the count stays at the one pop made before the
    // change.
    act(() => alert.press('Cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The header's back control goes the same way.
    act(() => handlers().onBackPress!());
    // The header's back raised the question again, and discarding leaves without a save, which
    // makes the second pop.
    act(() => alert.press('Discard Changes'));
    expect(pop).toHaveBeenCalledTimes(2);
    await settled(requests);
  });
});
