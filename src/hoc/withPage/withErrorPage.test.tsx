/*
 * Tests the page wrappers by what they draw. The first group renders a small list directly with
 * chosen properties and checks the strip, cover, list and error bar, then the error action and
 * crash reports. The second group puts a GraphQL query around the wrapper and runs it against the
 * dev server, so that loading, failure and retry come from real requests. Both rely on the testIDs
 * the wrappers set.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {Loader} from '@components/Loader/Loader';
import {crashReporter} from '@platform/crashReporter/fake';
import {TIMEOUT_ERROR} from '@src/network/networkCheck';
import {signedInDevServer} from '@test/devServerSession';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {renderScreen} from '@test/renderScreen';
import {withErrorPage} from './withErrorPage';
import {withPage} from './withPage';

type Props = {loading?: boolean; error?: unknown; items?: string[]; style?: unknown};

function List({items = []}: Props) {
  return (
    <View testID="list">
      {items.map(item => (
        <Text key={item}>{item}</Text>
      ))}
    </View>
  );
}

/**
 * Merely having hasItems makes the page a list, for which a server failure without items replaces
 * the screen. Pages below that are built without it keep their screen beside the error.
 */
const withItems = {hasItems: (props: Props) => (props.items ?? []).length > 0};
const ErrorPageList = withErrorPage<Props>(withItems)(List);

/**
 * queryByTestId gives null instead of throwing, so an absent part can be asserted as false.
 */
const drawn = () => ({
  strip: screen.queryByTestId('page.updating') !== null,
  cover: screen.queryByTestId('page.loading') !== null,
  list: screen.queryByTestId('list') !== null,
  bar: screen.queryByTestId('errorPage.bar') !== null,
});

/**
 * Reports reach the fake crash reporter through Logger.log, which the error view calls from an
 * effect.
 */
const logged = () => crashReporter.calls.filter(call => call.method === 'captureMessage');

describe('the page drawing', () => {
  // The same loading flag gives two drawings: with ['a'] updating is true and the strip wins, with
  // [] it is false and the cover is drawn. The list stays mounted in every row because there is no
  // error.
  it.each([
    [
      'loading with items: the strip over the visible list',
      {loading: true, items: ['a']},
      {strip: true, cover: false},
    ],
    ['loading without items: the cover', {loading: true, items: []}, {strip: false, cover: true}],
    ['loaded: neither', {loading: false, items: ['a']}, {strip: false, cover: false}],
  ])('%s', (_name, props, expected) => {
    render(<ErrorPageList {...props} />);
    expect(drawn()).toEqual({...expected, list: true, bar: false});
  });

  // The transform array is compared in order, so swapping the scale and the shift fails here.
  it('draws the strip 6 high on top of everything, its animation 4 high', () => {
    render(<ErrorPageList loading items={['a']} />);
    expect(flatStyle(screen.getByTestId('page.updating'))).toMatchObject({
      position: 'absolute',
      top: 0,
      width: '100%',
      height: 6,
      zIndex: 100000,
      transform: [{scaleY: 1.5}, {translateY: 1}],
    });
  });

  it('withErrorPage covers in white with the loader, whatever cover style the caller gives', () => {
    // withErrorPage spreads the caller's config first and then sets its own cover style and error
    // renderer, so both options given here are overridden.
    const Page = withErrorPage<Props>({
      loadingContainerStyle: {backgroundColor: 'black'},
      renderError: () => <Text>mine</Text>,
    })(List);
    render(<Page loading error={new Error('x')} />);
    const cover = screen.getByTestId('page.loading');
    expect(flatStyle(cover)).toMatchObject({
      position: 'absolute',
      zIndex: 100000,
      backgroundColor: '#ffffff',
    });
    expect(cover.findAllByType(Loader)).toHaveLength(1);
    expect(screen.queryByText('mine')).toBeNull();
  });

  // Without renderError an error draws nothing extra, and without hasItems it does not take the
  // screen away either.
  it('withPage alone has a transparent cover and no error view', () => {
    const Page = withPage<Props>()(List);
    const view = render(<Page loading />);
    expect(flatStyle(screen.getByTestId('page.loading')).backgroundColor).toBeUndefined();
    view.rerender(<Page error={new Error('x')} />);
    expect(drawn()).toEqual({strip: false, cover: false, list: true, bar: false});
  });

  it('hands the screen flex 1 unless it brings its own style', () => {
    const view = render(<ErrorPageList />);
    // A function, because the properties must be read afresh after the rerender. The caller's
    // style comes second in the array, so its flex 2 wins over flex 1 when React Native flattens
    // it.
    const received = () => screen.UNSAFE_getByType(List).props.style as unknown[];
    expect(received()).toEqual([{flex: 1}, undefined]);
    view.rerender(<ErrorPageList style={{flex: 2}} />);
    expect(received()).toEqual([{flex: 1}, {flex: 2}]);
  });

  it('while loading without items only the cover shows; then the bar under the list', () => {
    const error = new Error('Network request failed');
    // The error is already set while loading, yet the list stays: failsAsPage is false during a
    // load, and the bar is held back until loading ends.
    const view = render(<ErrorPageList loading error={error} />);
    expect(drawn()).toMatchObject({cover: true, list: true});
    view.rerender(<ErrorPageList error={error} items={['a']} />);
    expect(drawn()).toEqual({strip: false, cover: false, list: true, bar: true});
    // Only host nodes have a string type; without that test the components that pass the testID
    // down would be found as well. The search follows tree order, which is what puts the bar under
    // the list.
    const order = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' && ['list', 'errorPage.bar'].includes(node.props.testID),
    );
    expect(order.map(node => node.props.testID)).toEqual(['list', 'errorPage.bar']);
  });

  it.each([
    [
      'a failure without a reply',
      new Error('Network request failed'),
      ['Slow or no internet connection.', 'RETRY'],
    ],
    [
      'a failure with a reply',
      {0: {message: 'not allowed'}},
      ['Something went wrong.', 'TRY AGAIN'],
    ],
    ['the time-out error', TIMEOUT_ERROR, ['Something went wrong.', 'TRY AGAIN']],
  ])('%s shows its bar', (_name, error, texts) => {
    // The item matters: with an empty list the two server-side failures would draw the full error
    // page instead of the bar.
    render(<ErrorPageList error={error} items={['a']} />);
    expect(hostTexts(screen.getByTestId('errorPage.bar')).map(text => text.props.children)).toEqual(
      texts,
    );
  });

  // The numeric status and the refusal both count as answers, so failsAsPage is true and the list
  // is dropped. The last error is classed as a network issue and has no status, so it is a lost
  // connection and the empty list remains.
  it.each([
    ['a server that answered with a failure', {status: 500, message: 'Internal'}, false],
    ['a refusal', {0: {message: 'not allowed'}}, false],
    // Offline the list is what the phone holds: what can be captured offline stays at hand.
    ['no reply at all', new Error('Network request failed'), true],
  ])('an empty list after %s draws the list: %s', (_name, error, listDrawn) => {
    render(<ErrorPageList error={error} items={[]} />);
    expect(drawn().list).toBe(listDrawn);
  });

  it('runs the error action with the wrapper’s properties', () => {
    const onErrorAction = jest.fn();
    const Page = withErrorPage<Props & {id: number}>({onErrorAction})(List);
    render(<Page id={4} error={new Error('x')} />);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Comparing all the calls also proves a single press makes one call with one argument.
    expect(onErrorAction.mock.calls).toEqual([[expect.objectContaining({id: 4})]]);
  });

  it('without an error action the button does nothing', () => {
    render(<ErrorPageList error={new Error('x')} items={['a']} />);
    expect(() => fireEvent.press(screen.getByText('TRY AGAIN'))).not.toThrow();
  });

  // Reported objects are remembered for the life of the module, by identity. A test that counts
  // reports therefore needs error objects of its own.
  it('reports each error object once, however often the page draws', () => {
    const first = new Error('first');
    const view = render(<ErrorPageList error={first} items={['a']} />);
    view.rerender(<ErrorPageList error={first} items={['a', 'b']} />);
    view.rerender(<ErrorPageList error={first} loading items={['a', 'b']} />);
    expect(logged()).toHaveLength(1);

    const second = new Error('second');
    // With no items this error takes the list's place, and the next render moves it to the bar;
    // the change of form must not report it again.
    view.rerender(<ErrorPageList error={second} />);
    view.rerender(<ErrorPageList error={second} items={['c']} />);
    expect(logged().map(call => call.args[0])).toEqual(['Error: first', 'Error: second']);
  });
});

describe('a page over the dev server', () => {
  const dev = signedInDevServer();

  type ClassesProps = {
    loading?: boolean;
    error?: unknown;
    refetch?: () => unknown;
    classes?: string[];
  };

  function Classes({classes = []}: ClassesProps) {
    return (
      <View testID="list">
        {classes.map(name => (
          <Text key={name}>{name}</Text>
        ))}
      </View>
    );
  }

  // The query wrapper is outermost: it maps its result to loading, error, refetch and classes, and
  // the page wrapper inside reads those. The policy keeps replies out of the cache, so the list
  // shown after a retry comes from the server.
  const Screen = withGraphQLQuery<object, ClassesProps>(appGqlDocuments['fetchRosters.gql'], {
    fetchPolicy: 'no-cache',
    props: ({data}) => {
      // The rosters field may not be in data yet; classes is then undefined and hasItems false, so
      // the first load shows the cover.
      const nodes =
        'rosters' in data ? (data.rosters as {nodes?: {name: string}[]}).nodes : undefined;
      return {
        loading: data.loading,
        error: 'error' in data ? data.error : undefined,
        refetch: 'refetch' in data ? data.refetch : undefined,
        classes: nodes?.map(node => node.name),
      };
    },
  })(
    withErrorPage<ClassesProps>({
      hasItems: props => (props.classes ?? []).length > 0,
      onErrorAction: props => props.refetch?.(),
    })(Classes),
  );

  // The server is shared by the group, so fault settings must not outlast a test.
  afterEach(() => dev.server.faults.configure(null));

  it('shows the network bar for a lost connection and loads again on Retry', async () => {
    // Set before rendering, because the query goes out on mount. Only that request fails, which
    // leaves the retry to succeed.
    dev.server.faults.failNext(FAULT_KINDS.RESET);
    const view = await renderScreen(<Screen />, {dev});
    await waitFor(() =>
      expect(screen.getByText('Slow or no internet connection.')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('errorPage.action'));

    await waitFor(() => expect(screen.getByText('6 A')).toBeOnTheScreen());
    expect(screen.queryByTestId('errorPage.bar')).toBeNull();
    // Exactly two requests: the one that failed and the one the button sent.
    expect(view.requests.map(request => request.outcome)).toEqual(['failed', 'answered']);
  });
});
