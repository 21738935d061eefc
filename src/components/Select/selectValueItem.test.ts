import {nextGeneratedName} from '@core/utils/generatedName';
import {newSelectValueItem} from './selectValueItem';

describe('newSelectValueItem', () => {
  it('takes a temporary id from the app-wide generated-name counter', () => {
    expect(nextGeneratedName('insert_')).toBe('insert_1');
    expect(newSelectValueItem('Fractions')).toEqual({
      text: 'Fractions',
      id: '__localId2',
      isNew: true,
    });
    expect(newSelectValueItem('Fractions').id).toBe('__localId3');
    expect(nextGeneratedName('result')).toBe('result4');
  });
});
