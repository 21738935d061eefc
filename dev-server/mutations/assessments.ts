/*
 * Carries out the writes for question and poll sets, questions, topics, and quiz and poll results
 * on the arrays of the DevData in the request's context. A resolver finds the signed-in user,
 * looks up the rows the input names and checks the content, and only then inserts or changes rows,
 * so a refused request leaves the data as it was. Replies echo clientMutationId and, for rows, go
 * through a view function. The edits of questions here ask for a signed-in user only;
 * mutationResolvers spreads the question set and poll set modules after this one, so an entry of
 * the same name there replaces the one here.
 */
import {type DevData, insertRow, type Json, type QuestionSetRow} from '../devData';
import {type StudentMarksInput, saveStudentMarks} from '../examResolvers';
import {badInput, nonEmptyText, nowIso, requireRow, toId, toIdList} from '../inputChecks';
import {pendingExamOf} from '../omrResolvers';
import {requestAccess} from '../access';
import {signedInUser} from '../requestContext';
import {
  pollQuestionResponseView,
  pollSetView,
  pollView,
  questionSetView,
  questionView,
  quizView,
  topicView,
} from '../views';
import {ids, type Input, optionalRow, type Resolver} from './mutationTypes';
import {
  answerLetters,
  boundedJson,
  classStudents,
  existingTopics,
  questionContent,
  questionOptions,
} from '../contentChecks';

// The writes of schema/assessments.graphql: question and poll sets, questions, topics, quiz
// and poll results, written-exam marks.

type SetInput = {name: string; gradeId?: number | null; subjectId?: number | null};
/**
 * Shared by create and update. In an update an undefined field keeps the stored value, while null
 * counts as given and goes to the content check.
 */
type QuestionPatch = {question?: Json; topics?: Json; answer?: Json; payload?: Json};
/**
 * One checked item, not yet a row: newQuizResponse adds the quiz id, creator and time when it
 * stores it.
 */
type ResponseItem = {
  questionId: number;
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  response: Json;
};

/** A run's responses: each to a question of the run's set, from the students of its class. */
function readResponses(data: DevData, set: QuestionSetRow, rosterId: number, value: Json) {
  if (!Array.isArray(value)) throw badInput('questionResponses must be a list');
  // The first bad item throws and ends the whole list. The label carries its index, so the third
  // item is reported as questionResponses[2].
  return value.map((item, index): ResponseItem => {
    const label = `questionResponses[${index}]`;
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw badInput(`${label} must be an object`);
    }
    // The question must exist at all before its place in the set is checked, so an unknown id and
    // a question of another set give different errors.
    const questionId = requireRow(
      data.questions,
      toId(item.questionId, 'questionId'),
      'question',
    ).id;
    if (!set.questions.includes(questionId)) {
      throw badInput(`question ${questionId} is not in question set ${set.id}`);
    }
    const lists = {
      correctIds: toIdList(item.correctIds, 'correctIds'),
      incorrectIds: toIdList(item.incorrectIds, 'incorrectIds'),
      missingIds: toIdList(item.missingIds, 'missingIds'),
    };
    // The keys carry the item's label, so the lists of different items stay apart by name, as in
    // "questionResponses[2].correctIds".
    classStudents(data, rosterId, {
      [`${label}.correctIds`]: lists.correctIds,
      [`${label}.incorrectIds`]: lists.incorrectIds,
      [`${label}.missingIds`]: lists.missingIds,
    });
    return {
      questionId,
      ...lists,
      response: boundedJson(item.response ?? null, `${label}.response`),
    };
  });
}

export const assessmentMutations = {
  createQuestionSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.questionSet;
    // The creator comes from the session, not from the input. The set starts without questions;
    // createQuestionWithQuestionSetId appends them one at a time.
    const row = insertRow(data.questionSets, {
      name: nonEmptyText(record.name, 'name'),
      creatorId: me.id,
      subjectId: optionalRow(data.subjects, record.subjectId, 'subject'),
      gradeId: optionalRow(data.grades, record.gradeId, 'grade'),
      type: '',
      questions: [],
      createdAt: nowIso(),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      questionSet: questionSetView(data, row),
    };
  },

  createPollSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.pollSet;
    // With its question list still empty, a poll run from this set takes no responses yet:
    // createPollQuestionResponse refuses a question that is not listed.
    const row = insertRow(data.pollSets, {
      name: nonEmptyText(record.name, 'name'),
      creatorId: me.id,
      subjectId: optionalRow(data.subjects, record.subjectId, 'subject'),
      gradeId: optionalRow(data.grades, record.gradeId, 'grade'),
      questions: [],
      createdAt: nowIso(),
    });
    return {clientMutationId: input.clientMutationId ?? null, pollSet: pollSetView(data, row)};
  },

  newQuizResponse: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    const {data} = context;
    // The lookup sees only the sets this user may see, so a hidden set is refused in the same way
    // as one that doesn't exist.
    const set = requireRow(
      data.questionSets.filter(access.seesQuestionSet),
      input.quiz.questionSetId,
      'question set',
    );
    const rosterId = access.requireRoster(input.quiz.rosterId).id;
    // Needs both the set and the class found above: questions are checked against the one,
    // students against the other. Nothing is stored until the whole list has passed.
    const responses = readResponses(data, set, rosterId, input.questionResponses);
    // Null and undefined both mean a quiz without a scanned exam. The exam is looked up before the
    // quiz is inserted, so a refused exam id leaves no quiz behind.
    const exam =
      input.pendingOmrId === null || input.pendingOmrId === undefined
        ? undefined
        : pendingExamOf(data, input.pendingOmrId, {rosterId, set});
    // One time for the quiz, its responses and the exam's update, so they can be matched exactly.
    const createdAt = nowIso();
    // Without an exam the pendingOmrId key is absent rather than undefined.
    const quiz = insertRow(data.quizzes, {
      rosterId,
      questionSetId: set.id,
      creatorId: me.id,
      customProperties: boundedJson(input.customProperties ?? null, 'customProperties'),
      properties: {},
      createdAt,
      ...(exam ? {pendingOmrId: exam.id} : {}),
    });
    // Runs after the quiz insert because each response row needs the quiz's id. With three items
    // of which the last is bad, readResponses has already thrown, so there is neither a quiz nor
    // two stray responses.
    for (const item of responses) {
      insertRow(data.questionResponses, {...item, quizId: quiz.id, creatorId: me.id, createdAt});
    }
    // The exam leaves the class's pending list once its quiz exists.
    if (exam) Object.assign(exam, {quizId: quiz.id, updatedAt: createdAt});
    return {clientMutationId: input.clientMutationId ?? null, quiz: quizView(data, quiz)};
  },

  createPoll: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    const {data} = context;
    // Both lookups are arguments of insertRow and so run before it: a poll set or class that is
    // refused adds no poll.
    const row = insertRow(data.polls, {
      pollSetId: requireRow(
        data.pollSets.filter(access.seesPollSet),
        input.poll.pollSetId,
        'poll set',
      ).id,
      rosterId: access.requireRoster(input.poll.rosterId).id,
      creatorId: me.id,
      createdAt: nowIso(),
    });
    return {clientMutationId: input.clientMutationId ?? null, poll: pollView(data, row)};
  },

  createPollQuestionResponse: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    const {data} = context;
    const record = input.pollQuestionResponse;
    // A poll belongs to whoever may see its class, not just to its creator, so the polls are
    // narrowed by roster before the id is looked up.
    const polls = data.polls.filter(poll => access.seesRoster(poll.rosterId));
    const poll = requireRow(polls, record.pollId, 'poll');
    // Looked up among all poll sets, without the seesPollSet filter of createPoll: access to the
    // poll's class is enough here.
    const set = requireRow(data.pollSets, poll.pollSetId, 'poll set');
    if (!set.questions.includes(record.pollQuestionId)) {
      throw badInput(`poll question ${record.pollQuestionId} is not in poll set ${set.id}`);
    }
    const missingIds = ids(record.missingIds);
    // The students are checked against the class of the stored poll; the input has no class of its
    // own.
    classStudents(data, poll.rosterId, {missingIds});
    const row = insertRow(data.pollQuestionResponses, {
      pollId: poll.id,
      pollQuestionId: record.pollQuestionId,
      creatorId: me.id,
      missingIds,
      response: boundedJson(record.response ?? {}, 'response'),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      pollQuestionResponse: pollQuestionResponseView(row),
    };
  },

  // Topics are the client's shared catalogue: any teacher may add one to a subject.
  upsertTopic: ({input}, context) => {
    // Called for its check alone; a topic row doesn't record who added it.
    signedInUser(context);
    const {data} = context;
    const subjectId = requireRow(data.subjects, input.subjectId, 'subject').id;
    const name = nonEmptyText(input.topicName, 'topicName');
    // Names match without regard to case, within one subject. If "Algebra" exists, "algebra"
    // returns that row with its old spelling, while the same name under another subject becomes a
    // new topic.
    const existing = data.topics.find(
      topic => topic.subjectId === subjectId && topic.name.toLowerCase() === name.toLowerCase(),
    );
    const topic = existing ?? insertRow(data.topics, {name, subjectId});
    return {clientMutationId: input.clientMutationId ?? null, topic: topicView(data, topic)};
  },

  createQuestionWithQuestionSetId: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireRow(data.questionSets, input.questionSetId, 'question set');
    const {newQuestion: record} = input;
    const topics = existingTopics(data, toIdList(record.topics, 'topics'));
    // The content checks run as arguments, before the insert. A subject or grade that is missing
    // or null is taken from the set.
    const question = insertRow(data.questions, {
      question: questionContent(record.question, 'question'),
      answer: answerLetters(record.answer, 'answer'),
      topics,
      options: questionOptions(record.payload, 'payload'),
      creatorId: me.id,
      subjectId: record.subjectId ?? set.subjectId,
      gradeId: record.gradeId ?? set.gradeId,
    });
    // The set holds ids only, so the question must be inserted first to have one. It goes to the
    // end of the set's order.
    set.questions.push(question.id);
    return {
      clientMutationId: input.clientMutationId ?? null,
      question: questionView(data, question),
    };
  },

  updateQuestionById: ({input}, context) => {
    signedInUser(context);
    const {data} = context;
    const question = requireRow(data.questions, input.id, 'question');
    const patch = input.questionPatch;
    const topics =
      patch.topics === undefined
        ? question.topics
        : existingTopics(data, toIdList(patch.topics, 'topics'));
    // The new values are all worked out before Object.assign touches the row, so a bad payload
    // can't leave a changed question text behind. The row is changed in place, so every set that
    // lists the question shows the edit. Subject, grade and creator stay as they are.
    Object.assign(question, {
      question:
        patch.question === undefined
          ? question.question
          : questionContent(patch.question, 'question'),
      answer: patch.answer === undefined ? question.answer : answerLetters(patch.answer, 'answer'),
      options:
        patch.payload === undefined ? question.options : questionOptions(patch.payload, 'payload'),
      topics,
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      question: questionView(data, question),
    };
  },

  deleteQuestionWithQuestionSetId: ({input}, context) => {
    signedInUser(context);
    const {data} = context;
    const set = requireRow(data.questionSets, input.questionSetId, 'question set');
    // Without this check, an id from another set would be answered as deleted although nothing had
    // changed.
    if (!set.questions.includes(input.questionId)) {
      throw badInput(`question ${input.questionId} is not in question set ${set.id}`);
    }
    set.questions = set.questions.filter(id => id !== input.questionId);
    // Must come after the removal above, or this set itself would count as a user. With question 7
    // in sets 1 and 2, deleting it from set 1 keeps the row, and deleting it from set 2 then
    // removes it.
    const stillUsed = data.questionSets.some(other => other.questions.includes(input.questionId));
    if (!stillUsed) {
      data.questions = data.questions.filter(question => question.id !== input.questionId);
    }
    return {clientMutationId: input.clientMutationId ?? null, integer: input.questionId};
  },

  upsertStudentResponses: ({input}, context) =>
    saveStudentMarks(context.data, signedInUser(context), input),
} satisfies {
  /**
   * `satisfies` types the bare `({input}, context)` parameters above and refuses a resolver
   * without an entry here, so a new mutation needs both.
   */
  createQuestionSet: Resolver<Input<{questionSet: SetInput}>>;
  createPollSet: Resolver<Input<{pollSet: SetInput}>>;
  newQuizResponse: Resolver<
    Input<{
      quiz: {questionSetId: number; rosterId: number};
      questionResponses: Json;
      pendingOmrId?: number | null;
      customProperties?: Json;
    }>
  >;
  createPoll: Resolver<Input<{poll: {pollSetId: number; rosterId: number}}>>;
  createPollQuestionResponse: Resolver<
    Input<{
      pollQuestionResponse: {
        pollId: number;
        pollQuestionId: number;
        missingIds?: (number | null)[] | null;
        response?: Json;
      };
    }>
  >;
  upsertTopic: Resolver<Input<{topicName: string; subjectId: number}>>;
  createQuestionWithQuestionSetId: Resolver<
    Input<{
      newQuestion: QuestionPatch & {subjectId?: number | null; gradeId?: number | null};
      questionSetId: number;
    }>
  >;
  updateQuestionById: Resolver<Input<{id: number; questionPatch: QuestionPatch}>>;
  deleteQuestionWithQuestionSetId: Resolver<Input<{questionId: number; questionSetId: number}>>;
  upsertStudentResponses: Resolver<{input: StudentMarksInput}>;
};
