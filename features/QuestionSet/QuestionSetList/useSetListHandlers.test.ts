/*
 * Drives the set list's handlers through a made-up kind of list, so the expectations hold for the
 * shared behaviour and not for one real list. `setUp` renders the hook with a faked state and
 * kind, and collects what reaches `Logger` in two arrays. The tests then call the returned
 * handlers and compare those arrays and the fakes' calls.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Logger} from '@core/logger/Logger';
import {snackbar} from '@platform/snackbar/fake';
import type {ContentSetItem} from './contentAdapter';
import {type SetListKind, type SetListState, useSetListHandlers} from './useSetListHandlers';

type Plan = {kind: 'delete'} | {kind: 'run'} | {kind: 'invalid'};

const row = {
  id: 5,
  name: 'Plants',
  editable: true,
  questionsCount: 2,
  actions: [],
} as ContentSetItem;

/**
 * The default class applies only when the argument is left out; an explicit null stays null, which
 * the test without a class relies on.
 */
function setUp(viewLogged: SetListKind<Plan>['viewLogged'], roster: {id: number} | null = {id: 3}) {
  const events: Array<[string, unknown]> = [];
  const logs: unknown[][] = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => {
    events.push([name, properties]);
  });
  jest.spyOn(Logger, 'log').mockImplementation((...values) => void logs.push(values));
  const undo = jest.fn(() => true);
  const state: SetListState = {
    roster: roster as SetListState['roster'],
    subject: {id: 8},
    user: {id: 1},
    create: jest.fn(),
    remove: jest.fn(() => undo),
    showLoader: jest.fn(),
    stopLoader: jest.fn(),
  };
  const kind: SetListKind<Plan> = {
    idKey: 'thingSetId',
    events: {view: 'View Thing', delete: 'Delete Thing', create: 'Create Thing'},
    viewLogged,
    notFoundLog: 'Thing not Found',
    createdOf: () => undefined,
    open: jest.fn(),
    // Three ids cover the three outcomes: 'bin' deletes, 'go' is the list's own action, and
    // anything else is invalid.
    rowActionPlan: id =>
      id === 'bin' ? {kind: 'delete'} : id === 'go' ? {kind: 'run'} : {kind: 'invalid'},
    runRowAction: jest.fn(),
  };
  const {result} = renderHook(() => useSetListHandlers(state, kind));
  return {result, state, kind, events, logs, undo};
}

afterEach(() => jest.restoreAllMocks());

describe('opening a set', () => {
  // With 'always' the tap is logged even though there is no set, so its id is undefined; with
  // 'whenOpened' no event is logged. Both still log that the set was not found.
  it.each([
    ['every tap', 'always', [['View Thing', {thingSetId: undefined}]]],
    ['only a set that opens', 'whenOpened', []],
  ] as const)('logs %s, and opens nothing without a set', (_case, viewLogged, logged) => {
    const {result, kind, events, logs} = setUp(viewLogged);
    result.current.viewQuestionSet(undefined);
    expect(events).toEqual(logged);
    expect(logs).toEqual([['Thing not Found', {id: 3}, undefined]]);
    expect(kind.open).not.toHaveBeenCalled();
  });

  it('opens nothing without a class', () => {
    const {result, kind, logs} = setUp('whenOpened', null);
    result.current.viewQuestionSet(row);
    expect(logs).toEqual([['Thing not Found', null, row]]);
    expect(kind.open).not.toHaveBeenCalled();
  });

  it.each(['always', 'whenOpened'] as const)(
    'logs an opened set once (%s) and opens it read-only when asked',
    viewLogged => {
      const {result, kind, events} = setUp(viewLogged);
      result.current.viewQuestionSet(row, true);
      expect(events).toEqual([['View Thing', {thingSetId: 5}]]);
      // The row itself is editable, so the false here can only come from the read-only argument.
      expect(kind.open).toHaveBeenCalledWith({id: 3}, {...row, editable: false});
    },
  );
});

describe('a row action', () => {
  it('deletes by the list’s id name, with an undo in the snackbar', () => {
    const {result, state, events, undo} = setUp('always');
    result.current.onRightIconClick(row, 'bin');
    // The variable's name comes from the kind's `idKey`, so row 5 is sent as `thingSetId: 5`.
    expect(state.remove).toHaveBeenCalledWith({variables: {thingSetId: 5}});
    expect(events).toEqual([['Delete Thing', {thingSetId: 5}]]);
    // Pressing the snackbar's action must reach the very undo that `remove` returned.
    snackbar.pressAction();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('hands the list its own action with the tab, and only logs one it does not know', () => {
    const {result, state, kind, logs} = setUp('always');
    result.current.onRightIconClick(row, 'go');
    // The whole state is handed over together with the hook's own `viewQuestionSet`, so a list's
    // action can open the set the same way a tap does.
    expect(kind.runRowAction).toHaveBeenCalledWith(
      {kind: 'run'},
      row,
      state,
      result.current.viewQuestionSet,
    );
    result.current.onRightIconClick(row, 'nope');
    // Still one call, the one from 'go': an unknown id never reaches the list's own actions.
    expect(kind.runRowAction).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([['Invalid Action', 'nope']]);
    expect(state.remove).not.toHaveBeenCalled();
  });
});

it('shows and hides the add dialog', () => {
  const {result} = setUp('always');
  expect(result.current.showAddQuestionSet).toBe(false);
  // The handler changes hook state, so it runs inside `act`, and `result.current` is read again
  // afterwards to see the new render's value.
  act(() => result.current.onAddQuestionSet());
  expect(result.current.showAddQuestionSet).toBe(true);
  act(() => result.current.onHideAddQuestionSet());
  expect(result.current.showAddQuestionSet).toBe(false);
});
