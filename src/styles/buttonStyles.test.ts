/*
 * Turns each button style fragment into a plain style object with `nativeStyle` and compares the
 * result, covering the default minimum width and a given one.
 */
import {buttonStyles} from './buttonStyles';
import {nativeStyle} from './nativeStyle';

describe('button styles', () => {
  it.each([
    [{}, 120],
    [{minWidth: 90}, 90],
  ])('buttonBase(%j) has a minimum width of %d', (props, minWidth) => {
    // An exact match: any extra style key fails it. The single corner radius properties are part
    // of the expected form.
    expect(nativeStyle(buttonStyles.buttonBase(props))).toEqual({
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
      minWidth,
      alignSelf: 'center',
    });
  });

  it.each([
    ['normalButton', buttonStyles.normalButton(), {backgroundColor: '#f87060', minWidth: 120}],
    [
      'outlineButton',
      buttonStyles.outlineButton({minWidth: 90}),
      {backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#f87060', minWidth: 90},
    ],
    [
      'buttonTypography',
      buttonStyles.buttonTypography(),
      {color: '#ffffff', paddingLeft: 20, paddingTop: 8, fontFamily: 'Lato-Semibold', fontSize: 14},
    ],
    [
      'outlineButtonTypography',
      buttonStyles.outlineButtonTypography(),
      {color: '#f87060', paddingRight: 20, paddingBottom: 8, textAlign: 'center'},
    ],
  ])('%s', (_name, fragment, expected) => {
    // Checks only the listed keys, so a fragment may carry further styles without failing here.
    expect(nativeStyle(fragment)).toMatchObject(expected);
  });
});
