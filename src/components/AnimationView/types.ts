import type {LottieViewProps} from 'lottie-react-native';
import type {NamedExoticComponent} from 'react';

export type AnimationViewProps = LottieViewProps & {autoplay?: boolean};

/**
 * Plays a vector animation; with `autoplay` (the default) it starts once, when mounted, and
 * nothing else controls it: a later change of `autoplay` neither starts nor stops it.
 */
export type AnimationViewComponent = NamedExoticComponent<AnimationViewProps>;
