import type {ComponentType} from 'react';

type Fields = Readonly<Record<string, unknown>>;

/** The class the screen was opened with: the local row with its standard. */
export type ClassRecord = Fields & {id: number; classTeacherId?: number | null};
export type ClassSubject = Fields & {id?: number; name?: unknown};
export type ClassStudent = Fields & {id: number};

/** What every class tab is drawn with, whichever feature owns it. */
export type ClassTabProps = {
  roster: ClassRecord;
  subject: ClassSubject;
  rosterEntries: readonly ClassStudent[];
  isOrgAdmin: boolean;
  isInstructor: boolean;
  isClassTeacher: boolean;
  /** Knows this one class only. */
  getRosterById: (id: unknown) => ClassRecord | null;
  /** Every tab counts as focused, shown or not. */
  focused: true;
  /** The tab's position, counted from 0. */
  routeKey: number;
  currentTab: ComponentType<ClassTabProps>;
};

/** The question-set and result tabs also serve pre/post assessments. */
export type PrePostTabProps = ClassTabProps & {prePost?: boolean};

export type ClassTabCriteria = (context: {rosterEntries: readonly unknown[]}) => boolean;

/** One entry of the tab table. */
export type FeatureTab = {
  component: ComponentType<ClassTabProps>;
  /** Already translated when the table is built. */
  name: string;
  /** Whether the tab shows; by default only for a class with students. */
  criteria?: ClassTabCriteria;
};
