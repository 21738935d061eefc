/** The params of the scene `OMRStatus`: the exam, its class and the student shown first, by id. */
export type OMRStatusParams = {
  pendingOmrId: number;
  rosterId: number;
  rosterEntryId: number;
};
