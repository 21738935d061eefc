/*
 * Checks how thrown values become plain name, message and stack. Errors keep their own parts;
 * anything else is named 'Error' and carries the stack passed in.
 */
import {serializeError} from './serializeError';

describe('serializeError', () => {
  it('keeps the name, message and own stack of an Error', () => {
    const error = new TypeError('bad input');
    expect(serializeError(error, 'call stack')).toEqual({
      name: 'TypeError',
      message: 'bad input',
      stack: error.stack,
    });
  });

  it('uses the call stack for an Error without one', () => {
    const error = new Error('no stack');
    error.stack = undefined;
    expect(serializeError(error, 'call stack').stack).toBe('call stack');
  });

  // An object that contains itself makes JSON.stringify throw, which leads to the String fallback
  // and its '[object Object]'.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  // Null skips the JSON branch despite being typeof 'object', and String turns it into 'null'.
  it.each([
    ['a text', 'error in Splash Screen', 'error in Splash Screen'],
    ['a record', {code: 42}, '{"code":42}'],
    ['a circular record', circular, '[object Object]'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a number', 7, '7'],
  ])('reports %s by its text, with the call stack', (_, value, message) => {
    expect(serializeError(value, 'call stack')).toEqual({
      name: 'Error',
      message,
      stack: 'call stack',
    });
  });
});
