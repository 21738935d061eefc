/** The params of the scene `OMRRosterEntries`: the exam and its class, read by id. */
export type OMRRosterEntriesParams = {
  pendingOmrId: number;
  rosterId: number;
  /** The exam's name, the header's title. */
  title: string;
  /** Set by the grid itself: every student of the class has a stored sheet. */
  allScanned?: boolean;
};
