import {orientationLock} from '@platform/orientationLock/fake';
import {colors} from '@src/styles/colors';
import {QUIZ_PARAMS} from './routes';

describe('QUIZ_PARAMS', () => {
  // Quiz scenes are declared as `{...QUIZ_PARAMS, hideNavBar: …}`: the options must survive a spread.
  it('spreads into a scene as the quiz options', () => {
    const scene = {...QUIZ_PARAMS, hideNavBar: true};
    expect(scene).toMatchObject({
      hideNavBar: true,
      navBarButtonColor: colors.backgroundDark,
      headerStyle: {backgroundColor: 'white', borderBottomWidth: 0, elevation: 0},
      rightButtonTextStyle: {fontFamily: 'Lato', fontSize: 14, fontWeight: '600'},
      // Drawn as "( Quiz )" in the language of the moment.
      subTitleKey: 'Quiz',
    });
    scene.onEnter?.(scene);
    expect(orientationLock.calls.map(call => call.method)).toEqual(['lockToLandscapeLeft']);
  });
});
