import LottieView, {type LottieViewProps} from 'lottie-react-native';
import React, {memo, useEffect, useRef} from 'react';

export type AnimationViewProps = LottieViewProps & {autoplay?: boolean};

/** Plays a vector animation; with `autoplay` it starts once, when mounted, and nothing else controls it. */
function AnimationViewBase({autoplay = true, ...props}: AnimationViewProps) {
  const player = useRef<LottieView>(null);
  const startOnMount = useRef(autoplay);
  useEffect(() => {
    if (startOnMount.current) player.current?.play();
  }, []);
  return <LottieView ref={player} {...props} autoPlay={false} />;
}

export const AnimationView = memo(AnimationViewBase);
AnimationView.displayName = 'AnimationView';
