/*
 * Registers the shared GraphQL fragment texts and derives from them what the local database
 * mirrors. The imported texts go into `fragmentTexts` by file, and a subset is exported by name
 * and collected in `STORE`. A smaller ordered list of those exports is parsed while the module
 * loads, which gives a map from type name to fragment and, from its keys, `cacheTypes`.
 * `GqlDocument` is imported as a type only: gqlDocument.ts reads `fragmentTexts` while it loads,
 * so a runtime import from here would close a cycle.
 */
import type {GqlDocument} from './gqlDocument';
import {parseFragment} from './parseFragment';
import attendanceResultCardText from './fragments/attendanceResultCard.gql';
import attendanceResultItemText from './fragments/attendanceResultItem.gql';
import customPropertyItemText from './fragments/customPropertyItem.gql';
import feedPostItemText from './fragments/feedPostItem.gql';
import gradeItemText from './fragments/gradeItem.gql';
import hierarchyEntitiesText from './fragments/hierarchyEntities.gql';
import hierarchyStructureText from './fragments/hierarchyStructure.gql';
import instantFeedbackText from './fragments/instantFeedback.gql';
import pendingOMRText from './fragments/pendingOMR.gql';
import pollBaseItemText from './fragments/pollBaseItem.gql';
import pollQuestionBaseItemText from './fragments/pollQuestionBaseItem.gql';
import pollQuestionResponseItemText from './fragments/pollQuestionResponseItem.gql';
import pollSetBaseItemText from './fragments/pollSetBaseItem.gql';
import pollSetItemText from './fragments/pollSetItem.gql';
import pollSetWithPollQuestionsText from './fragments/pollSetWithPollQuestions.gql';
import questionBaseItemText from './fragments/questionBaseItem.gql';
import questionResponseItemText from './fragments/questionResponseItem.gql';
import questionSetBaseItemText from './fragments/questionSetBaseItem.gql';
import questionSetItemText from './fragments/questionSetItem.gql';
import questionSetWithQuestionsText from './fragments/questionSetWithQuestions.gql';
import quizBaseItemText from './fragments/quizBaseItem.gql';
import rosterBaseText from './fragments/rosterBase.gql';
import rosterEntryItemText from './fragments/rosterEntryItem.gql';
import rosterGroupItemText from './fragments/rosterGroupItem.gql';
import standardItemText from './fragments/standardItem.gql';
import studentGroupItemText from './fragments/studentGroupItem.gql';
import studentResponseText from './fragments/studentResponse.gql';
import subjectItemText from './fragments/subjectItem.gql';
import subjectTeacherText from './fragments/subjectTeacher.gql';
import subjectTeacherConnectionText from './fragments/subjectTeacherConnection.gql';
import teacherActivityText from './fragments/teacherActivity.gql';
import topicItemText from './fragments/topicItem.gql';
import userItemText from './fragments/userItem.gql';

// Shared fragment texts, keyed by their file. A document spreads a fragment by the fragment's
// own name, which is not always the export name below (`RosterBaseItem` holds `RosterBase`).
export const fragmentTexts = {
  'fragments/attendanceResultCard.gql': attendanceResultCardText,
  'fragments/attendanceResultItem.gql': attendanceResultItemText,
  'fragments/customPropertyItem.gql': customPropertyItemText,
  'fragments/feedPostItem.gql': feedPostItemText,
  'fragments/gradeItem.gql': gradeItemText,
  'fragments/hierarchyEntities.gql': hierarchyEntitiesText,
  'fragments/hierarchyStructure.gql': hierarchyStructureText,
  'fragments/instantFeedback.gql': instantFeedbackText,
  'fragments/pendingOMR.gql': pendingOMRText,
  'fragments/pollBaseItem.gql': pollBaseItemText,
  'fragments/pollQuestionBaseItem.gql': pollQuestionBaseItemText,
  'fragments/pollQuestionResponseItem.gql': pollQuestionResponseItemText,
  'fragments/pollSetBaseItem.gql': pollSetBaseItemText,
  'fragments/pollSetItem.gql': pollSetItemText,
  'fragments/pollSetWithPollQuestions.gql': pollSetWithPollQuestionsText,
  'fragments/questionBaseItem.gql': questionBaseItemText,
  'fragments/questionResponseItem.gql': questionResponseItemText,
  'fragments/questionSetBaseItem.gql': questionSetBaseItemText,
  'fragments/questionSetItem.gql': questionSetItemText,
  'fragments/questionSetWithQuestions.gql': questionSetWithQuestionsText,
  'fragments/quizBaseItem.gql': quizBaseItemText,
  'fragments/rosterBase.gql': rosterBaseText,
  'fragments/rosterEntryItem.gql': rosterEntryItemText,
  'fragments/rosterGroupItem.gql': rosterGroupItemText,
  'fragments/standardItem.gql': standardItemText,
  'fragments/studentGroupItem.gql': studentGroupItemText,
  'fragments/studentResponse.gql': studentResponseText,
  'fragments/subjectItem.gql': subjectItemText,
  'fragments/subjectTeacher.gql': subjectTeacherText,
  'fragments/subjectTeacherConnection.gql': subjectTeacherConnectionText,
  'fragments/teacherActivity.gql': teacherActivityText,
  'fragments/topicItem.gql': topicItemText,
  'fragments/userItem.gql': userItemText,
} as const satisfies Record<string, string>;

/**
 * The literal file keys, kept exact by `satisfies` in the table above; 'fragments/userItem.gql'
 * fits and 'userItem.gql' does not.
 */
export type FragmentTextKey = keyof typeof fragmentTexts;

/**
 * These constants must stand above `STORE` and `cacheableFragments`, which read them while the
 * module loads. This one supplies the cached selection for AttendanceResult; a document spreads it
 * as `attendanceResultCard`, with a small first letter.
 */
export const AttendanceResultCard: string = attendanceResultCardText;
/**
 * Kept out of `cacheableFragments`. Adding it there for the same type as the card above would
 * leave only the later of the two in the map.
 */
export const AttendanceResultItem: string = attendanceResultItemText;
export const CustomPropertyFragment: string = customPropertyItemText;
/**
 * Spread as `gradeItem`.
 */
export const GradeItemFragment: string = gradeItemText;
/**
 * Spread as `hierarchyEntity`, in the singular, unlike both the export and the file.
 */
export const HierarchyEntitiesFragment: string = hierarchyEntitiesText;
/**
 * Spread as `hierarchyStructure`, also in the singular.
 */
export const HierarchyStructuresFragment: string = hierarchyStructureText;
export const InstantFeedbackItem: string = instantFeedbackText;
/**
 * Spread as `pendingOMR`, while its type condition is spelled PendingOmr. Spreading it brings
 * `QuestionSetItem` and `QuestionBaseItem` into the document too.
 */
export const PendingOMRFragment: string = pendingOMRText;
export const PollBaseItem: string = pollBaseItemText;
export const PollQuestionBaseItem: string = pollQuestionBaseItemText;
export const PollQuestionResponseItem: string = pollQuestionResponseItemText;
/**
 * Exported for building documents but not cacheable; `PollSetItem` is the cached fragment for poll
 * sets.
 */
export const PollSetBaseItem: string = pollSetBaseItemText;
export const PollSetItem: string = pollSetItemText;
export const QuestionBaseItem: string = questionBaseItemText;
export const QuestionResponseItem: string = questionResponseItemText;
export const QuestionSetItem: string = questionSetItemText;
export const QuizBaseItem: string = quizBaseItemText;
export const RosterBaseItem: string = rosterBaseText;
export const RosterEntryItem: string = rosterEntryItemText;
export const RosterGroupItemFragment: string = rosterGroupItemText;
export const StandardItem: string = standardItemText;
export const StudentGroupItem: string = studentGroupItemText;
export const SubjectItem: string = subjectItemText;
export const SubjectTeacher: string = subjectTeacherText;
/**
 * Selects a connection object, which is not a mirrored record, so it stays out of the cacheable
 * list. It spreads `SubjectTeacher`, which is in that list.
 */
export const SubjectTeacherConnectionItem: string = subjectTeacherConnectionText;
/**
 * Spread as `teacherActivity`; the capitalised form is the name of its type.
 */
export const TeacherActivity: string = teacherActivityText;
export const TopicItem: string = topicItemText;
/**
 * Spread as `UserItem`, without the suffix of the export.
 */
export const UserItemFragment: string = userItemText;

/** Export name → fragment text, for code that builds documents. */
export const STORE = Object.freeze({
  AttendanceResultCard,
  AttendanceResultItem,
  CustomPropertyFragment,
  GradeItemFragment,
  HierarchyEntitiesFragment,
  HierarchyStructuresFragment,
  InstantFeedbackItem,
  PendingOMRFragment,
  PollBaseItem,
  PollQuestionBaseItem,
  PollQuestionResponseItem,
  PollSetBaseItem,
  PollSetItem,
  QuestionBaseItem,
  QuestionResponseItem,
  QuestionSetItem,
  QuizBaseItem,
  RosterBaseItem,
  RosterEntryItem,
  RosterGroupItemFragment,
  StandardItem,
  StudentGroupItem,
  SubjectItem,
  SubjectTeacher,
  SubjectTeacherConnectionItem,
  TeacherActivity,
  TopicItem,
  UserItemFragment,
});

/**
 * The union of the 28 export names. These are names of constants, not of fragments, so a value of
 * this type must not be written into a spread: `RosterBaseItem` is valid here, but the document
 * needs `...RosterBase`.
 */
export type FragmentExportName = keyof typeof STORE;

// The fragments whose type conditions name the records the local database mirrors.
export const cacheableFragments: readonly string[] = Object.freeze([
  InstantFeedbackItem,
  TopicItem,
  AttendanceResultCard,
  QuestionSetItem,
  QuestionBaseItem,
  PollQuestionBaseItem,
  PollBaseItem,
  PollSetItem,
  RosterBaseItem,
  RosterEntryItem,
  SubjectItem,
  StandardItem,
  SubjectTeacher,
  QuestionResponseItem,
  PollQuestionResponseItem,
  QuizBaseItem,
  StudentGroupItem,
  TeacherActivity,
  PendingOMRFragment,
  UserItemFragment,
  RosterGroupItemFragment,
  CustomPropertyFragment,
  HierarchyEntitiesFragment,
  HierarchyStructuresFragment,
  GradeItemFragment,
]);

/**
 * Parses each text and files the result under the type its fragment applies to, so `fragment
 * RosterBase on Roster` is found under 'Roster'. Types come out in the order of the texts, because
 * a Map keeps insertion order. Each type may appear once in the input: a second fragment on the
 * same type would replace the first document without an error, while keeping the first one's place
 * in the order.
 */
function cacheableFragmentsByType(texts: readonly string[]): ReadonlyMap<string, GqlDocument> {
  const byType = new Map<string, GqlDocument>();
  for (const text of texts) {
    const document = parseFragment(text);
    // The key is the type condition, not the fragment's name, because records are recognised by
    // their type. Only the first definition of a text is looked at.
    byType.set(document.definitions[0].typeCondition.name.value, document);
  }
  return byType;
}

/**
 * Built once, when the module loads, and shared by its importers. `ReadonlyMap` guards it at
 * compile time only, whereas the list of names below is a frozen copy of the keys and would not
 * follow a later change to the map.
 */
export const cachedFragmentsByType = cacheableFragmentsByType(cacheableFragments);

/** Type names whose records the response writer keeps, in the order of their fragments. */
export const cacheTypes: readonly string[] = Object.freeze([...cachedFragmentsByType.keys()]);
