/** What the student selector opens the marks form with: the exam and the student by id. */
export type StudentExamFormParams = {
  /** The exam (a quiz of the class) whose marks are entered; none for an exam not yet saved. */
  examId?: number;
  /** The exam's question set, whose structure the form draws. */
  questionSetId?: number;
  /** The roster entry whose marks are entered. */
  studentId: number;
  /** The student's name, shown as the scene title. */
  title: string;
  /**
   * Where the form's own save is held (`holdResult`), named here by the form once it is mounted;
   * the header's Save runs it.
   */
  saveId?: string;
};

/** What the marks form holds for the header's Save. */
export type StudentExamFormSave = {onSave: () => void};
