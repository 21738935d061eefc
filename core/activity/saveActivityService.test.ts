/*
 * Checks what the check-in sender writes to the log and what it passes on. The cases run the real
 * sender over a stub client whose `mutate` settles as the case says, while `Logger.error` is a
 * silent spy. The spy's whole call list is compared, so an extra log entry fails a case just as a
 * missing one does.
 */
import {Logger} from '@core/logger/Logger';
import type {SenderClient} from '@core/outbox/getService';
import {refusal} from '@core/outbox/refusal';
import {getSaveActivityService} from './saveActivityService';

const refused = new Error('Teacher is outside the school');
const offline = {
  data: {error: new TypeError('Network request failed'), loading: false, isNetworkError: true},
};
const answered = {data: {createTeacherActivity: {teacherActivity: {id: 3}}}};

const clientOf = (outcome: () => Promise<unknown>) =>
  ({mutate: jest.fn(outcome), query: jest.fn()}) as unknown as SenderClient;

describe('sending a check-in', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each<[string, () => Promise<unknown>, unknown[][]]>([
    [
      'a refusal reaches the log with its error',
      () => Promise.reject(refusal(refused)),
      [[refused]],
    ],
    ['a network failure, retried later, does not', () => Promise.reject(offline), []],
    ['a saved check-in does not', () => Promise.resolve(answered), []],
  ])('%s', async (_case, outcome, calls) => {
    const sent = getSaveActivityService(clientOf(outcome), {type: 'lock'});
    // Two of the three cases reject, so both outcomes are swallowed here: only the log is judged.
    await sent.then(
      () => undefined,
      () => undefined,
    );
    expect(logged.mock.calls).toEqual(calls);
  });

  it('hands the outbox the rejection as it came', async () => {
    // Compared by identity: a rewrapped copy would fail.
    const rejection = refusal(refused);
    await expect(
      getSaveActivityService(
        clientOf(() => Promise.reject(rejection)),
        {},
      ),
    ).rejects.toBe(rejection);
  });
});
