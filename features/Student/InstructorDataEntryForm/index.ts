import {ReadCache} from '@db/readCache/ReadCache';
import {InstructorDataEntryFormScreen} from './InstructorDataEntryFormScreen';
import type {InstructorDataEntryFormParams} from './instructorDataEntryFormParams';
import {
  type InstructorDataEntryFormReads,
  dataEntryFormProps,
  dataEntryFormQueries,
} from './instructorDataEntryFormReads';

// Local read (the student-level fields the capture bar mirrored, the class's students) → the
// form; the answers come from the store, so a reload finds them as they were.
export const InstructorDataEntryForm = ReadCache<
  InstructorDataEntryFormParams,
  InstructorDataEntryFormReads
>({
  queries: dataEntryFormQueries,
  resubscribe: ({rosterId}) => ({rosterId}),
  props: ({data, isCacheLoading}) => dataEntryFormProps(data, isCacheLoading),
})(InstructorDataEntryFormScreen);
