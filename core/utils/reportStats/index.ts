export {getAggregate, getAggregateQuizResponsePerformance} from './aggregates';
export {
  DIFFICULT_SHARE,
  EASY_SHARE,
  calculateEasyDifficultTopics,
  classifyShare,
  difficultTopicToolTip,
  easyTopicToolTip,
  getQuizEasyDifficultTopics,
  getStudentEasyDifficultTopics,
  type EasyDifficultTopicLists,
  type EasyDifficultTopicTexts,
  type QuizTopicTally,
  type StudentTopicTally,
  type TopicClass,
} from './easyDifficultTopics';
export {
  getGraphData,
  type AttendanceNode,
  type GraphData,
  type GraphInput,
  type GraphPoint,
  type GraphSeries,
  type HistogramNode,
  type PerformanceNode,
} from './graphData';
export {performanceRatio} from './performanceRatio';
export {getSortStudentCorrects, type StudentCorrects} from './studentCorrects';
export {
  aggregateSubjectPerformance,
  type SubjectReport,
  type SubjectReportRow,
  type SubjectTopicReport,
} from './subjectPerformance';
