import React, {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {Logger} from '@core/logger/Logger';
import {PushNotification} from '@core/push/PushNotification';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import type {AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';

type HomeProps = SceneScreenProps & {user: UserState};

// Home's own content is still to come; it already identifies the user and takes push commands.
function Home({sceneKey, user}: HomeProps) {
  useEffect(() => {
    Logger.user(user);
    // Once per mount, with the user Home opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PlaceholderScreen sceneKey={sceneKey} />;
}

const HomeWithPush = PushNotification(Home);

const selectUser = (state: AppState) => state.user;

/** The Home scene: the store's `user` slice goes to the push wrapper and to Home. */
export function HomeScreen(props: SceneScreenProps) {
  const user = useSelector(selectUser);
  return <HomeWithPush {...props} user={user} />;
}
