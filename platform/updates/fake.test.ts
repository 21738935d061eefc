import {SYNC_STATUS, updates} from '@platform/updates';
import {updates as fake} from './fake';

describe('updates fake', () => {
  it('is what the app gets for the update layer in tests', () => {
    expect(updates).toBe(fake);
  });

  it('reports the scripted statuses of each sync in order, then up to date by default', async () => {
    fake.scriptSync(
      SYNC_STATUS.CHECKING_FOR_UPDATE,
      SYNC_STATUS.AWAITING_USER_ACTION,
      SYNC_STATUS.UPDATE_IGNORED,
    );
    const onStatus = jest.fn();

    await expect(updates.sync({updateDialog: true}, onStatus)).resolves.toBe(
      SYNC_STATUS.UPDATE_IGNORED,
    );
    await expect(updates.sync({}, onStatus)).resolves.toBe(SYNC_STATUS.UP_TO_DATE);

    expect(onStatus.mock.calls.map(([status]) => status)).toEqual([
      SYNC_STATUS.CHECKING_FOR_UPDATE,
      SYNC_STATUS.AWAITING_USER_ACTION,
      SYNC_STATUS.UPDATE_IGNORED,
      SYNC_STATUS.UP_TO_DATE,
    ]);
    expect(fake.calls.map(call => call.method === 'sync' && call.args[0])).toEqual([
      {updateDialog: true},
      {},
    ]);
  });

  it('answers SYNC_IN_PROGRESS to a sync started while one runs', async () => {
    const first = updates.sync();
    await expect(updates.sync()).resolves.toBe(SYNC_STATUS.SYNC_IN_PROGRESS);
    await expect(first).resolves.toBe(SYNC_STATUS.UP_TO_DATE);
  });

  it('answers the metadata set, or rejects once after failNext', async () => {
    fake.setUpdateMetadata({label: 'v3'});
    fake.failNext('getUpdateMetadata');
    await expect(updates.getUpdateMetadata()).rejects.toThrow();
    await expect(updates.getUpdateMetadata()).resolves.toEqual({label: 'v3'});
  });
});
