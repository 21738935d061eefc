import type {Database} from '@nozbe/watermelondb';
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {signIn} from '../../dev-server/devServerClient';
import {type DevServer, startDevServer} from '../../dev-server/server';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {LocalRowRecord} from '@db/models/modelTemplate';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {setResponseWriter} from '@core/graphql/responseWriterSlot';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {settings} from '@core/settings';
import {createTestDatabase} from '@test/createTestDatabase';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {ReadCache} from './ReadCache';

// The wrappers work on the app's client and database: here a real client of the dev server and
// a fresh local database.
const mockApp: {client?: GraphQLClient; database?: Database} = {};
jest.mock('@core/store/store', () => ({
  get client() {
    return mockApp.client;
  },
  get database() {
    return mockApp.database;
  },
}));

type ClassListInputs = {
  loading?: boolean;
  offline?: boolean;
  rosters?: LocalRowRecord[];
  standard?: Record<string, LocalRowRecord | undefined>;
  studentCount?: Record<string, number>;
};

/** The view: renders only what it is handed. */
function ClassList({
  loading,
  offline,
  rosters = [],
  standard = {},
  studentCount = {},
}: ClassListInputs) {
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
  const {teacher} = readDevCredentials({});
  const origin = settings.apiOrigin;
  let server: DevServer;
  let serverOpen = false;
  let database: Database;

  beforeAll(async () => {
    server = await startDevServer({port: 0});
    serverOpen = true;
    settings.apiOrigin = server.url;
    setResponseWriter(writeResultToDatabase);
    const token = await signIn(server.url, {email: teacher.email, password: teacher.password});
    expect(token).toEqual(expect.any(String));
    database = createTestDatabase();
    mockApp.database = database;
    mockApp.client = createGraphQLClient(() => ({getState: () => ({user: {token}}), database}));
  });

  afterAll(async () => {
    settings.apiOrigin = origin;
    if (serverOpen) await server.close();
  });

  const classRows = () =>
    screen.queryAllByText(/students$/).map(node => node.props.children as string);

  it('renders from the tables, prunes what the server dropped and keeps working offline', async () => {
    const view = render(<ClassListScreen refresh={1} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByText('loading')).not.toBeOnTheScreen());
    expect(classRows()).toEqual([
      '6 A · standard 6 · 40 students',
      '7 B · standard 7 · 30 students',
      ...LEFT_AFTER_7B,
    ]);
    expect(await database.get('roster').query().fetchCount()).toBe(4);

    // The server no longer lists class 7 B; a reload mirrors nothing about it, the sync prunes it.
    server.data.rosters.splice(
      server.data.rosters.findIndex(roster => roster.id === 2),
      1,
    );
    view.rerender(<ClassListScreen refresh={2} />);
    await waitFor(
      () => expect(classRows()).toEqual(['6 A · standard 6 · 40 students', ...LEFT_AFTER_7B]),
      {timeout: 3000},
    );
    expect(await database.get('roster').query().fetchCount()).toBe(3);

    // Without the server the screen goes on rendering the local rows, and a sync deletes nothing.
    await server.close();
    serverOpen = false;
    view.rerender(<ClassListScreen refresh={3} />);
    await waitFor(() => expect(screen.getByText('offline')).toBeOnTheScreen());
    await new Promise(resolve => setTimeout(resolve, 700));
    expect(classRows()).toEqual(['6 A · standard 6 · 40 students', ...LEFT_AFTER_7B]);
    expect(await database.get('roster').query().fetchCount()).toBe(3);
  });
});
