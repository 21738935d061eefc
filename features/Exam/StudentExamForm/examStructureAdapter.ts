// A written exam's structure as the server sends it, turned into the marks form's state.

type Id = number | string;

/** A question's entry in a section: its id and its maximum marks `v`. */
export type StructureQuestion = {id: Id; v?: number | null};

export type StructureSection = {
  id: Id;
  name?: string | null;
  /** The section's maximum. */
  total?: number | null;
  questions?: readonly StructureQuestion[] | null;
  [field: string]: unknown;
};

export type PageSize = {width?: number | null; height?: number | null};

export type ExamStructure = {
  totalMarks?: number | null;
  structures?: readonly StructureSection[] | null;
  properties?: {
    pages?:
      Readonly<Record<string, PageSize | null | undefined>> | readonly (PageSize | null)[] | null;
  } | null;
};

/** A question's place on its printed page, in page-image pixels. */
export type AnnotationBox = {
  id?: Id;
  pageIndex?: number;
  /** The page point to centre. */
  x?: number;
  y?: number;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
};

/** A question's content: "text", or "annotation" with its box. */
export type QuestionContent = AnnotationBox & {type?: string | null; [field: string]: unknown};

export type SetQuestionNode = {
  id: Id;
  question?: QuestionContent | null;
  topicIds?: readonly Id[] | null;
  /** Topic names in the order of `topicIds` (the dev server also sends {id, name} records). */
  topics?: readonly unknown[] | null;
  [field: string]: unknown;
};

/** The reply's `questionSet` of "fetchExamStructure.gql". */
export type ExamQuestionSet = {
  id?: number;
  name?: string | null;
  subjectId?: number | null;
  gradeId?: number | null;
  examStructure?: ExamStructure | null;
  questions?: {nodes?: readonly SetQuestionNode[] | null} | null;
  [field: string]: unknown;
};

export type ExamTopic = {id: Id | undefined; name: string | undefined};

export type ExamFormSection = StructureSection & {total: number; questionIds: Id[]};

export type ExamFormQuestion = Partial<SetQuestionNode> & {
  annotationId?: Id;
  structureId: Id;
  type: string | null | undefined;
  topics: ExamTopic[];
  /** The question's maximum marks. */
  marks: number | null | undefined;
};

export type ExamFormAnnotation = AnnotationBox & {questionId: Id};

export type ExamFormState = {
  questionSet: {
    id?: number;
    name?: string | null;
    subjectId?: number | null;
    gradeId?: number | null;
    totalMarks: number;
    structureIds: Id[];
  };
  structures: Record<string, ExamFormSection>;
  questions: Record<string, ExamFormQuestion>;
  annotations: Record<string, ExamFormAnnotation>;
};

export const ANNOTATION = 'annotation';

const topicName = (topic: unknown): string | undefined => {
  if (typeof topic === 'string') return topic;
  const name = (topic as {name?: unknown} | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
};

/** Topic ids and names paired by position; the longer list sets the length. */
function pairTopics(node: SetQuestionNode | undefined): ExamTopic[] {
  const ids = node?.topicIds ?? [];
  const names = node?.topics ?? [];
  return Array.from({length: Math.max(ids.length, names.length)}, (_, i) => ({
    id: ids[i],
    name: topicName(names[i]),
  }));
}

/**
 * Sections by id with their question ids, questions by id with their section, type, topics and
 * maximum, and the boxes of annotated questions by annotation id. A question listed in two
 * sections keeps the later section's entry.
 */
export function adaptQuestionSetToState(set: ExamQuestionSet | null | undefined): ExamFormState {
  const examStructure = set?.examStructure ?? {};
  const sections = examStructure.structures ?? [];
  const nodes = new Map((set?.questions?.nodes ?? []).map(node => [String(node.id), node]));

  const structures: ExamFormState['structures'] = {};
  const questions: ExamFormState['questions'] = {};
  for (const section of sections) {
    const entries = section.questions ?? [];
    structures[String(section.id)] = {
      ...section,
      total: section.total ?? 0,
      questionIds: entries.map(entry => entry.id),
    };
    for (const entry of entries) {
      const node = nodes.get(String(entry.id));
      const content = node?.question ?? undefined;
      const isAnnotation = content?.type === ANNOTATION && content.id !== undefined;
      questions[String(entry.id)] = {
        ...node,
        ...(isAnnotation ? {annotationId: content.id} : {}),
        structureId: section.id,
        type: content?.type,
        topics: pairTopics(node),
        marks: entry.v,
      };
    }
  }

  const annotations: ExamFormState['annotations'] = {};
  for (const [questionId, question] of Object.entries(questions)) {
    if (question.annotationId === undefined) continue;
    const {type: _type, ...box} = question.question ?? {};
    annotations[String(question.annotationId)] = {questionId: question.id ?? questionId, ...box};
  }

  return {
    questionSet: {
      id: set?.id,
      name: set?.name,
      subjectId: set?.subjectId,
      gradeId: set?.gradeId,
      totalMarks: examStructure.totalMarks ?? 0,
      structureIds: sections.map(section => section.id),
    },
    structures,
    questions,
    annotations,
  };
}
