/*
 * Checks that the native player is started at most once, on mount, by spying on `play` instead of
 * running an animation.
 */
import {render} from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import loaderAnimation from '@src/assets/loader.json';
import {AnimationView} from './AnimationView';

describe('AnimationView', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed on the prototype, so the instance created inside the component is caught too.
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  });
  afterEach(() => play.mockRestore());

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('autoplay %s plays %d time(s) on mount', (autoplay, times) => {
    render(<AnimationView source={loaderAnimation} autoplay={autoplay} />);
    expect(play).toHaveBeenCalledTimes(times);
  });

  it('a later change of autoplay or source neither starts nor restarts the player', () => {
    const {rerender} = render(<AnimationView source={loaderAnimation} autoplay={false} />);
    // The spread gives the source a new identity, so both props change, yet the value remembered
    // at mount stays false.
    rerender(<AnimationView source={{...loaderAnimation}} autoplay />);
    expect(play).not.toHaveBeenCalled();
  });
});
