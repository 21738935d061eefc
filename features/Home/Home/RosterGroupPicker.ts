import {connect} from 'react-redux';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import type {AppState} from '@core/store/types';
import {withErrorPage} from '@src/hoc/withPage';
import {groupSyncDue, groupSyncIds} from './groupSync';
import {type RosterGroupPickerProps, RosterGroupPickerView} from './RosterGroupPickerView';

type OwnProps = Omit<RosterGroupPickerProps, 'rosterGroups' | 'schoolLevel' | 'loading' | 'error'>;
type StoreProps = {schoolLevel?: number};
type Inputs = OwnProps & StoreProps;
// The groups' rows as the read hands them (none while class groups are off), with its state.
type ReadInputs = Pick<RosterGroupPickerProps, 'rosterGroups' | 'loading' | 'error'>;

const storeProps = (state: AppState): StoreProps => ({schoolLevel: state.user.schoolLevel});

// Store connection → the groups at the school level in the local tables → the page's loader and
// error bar, whose button asks the server for the groups again → pruning of the groups the server
// no longer lists → the picker. Nothing is read while class groups are off.
export const RosterGroupPicker = connect(storeProps)(
  ReadCache<Inputs, ReadInputs>({
    skip: ({isRosterGroupOn}) => !isRosterGroupOn,
    resubscribe: ({schoolLevel}) => ({schoolLevel}),
    queries: ({getQuery, Q}, {schoolLevel}) => ({
      rosterGroups: getQuery(TABLES.HierarchyEntity, Q.where('level', schoolLevel ?? null)),
    }),
  })(
    withErrorPage<RosterGroupPickerProps>({
      hasItems: ({rosterGroups}) => (rosterGroups?.length ?? 0) > 0,
      onErrorAction: ({refetchRosterGroups}) => refetchRosterGroups?.(),
    })(
      DeleteSync<RosterGroupPickerProps>({
        typename: 'HierarchyEntity',
        getRemovableItemIds: groupSyncIds,
        check: groupSyncDue,
      })(RosterGroupPickerView),
    ),
  ),
);
