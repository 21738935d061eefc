/*
 * Runs `withAcl` against a real store built from the app's reducers and looks at the props the
 * wrapped screen receives. A recording screen keeps the props of each render, so the tests can
 * check both what was injected and how often the screen was drawn. The user is put into the store
 * before rendering, or changed later to see the restrictions follow.
 */
import {act} from '@testing-library/react-native';
import React, {Component, createRef} from 'react';
import {Text} from 'react-native';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {reducers} from '@core/store/slices';
import {setUser} from '@core/user/userActions';
import type {UserRecord} from '@core/user/userTypes';
import {renderWithStore} from '@test/renderWithStore';
import {ACL_PROPS, type AclComponentKey} from './aclProps';
import {withAcl} from './withAcl';

type Seen = Record<string, unknown>;

function setup(componentKey: string, user: UserRecord) {
  const store = createStore(combineReducers(reducers));
  store.dispatch(setUser(user));
  // One entry per render: its length counts the renders and its last entry holds the current
  // props.
  const seen: Seen[] = [];
  function Screen(props: Seen) {
    seen.push(props);
    return <Text>screen</Text>;
  }
  const Wrapped = withAcl(componentKey)(Screen);
  const renderWith = (props: Seen = {}) => renderWithStore(<Wrapped {...props} />, store);
  return {store, seen, renderWith, last: () => seen[seen.length - 1]!};
}

const instructor = {id: 1, properties: {isInstructor: true}};
const teacher = {id: 1, properties: {}};

describe('withAcl', () => {
  // The cases come from `ACL_PROPS` itself, so a screen added to the table is covered without a
  // change here.
  it.each(Object.entries(ACL_PROPS))(
    'switches %s parts off for an instructor',
    (componentKey, restrictions) => {
      const {renderWith, last, store} = setup(componentKey, instructor);
      renderWith({title: 'kept'});
      expect(last()).toEqual({
        title: 'kept',
        isInstructor: true,
        dispatch: store.dispatch,
        ...restrictions,
      });
    },
  );

  it.each([
    ['a teacher', 'QuizResultContainer', teacher],
    [
      'a teacher with the "instructor" feature key only',
      'QuizResultContainer',
      {
        id: 1,
        properties: {features: ['instructor']},
      },
    ],
    ['an instructor on a screen that is not restricted', 'Home', instructor],
  ])('adds nothing for %s', (_name, componentKey, user) => {
    const {renderWith, last} = setup(componentKey, user);
    renderWith({showInsights: true});
    // `dispatch` is injected for everyone, so it is taken out before comparing. Of the three cases
    // only `Home` has an instructor, hence the expected flag.
    const {dispatch: _dispatch, ...props} = last();
    expect(props).toEqual({showInsights: true, isInstructor: componentKey === 'Home'});
  });

  it("overrides the parent's input of the same name for an instructor", () => {
    const {renderWith, last} = setup('QuizResultContainer', instructor);
    renderWith({showInsights: true, canShowTopics: true});
    expect(last()).toMatchObject({showInsights: false, canShowTopics: false});
  });

  it('restricts on the next render once the user becomes an instructor, and only then renders again', () => {
    const {renderWith, last, seen, store} = setup(
      'ScanQuizQuestion' satisfies AclComponentKey,
      teacher,
    );
    renderWith();
    expect(last()).not.toHaveProperty('showInsights');

    // This changes another part of the state. The selected flag stays false, so the screen must
    // not be drawn a second time.
    act(() => void store.dispatch({type: 'NETWORK_STATUS_CHANGE', status: false}));
    expect(seen).toHaveLength(1);

    act(() => void store.dispatch(setUser(instructor)));
    expect(last()).toMatchObject({isInstructor: true, showInsights: false});
    // Two renders in all: the first one and the one caused by the flag turning true.
    expect(seen).toHaveLength(2);
  });

  // A class screen is used because the reference must yield an instance whose own methods, here
  // `focus`, can be called.
  it('hands a reference on the wrapped screen to the screen itself', () => {
    class Screen extends Component<{label?: string}> {
      focus = jest.fn();
      override render() {
        return <Text>{this.props.label}</Text>;
      }
    }
    const Wrapped = withAcl('QuestionsList')<{label?: string}, Screen>(Screen);
    const ref = createRef<Screen>();
    const store = createStore(combineReducers(reducers));
    renderWithStore(<Wrapped ref={ref} label="questions" />, store);
    expect(ref.current).toBeInstanceOf(Screen);
    ref.current!.focus();
    expect(ref.current!.focus).toHaveBeenCalled();
  });
});
