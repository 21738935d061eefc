import {connect} from 'react-redux';
import {withClassById} from '@src/containers/classById/withClassById';
import {RosterScreen as RosterScreenView} from './RosterScreen';
import {rosterScreenInputs} from './rosterScreenInputs';

// The signed-in user → the class, its students and the subject read by id → the tabs.
export const RosterScreen = connect(rosterScreenInputs)(withClassById(RosterScreenView));
