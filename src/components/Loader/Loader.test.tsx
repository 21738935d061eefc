/*
 * Renders the loader once and checks its box, the player's size and looping, and that playback
 * starts by itself.
 */
import {render, screen} from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {Loader} from './Loader';

it('Loader is 320 × 240 and plays its animation on a loop at once', () => {
  // The stub on the prototype counts the call without running the animation.
  const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  render(<Loader />);
  expect(flatStyle(screen.getByTestId('loader'))).toEqual({width: 320, height: 240});
  const player = screen.UNSAFE_getByType(LottieView);
  expect(player.props.loop).toBe(true);
  expect(flatStyle(player)).toEqual({width: 320, height: 240});
  expect(play).toHaveBeenCalledTimes(1);
  play.mockRestore();
});
