import {connect} from 'react-redux';
import {RosterScreen as RosterScreenView} from './RosterScreen';
import {rosterScreenInputs} from './rosterScreenInputs';

// The signed-in user and the scene's params → the tabs. Nothing else is subscribed to.
export const RosterScreen = connect(rosterScreenInputs)(RosterScreenView);
