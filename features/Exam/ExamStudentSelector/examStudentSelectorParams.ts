/** An exam of a class by id, with what its header shows; the students are read by class id. */
export type ExamStudentSelectorParams = {
  examId?: number;
  questionSetId?: number;
  rosterId: number;
  /** The exam's question set name, shown above the students. */
  examName?: string | null;
  totalMarks?: number | null;
  title: string;
};
