import {Platform} from 'react-native';

export type CarouselSize = {sliderWidth: number; itemWidth: number};

/** The share of the slider one card takes, so the neighbours show at both sides. */
export const ITEM_SHARE = 0.75;

/**
 * The carousel's widths for a window. The quiz scenes lock the phone to landscape, so the longer
 * side is the width there; a browser window is not turned, so its own width stands in.
 */
export function carouselSize(
  window: {width: number; height: number},
  os: string = Platform.OS,
): CarouselSize {
  const sliderWidth = os === 'web' ? window.width : Math.max(window.width, window.height);
  return {sliderWidth, itemWidth: Math.round(sliderWidth * ITEM_SHARE)};
}
