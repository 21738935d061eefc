/*
 * Turns rows grouped by subject id into one summary per subject, with mean performance per topic
 * and totals of the answer counts. A subject's rows go through topicReports, which groups them by
 * topic id, and through sum once per count field. Names come from the first row of a group, so
 * later rows with another name have no effect.
 */
import {performanceRatio} from './performanceRatio';

export type SubjectReportRow = {
  subject?: {name?: string | null} | null;
  topic?: {id: number | string; name?: string | null} | null;
  performance?: number | string | null;
  correctCount?: number | null;
  incorrectCount?: number | null;
  missingCount?: number | null;
};

export type SubjectTopicReport = {
  name: string | undefined;
  id: number | string | undefined;
  topicId: number | string | undefined;
  performance: number;
};

export type SubjectReport = {
  name: string;
  topics: SubjectTopicReport[];
  correctAns: number;
  inCorrectAns: number;
  notAttempted: number;
};

/**
 * Numeric collation puts "2" before "10", which plain text order would reverse.
 */
const ascendingIds = (a: string, b: string) => a.localeCompare(b, undefined, {numeric: true});

const sum = (
  rows: readonly SubjectReportRow[],
  field: 'correctCount' | 'incorrectCount' | 'missingCount',
) => rows.reduce((total, row) => total + (row[field] ?? 0), 0);

function topicReports(rows: readonly SubjectReportRow[]): SubjectTopicReport[] {
  const byTopic = new Map<string, SubjectReportRow[]>();
  const untopiced: SubjectReportRow[] = [];
  for (const row of rows) {
    // Rows without a topic share one last entry whose name and ids are undefined.
    if (!row.topic) {
      untopiced.push(row);
      continue;
    }
    const key = String(row.topic.id);
    byTopic.set(key, [...(byTopic.get(key) ?? []), row]);
  }
  const report = (group: readonly SubjectReportRow[]): SubjectTopicReport => {
    const topic = group[0]?.topic;
    // An unreadable performance adds 0 but still counts in the divisor: ratios 0.5 and null
    // average to 0.25.
    const performance = group.reduce((total, row) => total + (performanceRatio(row.performance) ?? 0), 0);
    return {
      name: topic?.name ?? undefined,
      id: topic?.id,
      topicId: topic?.id,
      performance: performance / group.length,
    };
  };
  const topics = [...byTopic.keys()].sort(ascendingIds).map(key => report(byTopic.get(key) ?? []));
  return untopiced.length > 0 ? [...topics, report(untopiced)] : topics;
}

/** A teacher's per-subject summary: topics by mean performance, and the answer sums. */
export function aggregateSubjectPerformance(
  rowsBySubject: Readonly<Record<string, readonly SubjectReportRow[] | null | undefined>> = {},
): Record<string, SubjectReport> {
  const reports: Record<string, SubjectReport> = {};
  for (const subjectId of Object.keys(rowsBySubject).sort(ascendingIds)) {
    // A null subject still gets a report, with no topics and zero sums.
    const rows = rowsBySubject[subjectId] ?? [];
    reports[subjectId] = {
      name: rows[0]?.subject?.name ?? '',
      topics: topicReports(rows),
      correctAns: sum(rows, 'correctCount'),
      inCorrectAns: sum(rows, 'incorrectCount'),
      notAttempted: sum(rows, 'missingCount'),
    };
  }
  return reports;
}
