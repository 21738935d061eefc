/*
 * Renders the styled parts and compares their flattened styles with the values that their defaults
 * and props should give. The first group checks the fallbacks on the Android fake; the second
 * repeats the button checks on the Android and iOS fakes. Bodies are found by test id and button
 * labels by their words, because the two carry separate styles.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {fakePlatforms} from '@platform/platformInfo/fake';
import type {PlatformInfo} from '@platform/platformInfo/types';
import {flatStyle} from '@test/flatStyle';
import {renderWithPlatform} from '@test/renderWithPlatform';
import {
  CircleText,
  HeadingText,
  Label,
  OutlineTextButton,
  PageContainer,
  Segment,
  SemiBoldLabel,
  SimpleCard,
  SmallBoldLabel,
  StyledView,
  TextButton,
  TextOnlyButton,
} from './index';

/**
 * The element passed in must carry the test id `part`, or the lookup throws. The render stays
 * mounted, so a test can go on to query the screen or fire presses after reading the style.
 */
function styleOf(ui: ReactElement, platform: PlatformInfo = fakePlatforms.android) {
  renderWithPlatform(ui, platform);
  return flatStyle(screen.getByTestId('part'));
}

describe('styled parts fall back to their defaults only when a property is not given', () => {
  // The zero rows guard the use of `??`: with `||`, a height, margin or padding of 0 would turn
  // back into its default. For `SimpleCard`, no props give the row height 64, `hasActions` gives
  // 64 + 40 = 104, and an explicit 80 replaces that sum instead of adding to it.
  it.each([
    ['SimpleCard', <SimpleCard testID="part" />, {height: 64, elevation: 0.75}],
    ['SimpleCard hasActions', <SimpleCard testID="part" hasActions />, {height: 104}],
    ['SimpleCard height wins', <SimpleCard testID="part" hasActions height={80} />, {height: 80}],
    ['SimpleCard height 0', <SimpleCard testID="part" height={0} />, {height: 0}],
    ['PageContainer', <PageContainer testID="part" />, {backgroundColor: '#f0f0f6'}],
    [
      'PageContainer #fff',
      <PageContainer testID="part" bgColor="#fff" />,
      {backgroundColor: '#fff'},
    ],
    ['SmallBoldLabel', <SmallBoldLabel testID="part" />, {marginTop: 4, marginBottom: 4}],
    [
      'SmallBoldLabel 0',
      <SmallBoldLabel testID="part" marginVertical={0} />,
      {marginTop: 0, marginBottom: 0, fontFamily: 'Lato-Bold', fontSize: 12},
    ],
    ['Label', <Label testID="part" />, {color: '#666666', fontSize: 14, lineHeight: 18}],
    ['SemiBoldLabel', <SemiBoldLabel testID="part" />, {color: '#666666'}],
    [
      'HeadingText',
      <HeadingText testID="part" verticalSpacing={0} />,
      {paddingTop: 0, paddingLeft: 16, color: '#2a363b', alignSelf: 'center', fontSize: 18},
    ],
    [
      'CircleText',
      <CircleText testID="part" color="#27ae60" />,
      {width: 28, height: 28, color: '#27ae60', borderColor: '#27ae60', paddingTop: 5},
    ],
    [
      'Segment',
      <Segment testID="part" verticalPadding={0} />,
      {paddingTop: 0, paddingLeft: 16, marginLeft: 16, marginTop: 12},
    ],
    ['StyledView', <StyledView testID="part" />, {flexDirection: 'row'}],
    ['StyledView vertical', <StyledView testID="part" vertical />, {flexDirection: 'column'}],
  ])('%s', (_name, ui, expected) => {
    // A partial match: a row names only the properties it is about, and others may be present.
    expect(styleOf(ui)).toMatchObject(expected);
  });

  it('hands every property on to the element', () => {
    renderWithPlatform(
      <Label testID="part" numberOfLines={1} accessibilityLabel="caption">
        A caption
      </Label>,
      fakePlatforms.android,
    );
    // Neither property is read by the label's template, so this shows that unrelated props still
    // reach the text element.
    expect(screen.getByTestId('part').props).toMatchObject({
      numberOfLines: 1,
      accessibilityLabel: 'caption',
    });
  });
});

describe.each([fakePlatforms.android, fakePlatforms.ios])('text buttons on $os', platform => {
  // The empty case proves the mixin's own fallback of 120; the second proves that the part's props
  // reach the mixin.
  it.each([
    [{}, 120],
    [{minWidth: 90}, 90],
  ])('TextButton %j is at least %d wide', (props, minWidth) => {
    // `marginTop` comes from the `margin` shorthand, which is expanded to four sides, and the
    // elevation of 1 is the vertical offset given to `boxShadow`.
    expect(styleOf(<TextButton testID="part" label="Save" {...props} />, platform)).toMatchObject({
      minWidth,
      marginTop: 20,
      backgroundColor: '#f87060',
      elevation: 1,
    });
  });

  // Leaving `fadeDisabled` undefined fades a disabled button; only the explicit false keeps it
  // opaque. The press is blocked in both cases.
  it.each([
    {fadeDisabled: undefined, opacity: 0.5},
    {fadeDisabled: false, opacity: 1},
  ])('a disabled TextButton, fadeDisabled $fadeDisabled: opacity $opacity, no press', props => {
    const onPress = jest.fn();
    const style = styleOf(
      <TextButton testID="part" label="Save" disabled onPress={onPress} {...props} />,
      platform,
    );
    // An exact comparison, so the unfaded case needs an opacity of 1 to be present, not merely
    // missing.
    expect(style.opacity).toBe(props.opacity);
    // The event starts at the label and climbs towards the button, whose disabled state has to
    // stop it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('TextButton shows its label in the button type', () => {
    const onPress = jest.fn();
    renderWithPlatform(<TextButton label="Take One" onPress={onPress} />, platform);
    // The padding is expected on the text, since `buttonTypography` carries it and the body does
    // not.
    expect(flatStyle(screen.getByText('Take One'))).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Lato-Semibold',
      fontSize: 14,
      paddingLeft: 20,
      paddingTop: 8,
    });
    fireEvent.press(screen.getByText('Take One'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('OutlineTextButton: primary text on white with a primary border', () => {
    expect(styleOf(<OutlineTextButton testID="part" label="Later" />, platform)).toMatchObject({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#f87060',
      minWidth: 120,
    });
    // The body's style does not include the text colour, so the label is looked up on its own.
    expect(flatStyle(screen.getByText('Later')).color).toBe('#f87060');
  });

  it('TextOnlyButton presses its onClick and styles its label as a Label', () => {
    const onClick = jest.fn();
    renderWithPlatform(
      <TextOnlyButton label="Skip" onClick={onClick} color="#2a363b" marginVertical={0} />,
      platform,
    );
    // `color` and `marginVertical` are given to the button component but must show up on the inner
    // text.
    expect(flatStyle(screen.getByText('Skip'))).toMatchObject({color: '#2a363b', marginTop: 0});
    fireEvent.press(screen.getByText('Skip'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
