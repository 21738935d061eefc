/*
 * Draws the invitation scene and ties it to the header's button and to back. `useInviteTeachers`
 * supplies the state and actions; this component picks what to show, in order: nothing for other
 * roles, a loader, a problem with a retry, or the list. On mount it stores its handlers and gives
 * the router their id, and on unmount it drops them.
 */
import React from 'react';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import {Loader} from '@components/Loader/Loader';
import type {GraphQLClient} from '@core/graphql/types';
import {useDeviceBack} from '@core/hooks/useDeviceBack';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {dropResult, holdResult} from '@core/router/pendingResults';
import type {HeldSceneHandlers} from '@features/heldSceneHandlers';
import {useDidMount} from '@core/hooks/useDidMount';
import {useLatest} from '@src/hooks/useLatest';
import {Container} from '@src/styles/components/Container';
import type {InviteTeachersQueryInputs, InviteTeachersStoreInputs} from './inviteTeachersInputs';
import {InviteTeachersView} from './InviteTeachersView';
import {type ContactsProblem, useInviteTeachers} from './useInviteTeachers';

export type InviteTeachersScreenProps = SceneScreenPropsOf<'InviteTeachers'> &
  InviteTeachersStoreInputs &
  InviteTeachersQueryInputs & {client: GraphQLClient};

/**
 * Functions, so each text is translated when drawn and not once at module load. `satisfies` makes
 * a new `ContactsProblem` without a text a type error.
 */
const PROBLEM_TEXTS = {
  noPermission: () => __('allowContactsPermission'),
  unavailable: () => __('contactsUnavailable'),
  readFailed: () => __('error.readingContacts'),
} as const satisfies Record<ContactsProblem, () => string>;

/** An org admin's invitations from the phone's contacts; for anyone else, nothing. */
export function InviteTeachersScreen(props: InviteTeachersScreenProps) {
  const invite = useInviteTeachers(props);
  // The header and back keep the handlers of the first drawing: they call the latest ones.
  const latest = useLatest(invite);

  useDidMount(() => {
    const handlers: HeldSceneHandlers = {
      onSave: () => latest.current.send(),
      onBackPress: () => latest.current.guardBack(() => navigator.pop()),
    };
    // The handlers must be held before `refresh` passes on their id, or a lookup could find
    // nothing.
    const handlersId = holdResult(handlers);
    navigator.refresh({handlersId});
    return () => dropResult(handlersId);
  });
  useDeviceBack(() => {
    latest.current.guardBack(() => navigator.pop());
    // Returned whether or not the scene was popped; `guardBack` alone decides about leaving.
    return true;
  });

  // Stands below the hooks because React needs the same hooks on every render, also when the role
  // changes.
  if (!props.isOrgAdmin) return null;
  // A save also replaces the list with the loader, so no row can be toggled while it runs.
  if (props.loadingStatus || invite.isLoadingContacts || invite.isSaving) {
    return (
      <Container testID="invite.loading">
        <Loader />
      </Container>
    );
  }
  if (invite.problem) {
    return (
      <UnacceptedPermissionView
        message={PROBLEM_TEXTS[invite.problem]()}
        showRetry
        onRetry={() => void invite.retry()}
        testID="invite.permission"
      />
    );
  }
  return (
    <InviteTeachersView
      listData={invite.listData}
      selected={invite.selected}
      searchText={invite.searchText}
      onSearch={invite.setSearchText}
      onToggle={invite.toggle}
    />
  );
}
