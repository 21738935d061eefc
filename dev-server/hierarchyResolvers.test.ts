/** @jest-environment node */
import {print} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {createSyncQuery} from '@db/deleteSync/createSyncQuery';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {HIERARCHY_IDS, HIERARCHY_LEVELS} from './schoolSeed';
import {type DevServer, startDevServer} from './server';

const {instructor} = readDevCredentials({});
let server: DevServer;
let token: string;

beforeAll(async () => {
  // The school pushed below has the same level as the expected ones, so the organisation check
  // alone can keep it out of the answers. It goes straight into the server's data, and its id 99
  // is asked for again in the deletion sync test.
  server = await startDevServer({port: 0, jwtSecret: 'hierarchy-test'});
  // Another organisation's school, which nobody here may see.
  server.data.hierarchyEntities.push({
    id: 99,
    name: 'Elsewhere School',
    level: HIERARCHY_LEVELS.school,
    orgId: 2,
    customProperties: [],
  });
  token = (await signIn(server.url, instructor))!;
});

afterAll(() => server.close());

/**
 * Sends the app's own document, with `__typename` added, so these tests also fail when the schema
 * no longer fits what the app asks.
 */
async function send(key: 'fetchRosterGroups.gql' | 'fetchProjects.gql', variables: object) {
  const reply = await postGraphql(
    server.url,
    {query: print(addTypename(appGqlDocuments[key])), variables: {...variables}},
    token,
  );
  // Checked before the data is read, so a refused document fails here with its errors rather than
  // later on a missing field.
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as Record<string, {nodes: {id: number; name: string}[]}>;
}

describe('hierarchy entities', () => {
  it("answers the class groups of the user's organisation at the school level", async () => {
    const data = await send('fetchRosterGroups.gql', {schoolLevel: HIERARCHY_LEVELS.school});
    // The order counts too: the resolver filters without sorting, so the rows come back as they
    // are stored.
    expect(data.schools!.nodes.map(node => node.id)).toEqual([
      HIERARCHY_IDS.hadapsar,
      HIERARCHY_IDS.wagholi,
      HIERARCHY_IDS.kesnand,
    ]);
    expect(data.schools!.nodes[0]).toMatchObject({
      __typename: 'HierarchyEntity',
      level: HIERARCHY_LEVELS.school,
      customProperties: [{label: 'Expected Student Count', value: '320'}],
    });
  });

  it('answers the project with its counts and assessment windows at the project level', async () => {
    const data = await send('fetchProjects.gql', {projectLevel: HIERARCHY_LEVELS.project});
    // A property's value may be a single text or a pair of texts. The windows are checked for that
    // shape, not for their dates.
    expect(data.projects!.nodes).toEqual([
      expect.objectContaining({
        id: HIERARCHY_IDS.project,
        name: 'Pune Numeracy Project',
        customProperties: [
          {label: 'Pre Count', value: '124'},
          {label: 'Post Count', value: '86'},
          {label: 'Pre Duration', value: [expect.any(String), expect.any(String)]},
          {label: 'Post Duration', value: [expect.any(String), expect.any(String)]},
        ],
      }),
    ]);
  });

  // A level that matches no row is no error: the connection is still there, with empty nodes.
  it('answers a level without entities with an empty list', async () => {
    const data = await send('fetchProjects.gql', {projectLevel: 42});
    expect(data.projects).toEqual({nodes: [], __typename: 'HierarchyEntitiesConnection'});
  });
});

describe('the deletion sync of class groups', () => {
  it('answers which of the asked ids the organisation still has', async () => {
    // Asks for one school of the user's organisation, the id 77 that is expected to match nothing,
    // and the other organisation's school. The last two are left out alike, so a row the user may
    // not see looks the same as a deleted one.
    const reply = await postGraphql(
      server.url,
      {
        query: print(createSyncQuery({typename: 'HierarchyEntity'})),
        variables: {itemIds: [HIERARCHY_IDS.wagholi, 77, 99]},
      },
      token,
    );
    expect(reply.body).toEqual({data: {content: {nodes: [{id: HIERARCHY_IDS.wagholi}]}}});
  });
});
