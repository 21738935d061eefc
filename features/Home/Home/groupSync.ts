import type {RosterGroup} from './rosterGroupFilter';

type GroupInputs = {rosterGroups?: readonly RosterGroup[]};

/** The groups are checked against the server after each delivery of changed group rows. */
export const groupSyncDue = (next: GroupInputs, previous: GroupInputs) =>
  next.rosterGroups !== undefined && next.rosterGroups !== previous.rosterGroups;

/** The ids of the listed groups. */
export const groupSyncIds = ({rosterGroups}: GroupInputs) => rosterGroups?.map(group => group.id);
