import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What the grid reads of a roster entry; other fields reach the callbacks untouched. */
export type GridRosterEntry = {
  id: number | string;
  cardId: number;
  /** A student without a name shows an empty line. */
  studentName?: string | null;
  properties?: {profile_pic?: string | null} | null;
};

export type AttendanceGridUpdate<E extends GridRosterEntry> = {
  selected: E;
  presentCardIds: number[];
};

export type AttendanceGridProps<E extends GridRosterEntry = GridRosterEntry> = {
  rosterEntries?: readonly E[];
  presentCardIds?: readonly number[];
  /** Every tap: the student tapped and the present list with that student toggled. */
  onUpdate?: (update: AttendanceGridUpdate<E>) => void;
  /** Extra content at the foot of an entry's tile. */
  renderInfo?: (entry: E) => ReactNode;
  /** Extra style of an entry's tile. */
  getCardStyle?: (entry: E) => StyleProp<ViewStyle>;
  /** False lays the grid out at full height inside the parent's own scrolling view. */
  scrollEnabled?: boolean;
  testID?: string;
};
