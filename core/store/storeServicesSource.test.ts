/*
 * Builds the services over a test store and sends one real query to a development server, checking
 * that the reply ends up in the database made alongside the client.
 */
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {rosterTable} from '@db/schema/roster';
import {swapApiOrigin} from '@test/apiOrigin';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {setToken} from '@core/user/userActions';
import {storeServicesSource} from './storeServicesSource';

const dev = signedInDevServer();
swapApiOrigin(() => dev.server.url);

describe("the store's services", () => {
  it('are made once, at start on the phone, and the client mirrors into their own database', async () => {
    const store = await createTestStore();
    store.dispatch(setToken(dev.token));
    const services = storeServicesSource(() => store);

    // Read without awaiting: the phone's module is at hand, so the services exist as soon as the
    // source does.
    const made = services.current();
    expect(made).not.toBeNull();
    // `toBe` compares identity, so a second set of services would fail here.
    await expect(services.load()).resolves.toBe(made);

    await made!.client.query({query: appGqlDocuments['fetchRosters.gql']});
    const rosters = await made!.database.get(rosterTable.name).query().fetchCount();
    expect(rosters).toBeGreaterThan(0);
  });
});
