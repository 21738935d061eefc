import type {ExamRecord} from '../ExamList/examListItems';
import type {StudentEntry} from '../ExamStudentSelector/studentSearch';

/** What the student selector opens the marks form with. */
export type StudentExamFormParams = {
  /** `id` and `questionSetId` are read. */
  exam: ExamRecord;
  /** `id` is read. */
  student: StudentEntry;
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
