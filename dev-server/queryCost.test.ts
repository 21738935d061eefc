/** @jest-environment node */
import {type DocumentNode, parse, print} from 'graphql';
import {bootstrapQueries} from '@core/user/bootstrapQueries';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {mergeQueries} from '@graphql/mergeQueries';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {signedInDevServer} from '../test/devServerSession';
import {postGraphql} from './devServerClient';
import {devSchema} from './devSchema';
import {LIST_FACTOR, MAX_QUERY_COST, estimateQueryCost} from './queryCost';
import {REQUEST_MESSAGES} from './requestChecks';

/**
 * Parses without validating, which lets the cases below use unknown fields and a fragment that
 * spreads itself.
 */
const cost = (query: string) => estimateQueryCost(devSchema, parse(query));

describe('the estimated cost of a document', () => {
  // The expected numbers follow the nesting. In the list case allRosters counts 1, nodes counts 1,
  // and the two fields under nodes count five times: 1 + 1 + 5 * 2 = 12. The list in a list gives
  // 1 + 1 + 5 * (1 + 1 + 5) = 37.
  it.each([
    ['one field of an object', '{ me { id } }', 2],
    ['a list of two fields', '{ allRosters { nodes { id name } } }', 1 + 1 + LIST_FACTOR * 2],
    ['each alias on its own', '{ a: me { id } b: me { id } }', 4],
    [
      'a list in a list',
      '{ allRosters { nodes { rosterEntriesByRosterId { nodes { id } } } } }',
      1 + 1 + LIST_FACTOR * (1 + 1 + LIST_FACTOR),
    ],
    [
      'a fragment where it is spread',
      '{ a: me { ...u } b: me { ...u } } fragment u on User { id name }',
      6,
    ],
    ['nothing for __typename', '{ __typename me { __typename id } }', 2],
    [
      'a fragment that spreads itself, without end',
      '{ ...f } fragment f on Query { me { id } ...f }',
      2,
    ],
    ['fields the schema lacks, once each', '{ nothing { at { all } } }', 3],
  ])('counts %s', (_case, query, expected) => {
    expect(cost(query)).toBe(expected);
  });

  it('works out each fragment once, so a chain that doubles at every level costs no time', () => {
    // Fragments f0 to f19 each spread the next one twice, and f20 costs 2, so the cost doubles
    // twenty times: 2 * 2 ** 20 = 2,097,152. Walking every spread would take about a million
    // visits to f20; with remembered costs each fragment is walked once.
    const chain = Array.from(
      {length: 20},
      (_, level) => `fragment f${level} on Query { ...f${level + 1} ...f${level + 1} }`,
    );
    const query = `{ ...f0 } ${chain.join(' ')} fragment f20 on Query { me { id } }`;
    const started = Date.now();
    expect(cost(query)).toBe(2 * 2 ** 20);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

// What the app sends, each document as it is sent: its own, the shared package's, and the
// merged start-up prefetch of the sign-in.
const merged = mergeQueries([
  {query: bootstrapQueries.topics},
  {query: bootstrapQueries.dataQuery},
]);
/**
 * The names become the test titles, so a failure tells which document grew too costly.
 */
const appDocuments: [string, DocumentNode][] = [
  ...Object.entries(appGqlDocuments as Readonly<Record<string, DocumentNode>>),
  ...Object.entries(sharedGqlDocuments as Readonly<Record<string, DocumentNode>>),
  ['the merged sign-in prefetch', merged.query],
];

describe("the app's documents", () => {
  // A third of 10,000 is about 3,333. A document that grows past that fails here while it is still
  // well below the limit the server enforces.
  it.each(appDocuments)('%s stays well under the limit', (_name, document) => {
    expect(estimateQueryCost(devSchema, document)).toBeLessThanOrEqual(MAX_QUERY_COST / 3);
  });
});

describe('a request over the limit', () => {
  const dev = signedInDevServer();

  it('is refused with 400 before it runs, and the server goes on answering', async () => {
    // Each alias costs 7: one for allRosterEntries, one for nodes and five for attendance. 2,000
    // of them make 14,000, over the limit of 10,000.
    const aliases = Array.from(
      {length: 2_000},
      (_, index) =>
        `a${index}: allRosterEntries(condition: {rosterId: 1}) { nodes { attendance } }`,
    );
    const query = `{ ${aliases.join(' ')} }`;
    expect(cost(query)).toBeGreaterThan(MAX_QUERY_COST);
    const reply = await postGraphql(dev.server.url, {query}, dev.token);
    expect(reply).toEqual({
      status: 400,
      body: {errors: [expect.objectContaining({message: REQUEST_MESSAGES.tooCostly})]},
    });
    // A second request after the refusal shows that the server process still responds.
    const health = await fetch(`${dev.server.url}/health`);
    expect(health.status).toBe(200);
  });

  it('is one the app could send a few times over', async () => {
    const document = merged.query;
    // The merged variables are spread last, so they win over the defaults given before them.
    const reply = await postGraphql(
      dev.server.url,
      {
        query: print(document),
        variables: {limit: 10, topicLimit: 20, now: Date.now(), ...merged.variables},
      },
      dev.token,
    );
    // GraphQL can report errors in a reply with status 200, so the status alone would not prove
    // that the query ran cleanly.
    expect(reply.status).toBe(200);
    expect(reply.body.errors).toBeUndefined();
  });
});
