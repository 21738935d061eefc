/** @jest-environment node */
import {print} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {postGraphql} from './devServerClient';
import {NOTICEBOARD_SEED} from './noticeboardSeed';

/**
 * The tests below only read from this one server, so they can share it.
 */
const dev = signedInDevServer({jwtSecret: 'noticeboard'});

const FETCH_NOTICEBOARD = print(appGqlDocuments['fetchNoticeboard.gql']);

type Posts = {
  posts: {
    edges: {node: {id: number; title: string; creator: {name: string} | null}}[];
    pageInfo: {endCursor: string | null; hasNextPage: boolean};
  };
};

async function board(variables: Record<string, unknown>) {
  const reply = await postGraphql(dev.server.url, {query: FETCH_NOTICEBOARD, variables}, dev.token);
  return reply.body as {data?: Posts; errors?: {message: string}[]};
}

describe('allPosts', () => {
  it("pages through the class's posts newest first, each once", async () => {
    // Filtering by the seeded class keeps the expected count equal to the 45 seeded posts.
    const filters = {rosterIds: [NOTICEBOARD_SEED.rosterId]};
    const titles: string[] = [];
    let after: string | null = null;
    let pages = 0;
    do {
      const {data, errors} = await board(after ? {filters, after} : {filters});
      expect(errors).toBeUndefined();
      titles.push(...data!.posts.edges.map(edge => edge.node.title));
      // The end cursor is followed only while another page is promised, because the loop stops on
      // null and a last page may still carry a cursor.
      after = data!.posts.pageInfo.hasNextPage ? data!.posts.pageInfo.endCursor : null;
      pages += 1;
    } while (after);
    // No page size is sent, so 45 posts come in pages of 20, 20 and 5.
    expect(pages).toBe(3);
    expect(titles).toHaveLength(NOTICEBOARD_SEED.posts);
    // Seeded titles are distinct, so a post repeated on two pages would make the set smaller than
    // the list.
    expect(new Set(titles).size).toBe(NOTICEBOARD_SEED.posts);
    expect(titles[0]).toBe(NOTICEBOARD_SEED.newestTitle);
  });

  it('names the author only when there is one', async () => {
    const {data} = await board({filters: {rosterIds: [NOTICEBOARD_SEED.rosterId]}});
    const byTitle = new Map(data!.posts.edges.map(edge => [edge.node.title, edge.node]));
    // A post missing from the first page would give undefined here, which fails the null check, so
    // this also proves that the post was listed.
    expect(byTitle.get(NOTICEBOARD_SEED.unsignedTitle)?.creator).toBeNull();
    expect(byTitle.get(NOTICEBOARD_SEED.newestTitle)?.creator?.name).toEqual(expect.any(String));
  });

  // Ids outside the user's reach give an empty list and no error.
  it.each([
    ['a class of no school of the user', {rosterIds: [9999]}],
    ['a student of no class of the user', {rosterEntry: [99999]}],
  ])('shows nothing for %s', async (_case, filters) => {
    const {data, errors} = await board({filters});
    expect(errors).toBeUndefined();
    expect(data!.posts.edges).toEqual([]);
  });

  it('refuses a cursor of another list', async () => {
    // The resolver builds its cursors as "post:" and an id, so one starting with "exam:" must be
    // refused.
    const {errors} = await board({filters: {}, after: 'exam:1'});
    expect(errors?.[0]?.message).toMatch(/cursor/);
  });
});
