/*
 * Covers how an unchecked native payload is reduced to text data and a strict boolean focus flag.
 */
import {readNotification} from './readNotification';

describe('readNotification', () => {
  it('keeps the text data and the focus flag', () => {
    expect(
      readNotification({data: {clear_store: 'a,*', code_push: 'sync'}, isAppInFocus: true}),
    ).toEqual({data: {clear_store: 'a,*', code_push: 'sync'}, isAppInFocus: true});
  });

  // Values are dropped one by one: of four entries only `note` survives, and nothing is converted
  // to text.
  it('drops data values that are not texts', () => {
    expect(
      readNotification({data: {code_push: true, clear_store: ['*'], note: 'kept', n: 1}}).data,
    ).toEqual({note: 'kept'});
  });

  // The `'yes'` row shows that a truthy flag is not enough: only `true` counts as in focus.
  it.each([
    ['nothing', undefined],
    ['a text', 'sync'],
    ['a list', [{code_push: 'sync'}]],
    ['a notification without data', {isAppInFocus: 'yes'}],
    ['data that is a list', {data: ['sync']}],
  ])('reads %s as an empty notification out of focus', (_, payload) => {
    expect(readNotification(payload)).toEqual({data: {}, isAppInFocus: false});
  });
});
