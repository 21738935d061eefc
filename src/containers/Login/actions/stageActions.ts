// The submit of every stage: with them come the sign-in documents and the GraphQL parser.
export {checkUserStatus} from './checkUserStatus';
export {loginWithPassword} from './loginWithPassword';
export {requestPasswordReset} from './requestPasswordReset';
export {resetPassword} from './resetPassword';
export {signUpInvitee, signUpParent} from './signUp';
