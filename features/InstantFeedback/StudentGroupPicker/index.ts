import {memo} from 'react';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {StudentGroupChips} from './StudentGroupPickerView';
import type {StudentGroupRecord} from './groupChipList';

export type StudentGroupPickerProps = {
  /** The class whose groups are offered. */
  rosterId: number;
  selectedGroupId?: number | string;
  doSelectGroup?: (group: StudentGroupRecord) => void;
  testID?: string;
};

type QueryInputs = {loading?: boolean; error?: unknown; refetch?: () => unknown};
type ReadInputs = {groups: StudentGroupRecord[]; loading: boolean};

// Server query (mirrors the class's groups) → local read of them → the chips. Memoised, so a
// redraw of the form around it (every keystroke) does not ask the server again.
export const StudentGroupPickerContainer = memo(
  withGraphQLQuery<StudentGroupPickerProps, QueryInputs>(
    appGqlDocuments['fetchRosterStudentGroup.gql'],
    {
      options: ({rosterId}) => ({variables: {rosterId}}),
      props: ({data}) => ({
        loading: data.loading,
        error: 'error' in data ? data.error : undefined,
        refetch: 'refetch' in data ? data.refetch : undefined,
      }),
    },
  )(
    ReadCache<StudentGroupPickerProps & QueryInputs, ReadInputs>({
      queries: ({getQuery, Q}, {rosterId}) => ({
        groups: getQuery(TABLES.StudentGroup, Q.where('roster_id', Number(rosterId))),
      }),
      resubscribe: ({rosterId}) => ({rosterId}),
      props: ({data, isCacheLoading}, {loading}) => ({
        // The read hands its rows untyped; they are this table's plain records.
        groups: (data?.groups ?? []) as StudentGroupRecord[],
        loading: isCacheLoading || loading === true,
      }),
    })(StudentGroupChips),
  ),
);
StudentGroupPickerContainer.displayName = 'StudentGroupPicker';

/** The student group picker of the instant feedback form. */
export const StudentGroupPicker = StudentGroupPickerContainer;
