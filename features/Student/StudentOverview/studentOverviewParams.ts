/** The student shown and their class, by server id. */
export type StudentOverviewParams = {rosterId: number; studentId: number};
