// What other features may use of the quiz feature.
export {QUIZ_PARAMS} from './routes';
