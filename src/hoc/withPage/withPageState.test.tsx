/*
 * Checks withPageState by rendering wrapped components and reading what comes out. The cases about
 * page state and handlers pass a recording `render` in the config, which the wrapper calls instead
 * of drawing the screen; those about passed properties and instances leave it out, so the screen
 * itself is drawn. State is read after the first draw, after a rerender with new properties and
 * after handler calls, since it can come either from the properties or from a flag a handler set.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {PageHandlers, PageState} from './pageTypes';
import {WRAPPED_INSTANCE_NEEDS_REF, withPageState, type PageStateWrapper} from './withPageState';

type Props = {loading?: boolean; error?: unknown; items?: string[]; note?: string};

/** Records every page state the wrapper draws with, and the latest handlers. */
function recorder() {
  const states: PageState[] = [];
  // Filled in by mutation while drawing, so tests read `page.seen.handlers` after `render`; before
  // the first draw both fields are undefined.
  const seen: {handlers?: PageHandlers<Props>; props?: Props} = {};
  const render = (props: Props, state: PageState, handlers: PageHandlers<Props>) => {
    states.push(state);
    seen.handlers = handlers;
    seen.props = props;
    return <Text testID="page">{JSON.stringify(state)}</Text>;
  };
  // `last` is a function because `states` grows with each draw; its `!` holds only once something
  // has been drawn.
  return {states, seen, render, last: () => states[states.length - 1]!};
}

const Screen = () => null;
/**
 * Missing `items` count as an empty list, so a screen rendered without them has none rather than
 * failing on `length`.
 */
const withItems = {hasItems: (props: Props) => (props.items ?? []).length > 0};

describe('withPageState', () => {
  // `updating` needs both loading and items: loading with ['a'] gives true, while loading with []
  // or not loading with ['a'] gives false.
  it.each([
    [
      'loading without items',
      {loading: true, items: []},
      {loading: true, updating: false, hasItems: false},
    ],
    [
      'loading with items',
      {loading: true, items: ['a']},
      {loading: true, updating: true, hasItems: true},
    ],
    [
      'loaded with items',
      {loading: false, items: ['a']},
      {loading: false, updating: false, hasItems: true},
    ],
    ['loading state not given', {items: ['a']}, {loading: false, updating: false, hasItems: true}],
  ])('%s', (_name, props, expected) => {
    const page = recorder();
    const Wrapped = withPageState<Props>({...withItems, render: page.render})(Screen);
    render(<Wrapped {...props} />);
    // `toEqual` treats an undefined property like an absent one, so this row of the check only
    // demands that no error was found.
    expect(page.last()).toEqual({...expected, error: undefined});
  });

  it('without hasItems never sets updating: every load shows the full cover', () => {
    const page = recorder();
    // The screen does get an item below, but without a `hasItems` reader the wrapper doesn't look
    // at it, so the load can't count as an update.
    const Wrapped = withPageState<Props>({render: page.render})(Screen);
    render(<Wrapped loading items={['a']} />);
    expect(page.last()).toMatchObject({loading: true, updating: false, hasItems: false});
  });

  it('keeps the state, handler flags included, while the three answers stay the same', () => {
    const page = recorder();
    // One error object serves both renders; a new one would count as a changed answer and reset
    // the flag this test sets.
    const error = new Error('Network request failed');
    const Wrapped = withPageState<Props>({...withItems, render: page.render})(Screen);
    const view = render(<Wrapped error={error} items={['a']} note="first" />);
    // `act` applies the handler's state update and the redraw before the next line reads the last
    // state.
    act(() => page.seen.handlers!.showLoader());
    expect(page.last()).toMatchObject({loading: true, error});

    // Going from one item to two leaves `hasItems` true and the error the same, so the stored page
    // is kept along with the loading flag, even though the properties themselves say nothing is
    // loading.
    view.rerender(<Wrapped error={error} items={['a', 'b']} note="second" />);
    // Only the page state is held back; the new properties still reach `render`.
    expect(page.seen.props?.note).toBe('second');
    expect(page.last()).toMatchObject({loading: true, updating: false, error});

    // A handler merges its one flag over the stored page, which is why the error outlives the end
    // of loading.
    act(() => page.seen.handlers!.stopLoader());
    expect(page.last()).toMatchObject({loading: false, error});
  });

  it('derives everything again when one answer changes, dropping the handler flags', () => {
    const page = recorder();
    const Wrapped = withPageState<Props>({...withItems, render: page.render})(Screen);
    const view = render(<Wrapped error={new Error('one')} items={['a']} />);
    act(() => page.seen.handlers!.showUpdateLoader());
    expect(page.last().updating).toBe(true);

    // Same text, different object: errors are told apart by identity, so this alone is a changed
    // answer.
    const second = new Error('one');
    view.rerender(<Wrapped error={second} items={['a']} />);
    // The page is built afresh from the properties, so `updating`, set by the handler and not by
    // any property, falls back to false.
    expect(page.last()).toEqual({loading: false, updating: false, hasItems: true, error: second});
  });

  it('uses the config’s readers', () => {
    const page = recorder();
    const Wrapped = withPageState<Props & {busy?: boolean; failure?: string}>({
      isLoading: props => Boolean(props.busy),
      hasItems: () => true,
      getError: props => props.failure,
      render: page.render,
    })(Screen);
    // `loading` and `error` contradict `busy` and `failure` on purpose: the result shows that the
    // config's readers replace the default ones instead of adding to them. `updating` is true
    // without any `items` because `hasItems` answers true.
    render(<Wrapped busy failure="no" loading={false} error="ignored" />);
    expect(page.last()).toEqual({loading: true, updating: true, hasItems: true, error: 'no'});
  });

  it('hands the screen its properties, then the handlers, which replace same-named ones', () => {
    const received: Array<Props & Partial<PageHandlers<Props>>> = [];
    const onErrorAction = jest.fn();
    // With no `render` in the config, the wrapper draws this component, spreading the handlers
    // after the properties; that order is what makes the passed `showLoader` lose.
    const Wrapped = withPageState<Props & {showLoader?: unknown}>({onErrorAction})(props => {
      received.push(props);
      return null;
    });
    render(<Wrapped note="n" showLoader="mine" />);
    const props = received[received.length - 1]!;
    expect(props.note).toBe('n');
    expect(typeof props.showLoader).toBe('function');
    expect(props.onErrorAction).toBe(onErrorAction);
    // The handlers carry a `ref` entry only under `withRef`.
    expect(props).not.toHaveProperty('ref');
  });

  it('offers a do-nothing error action by default', () => {
    const page = recorder();
    const Wrapped = withPageState<Props>({render: page.render})(Screen);
    render(<Wrapped />);
    expect(page.seen.handlers!.onErrorAction({})).toBeUndefined();
  });

  it('changes nothing when a handler runs after the screen has gone', () => {
    const page = recorder();
    const Wrapped = withPageState<Props>({render: page.render})(Screen);
    const view = render(<Wrapped />);
    // Taken before unmounting, as an awaited step in a screen would hold on to them.
    const {handlers} = page.seen;
    const drawn = page.states.length;
    view.unmount();
    // No `act` is needed here: the handler returns on the unmounted flag before it reaches
    // `setState`.
    handlers!.showLoader();
    handlers!.showUpdateLoader();
    expect(page.states).toHaveLength(drawn);
  });

  it('carries the screen’s static members', () => {
    const renderRightButton = () => null;
    const WithStatics = Object.assign(() => null, {renderRightButton});
    const Wrapped = withPageState<Props>()(WithStatics);
    // The static is copied at run time only; the returned component type doesn't declare it, hence
    // the cast.
    expect((Wrapped as unknown as {renderRightButton: unknown}).renderRightButton).toBe(
      renderRightButton,
    );
  });

  describe('getWrappedInstance', () => {
    // A class, because React gives a ref an instance only for class components; a plain function
    // has none to hand out.
    class Inner extends React.Component<Props> {
      override render() {
        return <Text>inner</Text>;
      }
    }

    it('fails without withRef', () => {
      const ref = React.createRef<PageStateWrapper>();
      // The returned type has no `ref` property, so the cast adds it. The ref receives the
      // wrapper's instance, not Inner's.
      const Wrapped = withPageState<Props>()(Inner) as unknown as React.ComponentType<
        Props & {ref: React.Ref<PageStateWrapper>}
      >;
      render(<Wrapped ref={ref} />);
      // Rendering succeeds without `withRef`; the error comes only when the instance is asked for.
      expect(() => ref.current!.getWrappedInstance()).toThrow(WRAPPED_INSTANCE_NEEDS_REF);
      expect(WRAPPED_INSTANCE_NEEDS_REF).toBe(
        'To access the wrapped instance, you need to specify { withRef: true }',
      );
    });

    it('gives the screen’s instance with withRef', () => {
      const ref = React.createRef<PageStateWrapper>();
      // `withRef` adds a ref callback to the handlers, and it reaches Inner with them as the
      // wrapper draws it, storing the instance returned below.
      const Wrapped = withPageState<Props>({withRef: true})(
        Inner,
      ) as unknown as React.ComponentType<Props & {ref: React.Ref<PageStateWrapper>}>;
      render(<Wrapped ref={ref} />);
      expect(ref.current!.getWrappedInstance()).toBeInstanceOf(Inner);
      expect(screen.getByText('inner')).toBeTruthy();
    });
  });
});
