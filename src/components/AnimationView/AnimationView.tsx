import LottieView from 'lottie-react-native';
import React, {memo, useEffect, useRef} from 'react';
import type {AnimationViewComponent, AnimationViewProps} from './types';

// The native player, told to play once mounted rather than by its own autoPlay.
function AnimationViewBase({autoplay = true, ...props}: AnimationViewProps) {
  const player = useRef<LottieView>(null);
  const startOnMount = useRef(autoplay);
  useEffect(() => {
    if (startOnMount.current) player.current?.play();
  }, []);
  return <LottieView ref={player} {...props} autoPlay={false} />;
}

export const AnimationView = memo(AnimationViewBase) satisfies AnimationViewComponent;
AnimationView.displayName = 'AnimationView';
