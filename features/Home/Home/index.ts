import {connect} from 'react-redux';
import {PushNotification} from '@core/push/PushNotification';
import {Home as HomeView} from './Home';
import {homeInputs} from './homeInputs';

// Store connection → push commands → the view.
export const Home = connect(homeInputs)(PushNotification(HomeView));
