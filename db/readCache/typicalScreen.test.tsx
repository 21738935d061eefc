import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {FAULT_KINDS} from '../../dev-server/faultInjection';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {LocalRowRecord} from '@db/models/modelTemplate';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {ReadCache} from './ReadCache';

// The wrappers work on a real client of the dev server and a fresh local database.
const dev = signedInDevServer();

type ClassListInputs = {
  loading?: boolean;
  offline?: boolean;
  rosters?: LocalRowRecord[];
  standard?: Record<string, LocalRowRecord | undefined>;
  studentCount?: Record<string, number>;
  refetch?: () => Promise<unknown>;
};

// The query's own refetch, as the view got it: the last is the test's reload.
const refetches: (ClassListInputs['refetch'] | undefined)[] = [];
const reload = () => refetches.at(-1)?.();

/** The view: renders only what it is handed. */
function ClassList({
  loading,
  offline,
  rosters = [],
  standard = {},
  studentCount = {},
  refetch,
}: ClassListInputs) {
  refetches.push(refetch);
  return (
    <View>
      {loading ? <Text>loading</Text> : null}
      {offline ? <Text>offline</Text> : null}
      {rosters.map(roster => (
        <Text key={roster.id}>
          {`${String(roster.name)} · standard ${String(standard[roster.id]?.name)} · ${studentCount[roster.id]} students`}
        </Text>
      ))}
    </View>
  );
}

// Server query (fetch and mirror) → local read (render from the tables) → deletion sync.
const ClassListScreen = withGraphQLQuery<{refresh?: number}>(appGqlDocuments['fetchRosters.gql'], {
  props: ({data}) => ({
    loading: data.loading,
    offline: 'isNetworkError' in data && data.isNetworkError === true,
    refetch: 'refetch' in data ? data.refetch : undefined,
  }),
})(
  ReadCache({
    queries: ({getQuery}) => ({rosters: getQuery('roster', undefined, ['name'])}),
    joins: ({getJoinQuery}) => ({
      rosters: {
        standard: getJoinQuery('standardByStandardId'),
        studentCount: getJoinQuery('rosterEntryCountByRosterId'),
      },
    }),
  })(
    DeleteSync<ClassListInputs>({
      typename: 'Roster',
      getRemovableItemIds: ({rosters}) => rosters?.map(roster => roster.id),
    })(ClassList),
  ),
);

// The seeded teacher's classes after 6 A and 7 B.
const LEFT_AFTER_7B = ['8 C · standard 8 · 0 students', '8 A · standard 8 · 28 students'];

describe('a class list over the dev server', () => {
  const classRows = () =>
    screen.queryAllByText(/students$/).map(node => node.props.children as string);

  it('renders from the tables, prunes what the server dropped and keeps working offline', async () => {
    const {rosters} = dev.server.data;
    const dropped = rosters.findIndex(roster => roster.id === 2);
    const [class7B] = rosters.slice(dropped, dropped + 1);
    try {
      const view = await renderScreen(<ClassListScreen refresh={1} />, {dev});
      const {database, requests} = view;
      expect(screen.getByText('loading')).toBeOnTheScreen();

      await waitFor(() => expect(screen.queryByText('loading')).not.toBeOnTheScreen());
      expect(classRows()).toEqual([
        '6 A · standard 6 · 40 students',
        '7 B · standard 7 · 30 students',
        ...LEFT_AFTER_7B,
      ]);
      expect(await database.get('roster').query().fetchCount()).toBe(4);

      // The server no longer lists class 7 B; a reload mirrors nothing about it, the sync prunes it.
      rosters.splice(dropped, 1);
      await act(async () => void reload()?.catch(() => undefined));
      await waitFor(
        () => expect(classRows()).toEqual(['6 A · standard 6 · 40 students', ...LEFT_AFTER_7B]),
        {timeout: 3000},
      );
      expect(await database.get('roster').query().fetchCount()).toBe(3);

      // Without the server the screen goes on rendering the local rows, and a sync deletes nothing.
      dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
      const sentBefore = requests.length;
      act(() => void reload()?.catch(() => undefined));
      await waitFor(() => expect(screen.getByText('offline')).toBeOnTheScreen());
      // The deletion sync goes out as a merged query, after its wait, and fails too.
      await waitFor(
        () =>
          expect(requests.slice(sentBefore)).toEqual([
            {operation: 'fetchRosters', outcome: 'failed'},
            {operation: 'mergedQuery', outcome: 'failed'},
          ]),
        {timeout: 3000},
      );
      expect(classRows()).toEqual(['6 A · standard 6 · 40 students', ...LEFT_AFTER_7B]);
      expect(await database.get('roster').query().fetchCount()).toBe(3);
    } finally {
      dev.server.faults.configure(null);
      if (class7B && !rosters.includes(class7B)) rosters.splice(dropped, 0, class7B);
    }
  });
});
