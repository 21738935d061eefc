import {useDidMount} from '@core/hooks/useDidMount';
import {Logger} from '@core/logger/Logger';
import type {UserState} from '@core/user/userTypes';

/** Names the user to the crash reporter and analytics once, with the user the screen opened with. */
export function useIdentifyUser(user: UserState): void {
  useDidMount(() => Logger.user(user));
}
