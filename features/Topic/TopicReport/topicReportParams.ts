/** The params of the scene `TopicReport`: ids only; the report is fetched by them. */
export type TopicReportParams = {
  topicId: number;
  /** The topic's name, the header's title. */
  title?: string;
  /** The class, student and teacher the filters start with. */
  rosterId?: number;
  studentId?: number;
  teacherId?: number;
};

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** The params as the scene reads them from its opener (or a restored stack); none without a topic. */
export function readTopicReportParams(
  params: Readonly<Record<string, unknown>>,
): TopicReportParams | undefined {
  const topicId = idOf(params.topicId);
  if (topicId === undefined) return undefined;
  const optional = {
    rosterId: idOf(params.rosterId),
    studentId: idOf(params.studentId),
    teacherId: idOf(params.teacherId),
  };
  return {
    topicId,
    ...(typeof params.title === 'string' ? {title: params.title} : {}),
    ...Object.fromEntries(Object.entries(optional).filter(([, id]) => id !== undefined)),
  };
}
