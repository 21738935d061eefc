/** What each restricted screen switches off for instructors, by the screen's component key. */
export const ACL_PROPS = {
  QuestionsList: {supportTopics: false},
  QuestionSetForm: {showSubjectSelect: false},
  QuizResultContainer: {canShowTopics: false, showInsights: false, showStudentFilter: false},
  ScanQuizQuestion: {showInsights: false},
  QuizQuestionPicker: {showResponse: false, showDotNumber: false},
  PrepareQuizContainer: {attendanceResultDisabled: true},
  RosterEntryListContainer: {showStudentDetail: false},
} as const;

export type AclComponentKey = keyof typeof ACL_PROPS;

export type AclProps = (typeof ACL_PROPS)[AclComponentKey];

/** The inputs added for an instructor under the component key; none for a key not listed. */
export const getAclProps = (componentKey: string): Readonly<Record<string, boolean>> | undefined =>
  Object.hasOwn(ACL_PROPS, componentKey) ? ACL_PROPS[componentKey as AclComponentKey] : undefined;
