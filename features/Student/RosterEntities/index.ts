import {connect} from 'react-redux';
import {withAcl} from '@core/acl/withAcl';
import {withClientProps} from '@core/graphql/withClientProps';
import {RosterEntitiesScreen} from './RosterEntitiesScreen';
import {rosterEntitiesInputs} from './rosterEntitiesInputs';

// Store connection (the user's id, online) → the instructor's switches → the client → the tab.
export const RosterEntities = connect(rosterEntitiesInputs)(
  withAcl('RosterEntryListContainer')(withClientProps(RosterEntitiesScreen)),
);
