/** An entry of a features list: a feature key, or a record such as the check-in feature. */
export type FeatureEntry = string | Readonly<Record<string, unknown>>;

export type FeatureProperties = {
  features?: readonly FeatureEntry[];
  [field: string]: unknown;
};

export type ClientProperties = FeatureProperties & {
  modules?: readonly string[];
  constants?: Readonly<Record<string, unknown>>;
  locales?: readonly string[];
};

export type HierarchyNode = {id: number; parentId?: number | null; [field: string]: unknown};

export type SubjectRecord = {id: number; name?: string | null; [field: string]: unknown};

/** A subject-teacher node of the profile reply: who teaches which subject in which class. */
export type SubjectTeacherNode = {
  subject?: SubjectRecord | null;
  roster?: {id?: number | null; standardId?: number | null; [field: string]: unknown} | null;
  [field: string]: unknown;
};

/** The signed-in user's record as the profile query returns it. */
export type UserRecord = {
  id?: number;
  role?: string;
  phoneNumber?: string | null;
  email?: string | null;
  properties?: (FeatureProperties & {isInstructor?: boolean}) | null;
  client?: {properties?: ClientProperties | null; [field: string]: unknown} | null;
  organization?: {properties?: FeatureProperties | null; [field: string]: unknown} | null;
  [field: string]: unknown;
};

export type UserState = UserRecord & {
  locale: string;
  token?: string;
  hierarchyStructure?: HierarchyNode[];
  projectLevel?: number;
  schoolLevel?: number;
  teachingSubjectIds?: number[];
  teachingStandardIds?: number[];
  teachingRosterIds?: number[];
};

/** Subjects the user teaches, by subject id. */
export type SubjectsState = Readonly<Record<string, SubjectRecord>>;

/** What the profile load is given: the user's sign-in name. */
export type LoginNames = {phoneNumber?: string | null; email?: string | null};
