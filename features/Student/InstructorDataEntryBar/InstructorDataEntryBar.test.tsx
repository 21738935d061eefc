/*
 * Runs the capture bar against a signed-in dev server and a real test store, then checks the
 * merged answers in the instructor state. One case calls the grouping function directly, without
 * rendering.
 */
import {screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {updateCustomFieldDataEntry} from '@core/instructor/instructorReducer';
import {getRosterDataForm} from '@core/instructor/instructorSelectors';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {answersByField} from './serverAnswers';
import {InstructorDataEntryBar} from './index';

const dev = signedInDevServer({jwtSecret: 'capture-bar'});
const CLASS = 1;

async function renderBar(students: readonly unknown[] = [{id: 11}]) {
  const store = await createTestStore();
  // Field 2 is captured as 'A' before the bar is rendered, so it is already in the store when the
  // server's answers arrive.
  store.dispatch(updateCustomFieldDataEntry({rosterId: CLASS, customPropertyId: 2, data: {11: 'A'}}));
  const rendered = await renderScreen(
    <InstructorDataEntryBar rosterEntries={students} rosterId={CLASS} />,
    {dev, store},
  );
  return rendered;
}

describe('the capture bar', () => {
  it('lays the saved answers over the unsaved ones, keeping fields captured here', async () => {
    const {data} = dev.server;
    // Student 11 gets 'C' for field 1 and 'B' for field 2 on the server, added before rendering so
    // that the bar's query can find them.
    for (const [customPropertyId, letter] of [[1, 'C'], [2, 'B']] as const) {
      data.studentDataEntries.push({
        id: customPropertyId,
        customPropertyId,
        rosterId: CLASS,
        creatorId: 1,
        response: {11: letter},
      });
    }
    const {store} = await renderBar();
    await waitFor(() => expect(screen.getByText('Capture Data')).toBeOnTheScreen());
    // Field 1 has only the server's 'C' and takes it, while field 2 is expected to keep the local
    // 'A' over 'B'. The wait is needed because the merge runs after the answers arrive.
    await waitFor(() =>
      expect(getRosterDataForm(store.getState().instructor, CLASS)).toMatchObject({
        1: {11: 'C'},
        2: {11: 'A'},
      }),
    );
  });

  it('shows nothing for a class without students', async () => {
    await renderBar([]);
    expect(screen.queryByTestId('dataEntry.bar')).toBeNull();
  });

  it('lets the last answer of a field listed twice win and reads odd answers as none', () => {
    expect(
      answersByField([
        {customPropertyId: 1, response: {1: 'A'}},
        null,
        {customPropertyId: 1, response: {1: 'B'}},
        {customPropertyId: 2, response: 'broken'},
      ]),
    ).toEqual({1: {1: 'B'}, 2: {}});
  });
});
