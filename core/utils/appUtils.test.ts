/*
 * Exercises the utilities through the `appUtils` object, the way its callers reach them. Pure
 * helpers are checked with tables of inputs and results. Orientation and keyboard helpers are
 * checked through fakes of the platform services, which record each call as a method name with its
 * arguments. Random draws and the platform name are replaced inside single tests and put back
 * after each one.
 */
import {parse} from 'graphql';
import {Platform} from 'react-native';
import {keyboardMode} from '@platform/keyboardMode/fake';
import {orientationLock} from '@platform/orientationLock/fake';
import {appUtils} from './appUtils';

// Restores both the `Math.random` spy and the replaced `Platform.OS`; without it, a test that
// expects Android would still run as iOS after an iOS case.
afterEach(() => jest.restoreAllMocks());

describe('formatNumber', () => {
  // Blanks and "-" are dropped first. Ten digits then get "+91", also after a leading "0", so "0
  // 98765 43210" becomes "+919876543210". A number with "+" keeps its own country code, and any
  // other digit count comes back as bare digits with no code added.
  it.each([
    ['ten digits with "-"', '98765-43210', '+919876543210'],
    ['ten digits with blanks', '98765 432 10', '+919876543210'],
    ['"0" and ten digits', '0 98765 43210', '+919876543210'],
    ['a number with its country code', '+91 98765-43210', '+919876543210'],
    ['another country', '+1 202-555-0100', '+12025550100'],
    ['nine digits', '98765 4321', '987654321'],
    ['eleven digits without a leading "0"', '19876543210', '19876543210'],
  ])('formats %s', (_case, input, output) => {
    expect(appUtils.formatNumber(input)).toBe(output);
  });
});

describe('createGUID', () => {
  it('gives 36 lower-case hex digits grouped 8-4-4-4-12', () => {
    // A group needs padding only when its draw falls below 0x1000, about one in sixteen. Twenty
    // identifiers of eight groups make 160 draws, so missing padding would almost surely show.
    for (let i = 0; i < 20; i += 1) {
      const guid = appUtils.createGUID();
      expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect([8, 13, 18, 23].map(index => guid[index])).toEqual(['-', '-', '-', '-']);
    }
  });

  // Each group is floor(draw * 65536) in hex. 0.99999 gives 65535, "ffff", and 10.5 / 65536 gives
  // 10, "a", padded to "000a". The mock returns the same draw for all eight groups, so they are
  // equal.
  it.each([
    ['the smallest draws, padded', 0, '00000000-0000-0000-0000-000000000000'],
    ['the largest draws', 0.99999, 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
    ['a small draw, padded', 10.5 / 65536, '000a000a-000a-000a-000a-000a000a000a'],
  ])('writes %s', (_case, draw, guid) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(appUtils.createGUID()).toBe(guid);
  });
});

describe('orientation', () => {
  // An unknown name such as "upsideDown" must unlock the screen just as "none" does, rather than
  // throw or keep the old lock.
  it.each([
    ['landscape', 'lockToLandscape'],
    ['landscapeLeft', 'lockToLandscapeLeft'],
    ['landscapeRight', 'lockToLandscapeRight'],
    ['portrait', 'lockToPortrait'],
    ['none', 'unlockAllOrientations'],
    ['upsideDown', 'unlockAllOrientations'],
  ])('setupOrientation("%s") calls %s', (name, method) => {
    appUtils.setupOrientation(name);
    // The whole call list is compared, so a second call to the service, or one left over from an
    // earlier test, fails the case.
    expect(orientationLock.calls).toEqual([{method, args: []}]);
  });

  // `as const` keeps the platform names as literal types, which `replaceProperty` needs for
  // `Platform.OS`.
  it.each([
    ['android', 'lockToLandscapeLeft'],
    ['ios', 'lockToLandscapeRight'],
  ] as const)('camera scenes lock to landscape on entering, on %s with %s', (os, method) => {
    jest.replaceProperty(Platform, 'OS', os);
    const params = appUtils.getCameraNavigationParams();
    expect(params).toMatchObject({panHandlers: null, hideNavBar: true});
    // Building the parameters must leave the screen alone; the lock is applied only when the scene
    // runs `onEnter`.
    expect(orientationLock.calls).toEqual([]);
    params.onEnter();
    expect(orientationLock.calls).toEqual([{method, args: []}]);
  });
});

describe('scene presets', () => {
  it.each([
    ['getCameraNavigationParams', appUtils.getCameraNavigationParams],
    ['getLightNavParams', appUtils.getLightNavParams],
  ])('%s gives a new record on each call', (_name, preset) => {
    // The cast lets the test write a text into the field. If the preset handed out one shared
    // record, that change would show up in the next call.
    const first = preset() as Record<string, unknown>;
    first.hideNavBar = 'changed';
    expect(preset().hideNavBar).not.toBe('changed');
  });

  it('the light header sets no scene-entry action', () => {
    expect(appUtils.getLightNavParams()).not.toHaveProperty('onEnter');
  });
});

describe('adjustKeyboard', () => {
  // Three requests leave one recorded call. "toString" is there because every object inherits a
  // method of that name: looking the mode up on the service object would find it, while the check
  // against the list of mode names does not.
  it('applies a mode the service offers, on Android', () => {
    appUtils.adjustKeyboard('setAdjustResize');
    appUtils.adjustKeyboard('setAdjustSideways');
    appUtils.adjustKeyboard('toString');
    expect(keyboardMode.calls).toEqual([{method: 'setAdjustResize', args: []}]);
  });

  it('does nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    appUtils.adjustKeyboard('setAdjustPan');
    expect(keyboardMode.calls).toEqual([]);
  });
});

describe('attempt, doTry and parseJSON', () => {
  // Each case holds a function instead of a promise, so a rejecting promise is created only when
  // its own test runs. Created with the table, it would reject before anything handled it.
  it.each([
    ['a resolved value', (): unknown => Promise.resolve(7), 7],
    ['a rejection', (): unknown => Promise.reject(new Error('nope')), new Error('nope')],
    ['a rejection with a record', (): unknown => Promise.reject({name: 'error'}), {name: 'error'}],
    ['a plain value', (): unknown => 'plain', 'plain'],
  ])('attempt resolves with %s', async (_case, value, result) => {
    // A rejection also arrives through `resolves`, since `attempt` turns the reason into its
    // result. A caller must therefore tell an error from a value by looking at it.
    await expect(appUtils.attempt(value())).resolves.toEqual(result);
  });

  it('doTry hands back the result or the fallback', () => {
    expect(appUtils.doTry(() => 3, 'fallback')).toBe(3);
    expect(
      appUtils.doTry(() => {
        throw new Error('boom');
      }, 'fallback'),
    ).toBe('fallback');
  });

  // The text "null" is valid JSON and gives null, not the fallback, whereas the value null is no
  // text at all and gives the fallback.
  it.each([
    ['a record', '{"a":[1,"b"]}', {a: [1, 'b']}],
    ['the text null', 'null', null],
    ['invalid JSON', '{a:1}', 'fallback'],
    ['an empty text', '', 'fallback'],
    ['no text', undefined, 'fallback'],
    ['null', null, 'fallback'],
  ])('parseJSON reads %s', (_case, text, result) => {
    expect(appUtils.parseJSON(text, 'fallback')).toEqual(result);
  });
});

describe('formatStudentResponse', () => {
  // Keys are card numbers and ids are roster entries. One id is a text, to show that both kinds
  // end up as the same sort of key.
  const entriesByCard = {'3': {id: 12}, '5': {id: 15}, '7': {id: 17}, '8': {id: '18'}};

  it('maps roster-entry ids to letters, skipping unknown cards and options', () => {
    // Options count from 0, so 0 is "A" and 7 is "H", the last letter. Card 7 is dropped because
    // option 8 lies past it, and card 9 because no entry holds that card.
    const detections = {
      '3': {option: 0},
      '5': {option: 7},
      '7': {option: 8},
      '8': {option: 2},
      '9': {option: 1},
    };
    expect(appUtils.formatStudentResponse(entriesByCard, detections)).toEqual({
      '12': 'A',
      '15': 'H',
      '18': 'C',
    });
  });

  it.each([
    ['an empty detection result', {}],
    ['no detection result', undefined],
    ['a card without a detection', {'3': null, '5': undefined}],
  ])('gives an empty map for %s', (_case, detections) => {
    expect(appUtils.formatStudentResponse(entriesByCard, detections)).toEqual({});
  });
});

describe('getCorrectInCorrectIds', () => {
  // The result is a pair, correct ids first. With the answer A and C, a single letter "C" is
  // enough, but a list of several letters must match the whole answer: ["C", "A"] is right, ["A",
  // "B"] and ["A", "C", "D"] are wrong. A missing response counts as incorrect and is not left
  // out.
  it.each([
    ['card letters, one-letter answer', {'1': 'A', '2': 'B'}, ['A'], [[1], [2]]],
    [
      'card letters, two-letter answer: any answer letter is right',
      {'1': 'A', '2': 'C', '3': 'B'},
      ['A', 'C'],
      [[1, 2], [3]],
    ],
    ['one-letter lists count as card letters', {'1': ['C'], '2': ['B']}, ['A', 'C'], [[1], [2]]],
    [
      'answer sheets: exactly the answer letters, in any order',
      {'1': ['C', 'A'], '2': ['A', 'C'], '3': ['A', 'B'], '4': ['A', 'C', 'D'], '5': []},
      ['A', 'C'],
      [
        [1, 2],
        [3, 4, 5],
      ],
    ],
    ['an empty answer matches nothing', {'1': 'A', '2': ['A', 'B']}, [], [[], [1, 2]]],
    ['no response', {'1': undefined, '2': null, '3': 'A'}, ['A'], [[3], [1, 2]]],
    ['ids in ascending numeric order', {'10': 'A', '2': 'B', '7': 'A'}, ['A'], [[7, 10], [2]]],
    ['an empty map', {}, ['A'], [[], []]],
  ])('%s', (_case, responses, answer, split) => {
    expect(appUtils.getCorrectInCorrectIds(responses, answer)).toEqual(split);
  });

  it('puts everyone on the incorrect side without an answer', () => {
    expect(appUtils.getCorrectInCorrectIds({'4': 'A', '9': 'B'})).toEqual([[], [4, 9]]);
  });
});

describe('getJSON', () => {
  // `toBe` asks for the very record that `toJSON` returned, not a copy. The row's own id is the
  // text "42", so handing back the row itself would fail.
  it('converts a local row through its own toJSON', () => {
    const record = {id: 42, name: 'Fractions'};
    const row = {id: '42', _raw: {}, toJSON: () => record};
    expect(appUtils.getJSON(row)).toBe(record);
  });

  // 0 and the empty text are falsy but still values, so a plain truthiness test in `getJSON` would
  // wrongly turn them into the empty record.
  it.each([
    ['a plain record', {id: 1}],
    ['a number', 0],
    ['an empty text', ''],
  ])('passes %s unchanged', (_case, value) => {
    expect(appUtils.getJSON(value)).toBe(value);
  });

  it('gives one shared, frozen empty record for nothing', () => {
    const empty = appUtils.getJSON(undefined);
    expect(empty).toEqual({});
    expect(appUtils.getJSON(null)).toBe(empty);
    expect(appUtils.getJSON(false)).toBe(empty);
    expect(Object.isFrozen(empty)).toBe(true);
  });
});

describe('document helpers', () => {
  // The fragment comes first so that taking the first definition would be wrong, and the second
  // operation shows that the earlier one wins.
  const document = parse(`
    fragment RosterBase on Roster { id }
    query fetchRosters { rosters { ...RosterBase } }
    mutation second { ping }
  `);

  // With no operation the result is undefined, unlike `getFragmentType`, which throws when there
  // is no fragment.
  it('finds the first operation, after any fragment', () => {
    expect(appUtils.getOperationDefinition(document)?.name?.value).toBe('fetchRosters');
    expect(appUtils.getOperationDefinition(parse('fragment F on T { id }'))).toBeUndefined();
  });

  it("reads a fragment's name and type condition", () => {
    expect(appUtils.getFragmentNameFromDefinition(document)).toBe('RosterBase');
    expect(appUtils.getFragmentType(document)).toBe('Roster');
  });

  it('refuses a document without a fragment', () => {
    expect(() => appUtils.getFragmentType(parse('{ ping }'))).toThrow(/no fragment definition/);
  });
});
