// The scene's screen: it reads its class from My Classes by the link in its params.
export {TeacherOnboardRoster} from './TeacherOnboardRosterScreen';
