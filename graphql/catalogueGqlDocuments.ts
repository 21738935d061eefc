/*
 * Gathers the query and mutation texts of a group of screens into one table, so that a document
 * can be looked up by its file name. Nothing is parsed here: the imports supply plain strings, and
 * `catalogueGqlSources` pairs each with a key that repeats its file name, extension included. A
 * registry builder such as `gqlRegistry` takes a table of this shape, walks it in key order and
 * stops at the first text that does not build. The key type is derived from the table, so a new
 * document needs both an import and an entry, and nothing else in this module.
 */
import fetchAssessmentSet from './fetchAssessmentSet.gql';
import fetchAttendance from './fetchAttendance.gql';
import fetchAttendanceById from './fetchAttendanceById.gql';
import fetchCustomProperties from './fetchCustomProperties.gql';
import fetchExamStructure from './fetchExamStructure.gql';
import fetchExams from './fetchExams.gql';
import fetchInstantFeedback from './fetchInstantFeedback.gql';
import fetchInstructorStudentDataEntries from './fetchInstructorStudentDataEntries.gql';
import fetchLastAttedance from './fetchLastAttedance.gql';
import fetchNoticeboard from './fetchNoticeboard.gql';
import fetchPendingOMR from './fetchPendingOMR.gql';
import fetchPollQuestionsOfPollSet from './fetchPollQuestionsOfPollSet.gql';
import fetchPollResult from './fetchPollResult.gql';
import fetchPollSetById from './fetchPollSetById.gql';
import fetchPollSets from './fetchPollSets.gql';
import fetchPolls from './fetchPolls.gql';
import fetchProjects from './fetchProjects.gql';
import fetchQuestionSets from './fetchQuestionSets.gql';
import fetchQuestionsOfQuestionSet from './fetchQuestionsOfQuestionSet.gql';
import fetchQuizResult from './fetchQuizResult.gql';
import fetchQuizzes from './fetchQuizzes.gql';
import fetchRosterGroups from './fetchRosterGroups.gql';
import fetchRosterStudentGroup from './fetchRosterStudentGroup.gql';
import fetchRosters from './fetchRosters.gql';
import fetchStandards from './fetchStandards.gql';
import fetchStudentExamMarks from './fetchStudentExamMarks.gql';
import fetchTeacherAttendance from './fetchTeacherAttendance.gql';
import fetchTeacherProfile from './fetchTeacherProfile.gql';
import fetchTeachers from './fetchTeachers.gql';
import regenerateTeachingRelations from './regenerateTeachingRelations.gql';
import removePollSet from './removePollSet.gql';
import removeQuestionSet from './removeQuestionSet.gql';
import resolveInstantFeedback from './resolveInstantFeedback.gql';
import updateClassTeacher from './updateClassTeacher.gql';
import updatePollSetById from './updatePollSetById.gql';
import updateQuestionSet from './updateQuestionSet.gql';
import upsertExamStudentResponse from './upsertExamStudentResponse.gql';
import upsertStudentsDataEntry from './upsertStudentsDataEntry.gql';

// The documents that the attendance, feedback, assessment, class and administration screens send,
// by file name. They are app documents like those of `appGqlDocuments`, which can take these
// sources in whole. Each is parsed once, with the shared fragments it spreads appended, and never
// changed afterwards.
export const catalogueGqlSources = {
  // Attendance, teacher check-ins and instant feedback.
  'fetchAttendance.gql': fetchAttendance,
  'fetchAttendanceById.gql': fetchAttendanceById,
  'fetchInstantFeedback.gql': fetchInstantFeedback,
  'fetchLastAttedance.gql': fetchLastAttedance,
  'fetchRosterStudentGroup.gql': fetchRosterStudentGroup,
  'fetchTeacherAttendance.gql': fetchTeacherAttendance,
  'resolveInstantFeedback.gql': resolveInstantFeedback,

  // Question sets, quizzes, answer-sheet and written exams, polls and results.
  'fetchAssessmentSet.gql': fetchAssessmentSet,
  'fetchExamStructure.gql': fetchExamStructure,
  'fetchExams.gql': fetchExams,
  'fetchPendingOMR.gql': fetchPendingOMR,
  'fetchPollQuestionsOfPollSet.gql': fetchPollQuestionsOfPollSet,
  'fetchPollResult.gql': fetchPollResult,
  'fetchPollSetById.gql': fetchPollSetById,
  'fetchPollSets.gql': fetchPollSets,
  'fetchPolls.gql': fetchPolls,
  'fetchQuestionSets.gql': fetchQuestionSets,
  'fetchQuestionsOfQuestionSet.gql': fetchQuestionsOfQuestionSet,
  'fetchQuizResult.gql': fetchQuizResult,
  'fetchQuizzes.gql': fetchQuizzes,
  'fetchStudentExamMarks.gql': fetchStudentExamMarks,
  'removePollSet.gql': removePollSet,
  'removeQuestionSet.gql': removeQuestionSet,
  'updateQuestionSet.gql': updateQuestionSet,
  'updatePollSetById.gql': updatePollSetById,
  'upsertExamStudentResponse.gql': upsertExamStudentResponse,

  // Home, My Classes, instructors' data capture, administration, notice board and profile.
  'fetchCustomProperties.gql': fetchCustomProperties,
  'fetchInstructorStudentDataEntries.gql': fetchInstructorStudentDataEntries,
  'fetchNoticeboard.gql': fetchNoticeboard,
  'fetchProjects.gql': fetchProjects,
  'fetchRosterGroups.gql': fetchRosterGroups,
  'fetchRosters.gql': fetchRosters,
  'fetchStandards.gql': fetchStandards,
  'fetchTeacherProfile.gql': fetchTeacherProfile,
  'fetchTeachers.gql': fetchTeachers,
  'regenerateTeachingRelations.gql': regenerateTeachingRelations,
  'updateClassTeacher.gql': updateClassTeacher,
  'upsertStudentsDataEntry.gql': upsertStudentsDataEntry,
} as const satisfies Record<string, string>;

/**
 * The union of the literal keys above, for code that must accept only documents of this table:
 * 'fetchRosters.gql' fits, while 'fetchRosters' without its extension does not compile. This works
 * because the table is checked with `satisfies`, which tests that the values are strings but keeps
 * the exact keys. An annotation of `Record<string, string>` on the table would widen this type to
 * `string`, and a misspelt key would then pass the compiler unnoticed. Renaming or removing an
 * entry changes the union too, so code typed with it stops compiling wherever it still uses the
 * old key.
 */
export type CatalogueGqlDocumentKey = keyof typeof catalogueGqlSources;
