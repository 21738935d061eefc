/*
 * Gathers the model classes into one read-only map, through which the deletion sync finds the
 * table of a type. Each class comes from its own module already bound to its table; the literal
 * below fixes the names and the order, and the map is built from it once, when the module loads.
 */
import {AttendanceResult} from './models/AttendanceResult';
import {CustomProperty} from './models/CustomProperty';
import {Grade} from './models/Grade';
import {HierarchyEntity} from './models/HierarchyEntity';
import {HierarchyStructure} from './models/HierarchyStructure';
import {InstantFeedback} from './models/InstantFeedback';
import type {LocalModelClass} from './models/modelTemplate';
import {PendingOmr} from './models/PendingOmr';
import {Poll} from './models/Poll';
import {PollQuestion} from './models/PollQuestion';
import {PollQuestionResponse} from './models/PollQuestionResponse';
import {PollSet} from './models/PollSet';
import {Question} from './models/Question';
import {QuestionResponse} from './models/QuestionResponse';
import {QuestionSet} from './models/QuestionSet';
import {Quiz} from './models/Quiz';
import {Roster} from './models/Roster';
import {RosterEntry} from './models/RosterEntry';
import {RosterGroup} from './models/RosterGroup';
import {Standard} from './models/Standard';
import {StudentGroup} from './models/StudentGroup';
import {Subject} from './models/Subject';
import {SubjectTeacher} from './models/SubjectTeacher';
import {TeacherActivity} from './models/TeacherActivity';
import {Topic} from './models/Topic';
import {User} from './models/User';
import type {CacheTypeName} from './schema/tableNames';

/**
 * The shorthand keys double as the lookup names. `satisfies` makes a missing or surplus name a
 * compile error, but it does not check the order: Object.entries keeps the order written here, and
 * the tests expect it to match tableDefinitions.
 */
const registry = {
  InstantFeedback,
  Topic,
  AttendanceResult,
  QuestionSet,
  Question,
  PollQuestion,
  Poll,
  PollSet,
  Roster,
  RosterEntry,
  Subject,
  Standard,
  SubjectTeacher,
  QuestionResponse,
  PollQuestionResponse,
  Quiz,
  StudentGroup,
  TeacherActivity,
  PendingOmr,
  User,
  RosterGroup,
  CustomProperty,
  HierarchyEntity,
  HierarchyStructure,
  Grade,
} as const satisfies Record<CacheTypeName, LocalModelClass>;

/**
 * One model class per table under its server type name, in definition order. A map, so that a
 * name outside the 25 finds nothing (not even `constructor`).
 */
export const models: ReadonlyMap<string, LocalModelClass> = new Map(Object.entries(registry));
