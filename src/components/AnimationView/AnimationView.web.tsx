import type {AnimationItem} from 'lottie-web';
import React, {memo, useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {AnimationViewComponent, AnimationViewProps} from './types';

// The browser build plays animations with the SVG-only player, which needs nothing fetched. It
// loads on first use, in a chunk of its own, so the first scene never waits for it.
const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then(module => module.default);

type Source = AnimationViewProps['source'];

/** Where the player reads the animation from: a file's address, or the animation itself. */
function playerSource(source: Source): {path: string} | {animationData: unknown} {
  if (typeof source === 'string') return {path: source};
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    return {path: String(source.uri)};
  }
  // The player changes the data it is given; the imported animation is shared.
  return {animationData: structuredClone(source)};
}

function AnimationViewBase({autoplay = true, source, loop, style, testID}: AnimationViewProps) {
  const container = useRef<View>(null);
  const startOnMount = useRef(autoplay);
  useEffect(() => {
    let animation: AnimationItem | null = null;
    let unmounted = false;
    void loadPlayer().then(player => {
      // In the browser build a view's ref is its element.
      const element = container.current as unknown as Element | null;
      if (unmounted || !element) return;
      animation = player.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: loop ?? false,
        autoplay: startOnMount.current,
        ...playerSource(source),
      } as Parameters<typeof player.loadAnimation>[0]);
    });
    return () => {
      unmounted = true;
      animation?.destroy();
    };
  }, [source, loop]);
  return <View ref={container} style={style} testID={testID} />;
}

export const AnimationView = memo(AnimationViewBase) satisfies AnimationViewComponent;
AnimationView.displayName = 'AnimationView';
