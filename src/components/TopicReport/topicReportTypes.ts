/*
 * Describes the data the report is handed: hits for the rows, stats for the chart and figures, and
 * the chosen ids with their handlers, all joined in TopicReportViewProps. The answer counts may be
 * null or absent, and the code that reads them takes such a count as 0. A hit or a stat finds its
 * class's name by looking up rosterId in rosterById.
 */
import type {RichContent} from '@components/Question/questionTypes';

/** One listed item: an instant feedback or a quiz question on the topic, with its class's counts. */
export type TopicHit = {
  id: string | number;
  rawId?: number;
  correctCount?: number | null;
  incorrectCount?: number | null;
  missingCount?: number | null;
  rosterId?: number | null;
  feedback?: {
    id: number;
    name?: string | null;
    /**
     * Left unknown because both forms are read: a string such as "A, C" or an array of strings.
     */
    answer?: unknown;
    studentResponse?: unknown;
  } | null;
  questionResponse?: {
    id: number;
    quizId?: number | null;
    studentResponse?: unknown;
    question?: {id: number; answer?: unknown; question?: RichContent | null} | null;
  } | null;
};

/** One class's figures on the topic. */
export type TopicStat = {
  totalCount?: number | null;
  /** The class's share of right answers, 0 to 1. */
  performance?: number | null;
  rosterId: number;
  correctCount?: number | null;
  incorrectCount?: number | null;
  missingCount?: number | null;
};

export type NamedRow = {id: number; name?: string | null};

/**
 * Undefined means that nothing is chosen.
 */
export type TopicReportFilters = {rosterId?: number; teacherId?: number; studentId?: number};

export type TopicFilterHandlers = {
  onChangeRoster: (rosterId: number) => void;
  onClearRoster: () => void;
  onChangeTeacher: (teacherId: number) => void;
  onClearTeacher: () => void;
  onChangeStudent: (studentId: number) => void;
  onClearStudent: () => void;
};

export type TopicReportViewProps = TopicReportFilters &
  TopicFilterHandlers & {
    role?: string;
    rosters: readonly NamedRow[];
    teachers: readonly NamedRow[];
    students: readonly NamedRow[];
    /**
     * Keyed by the class id as a string, so class 7 is under "7".
     */
    rosterById: Readonly<Record<string, NamedRow>>;
    studentName?: string;
    stats: readonly TopicStat[];
    hits: readonly TopicHit[];
    totalCount: number;
    loading: boolean;
    navigateToTopicItem: (hit: TopicHit) => void;
  };
