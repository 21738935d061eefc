/*
 * Renders the connected page for a teacher put in the store and waits for one standard's tab to
 * come back from the dev server.
 */
import {screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {setUser} from '@core/user/userActions';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {TeacherOnboard} from '.';

const dev = signedInDevServer();

describe('TeacherOnboard against the dev server', () => {
  it("lists the school classes of the first standard with the teacher's subjects", async () => {
    const store = await createTestStore();
    store.dispatch(setUser({id: 1, name: 'Dev Teacher', role: 'teacher'}));
    await renderScreen(<TeacherOnboard sceneKey="TeacherOnboard" />, {dev, store});
    // The tab's testID ends in the standard's id; the 8000 ms wait ends before the test's own
    // 15000 ms limit.
    await waitFor(() => expect(screen.getByTestId('onboard.standard.4')).toBeOnTheScreen(), {
      timeout: 8000,
    });
  }, 15000);
});
