/** The class page of My Classes: the class by id, and where My Classes holds its link. */
export type TeacherOnboardRosterParams = {
  /** The class name, shown in the header. */
  title: string;
  rosterId: number;
  /** The `ClassPageLink` My Classes holds (`holdResult`); unknown after a reload. */
  linkId: string;
};
