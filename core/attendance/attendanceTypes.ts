import type {RecordStamp} from '@core/outbox/recordStamp';

/** A class attendance as captured on the phone; the ids are server ids. */
export type AttendanceResult = RecordStamp & {
  /** Local date and time of the save, ISO 8601 with the UTC offset. */
  createdAt: string;
  /** Roster-entry ids of the students present. */
  presentIds: number[];
  /** Roster-entry ids of the students absent. */
  absentIds: number[];
  rosterId: number;
  /** The signed-in user. */
  creatorId: number;
};
