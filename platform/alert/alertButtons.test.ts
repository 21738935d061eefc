/*
 * Checks which buttons `alertButtons` picks and with what texts, from plain lists and without
 * drawing a dialog.
 */
import {alertButtons} from './alertButtons';
import type {AlertButton} from './types';

/**
 * `b()` gives a button whose text is undefined, the blank case of the table.
 */
const b = (text?: string): AlertButton => ({text});

describe('alertButtons', () => {
  it.each<[string, AlertButton[] | undefined, Array<string | undefined>]>([
    ['none given: one default button', undefined, ['OK']],
    ['an empty list: none', [], []],
    ['two', [b('Cancel'), b('Delete')], ['Cancel', 'Delete']],
    ['four: the first three', [b('A'), b('B'), b('C'), b('D')], ['A', 'B', 'C']],
    ['a blank last button gets the default text', [b('Cancel'), b()], ['Cancel', 'OK']],
    ['a blank other button stays blank', [b(), b('Yes')], [undefined, 'Yes']],
  ])('%s', (_name, given, texts) => {
    expect(alertButtons(given, 'OK').map(button => button.text)).toEqual(texts);
  });

  it('keeps each button whole and leaves the given list alone', () => {
    const onPress = jest.fn();
    // Frozen, so an attempt to change the list itself would throw; the inner button object is not
    // frozen.
    const given = Object.freeze([{text: 'Delete', style: 'destructive' as const, onPress}]);
    expect(alertButtons(given, 'OK')).toEqual([{text: 'Delete', style: 'destructive', onPress}]);
  });
});
