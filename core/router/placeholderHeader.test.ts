/*
 * Checks the header of scenes that still use the shared placeholder screen, first on bare params
 * and then in a rendered router. A mock turns one teacher scene into a placeholder before the
 * route table is built, and the scenes to test are then picked out of that table.
 */
import {enGb} from '@core/i18n/en-gb';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {moveStack as move, renderRouter} from '@test/renderRouter';
import {navigationRef} from './navigationRef';
import {navigator} from './navigator';
import {withPlaceholderHeader} from './placeholderHeader';
import {routes} from './routes';
import {sceneParamsOf} from './sceneParams';
import type {SceneKey} from './sceneKeys';

jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));
// Every scene is built: the invitations stand in here for a scene still to come.
jest.mock('@features/Teacher/routes', () => {
  const actual = jest.requireActual('@features/Teacher/routes');
  const {PlaceholderScreen: Placeholder} = jest.requireActual(
    '@components/PlaceholderScreen/PlaceholderScreen',
  );
  // The two spreads keep the module's other exports and the other teacher routes, so the joined
  // table loses no scene and only this entry's screen changes.
  return {
    ...actual,
    TeacherRoutes: {
      ...actual.TeacherRoutes,
      InviteTeachers: {...actual.TeacherRoutes.InviteTeachers, screen: Placeholder},
    },
  };
});

/**
 * Screens are compared by identity, as `withPlaceholderHeader` does, so the mock has to hand out
 * the very component imported above.
 */
const placeholderScenes = (Object.keys(routes) as SceneKey[]).filter(
  key => routes[key].screen === PlaceholderScreen,
);

afterEach(() => jest.useRealTimers());

const INVITE_TEACHERS = enGb['Invite Teachers'];

describe('a scene still to come', () => {
  it('is among the scenes: the list below is not empty', () => {
    expect(placeholderScenes).toEqual(expect.arrayContaining(['InviteTeachers']));
  });

  it.each(placeholderScenes)('%s has the stack header, titled as a teacher reads it', key => {
    const scene = withPlaceholderHeader(key, sceneParamsOf(key));
    expect(scene.hideNavBar).toBe(false);
    // Not a component's name such as "PrepareQuiz".
    expect(scene.title).not.toMatch(/[a-z][A-Z]/);
  });

  it('keeps a title its opener gives', () => {
    // "6 A" differs from the scene key, so the placeholder name is not looked up.
    const scene = withPlaceholderHeader(
      'InviteTeachers',
      sceneParamsOf('InviteTeachers', {title: '6 A'}),
    );
    expect(scene.title).toBe('6 A');
  });

  it('leaves the scenes that are built as their tables say', () => {
    const scene = sceneParamsOf('CameraScreen');
    // `toBe` asks for the same object: a built scene's params come back as they are, not as a
    // copy.
    expect(withPlaceholderHeader('CameraScreen', scene)).toBe(scene);
  });

  it("the invitations: the header's back arrow leaves it for the scene it came from", async () => {
    await renderRouter();
    move(() => navigator.go('InviteTeachers'));

    // The same title stands in the header and in the page, so each is searched on its own; a
    // search of the whole screen would find two matches and throw.
    const header = screen.getByTestId('router.header.InviteTeachers');
    expect(within(header).getByText(INVITE_TEACHERS)).toBeOnTheScreen();
    const page = screen.getByTestId('placeholder.InviteTeachers');
    expect(within(page).getByText(INVITE_TEACHERS)).toBeOnTheScreen();
    expect(within(page).getByText('This screen is not built yet.')).toBeOnTheScreen();

    move(() => fireEvent.press(within(header).getByRole('button')));
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
  });
});
