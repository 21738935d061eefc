/*
 * Draws a handset and its faint ring in the report pages' phone colour.
 */
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';
import {reportColors} from '@src/styles/reportColors';

/** A telephone handset; the ring behind it is drawn faint. */
export function Phone(props: SvgProps) {
  // The props are spread after the defaults, so a caller's width, height or view box replaces
  // them. A fill passed this way does not recolour the picture, since both paths set their own.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path
        fill={reportColors.phone}
        opacity={0.3}
        d="M15 12h2a5 5 0 0 0-5-5v2a3 3 0 0 1 3 3zm4 0h2a9 9 0 0 0-9-9v2c3.87 0 7 3.13 7 7z"
      />
      <Path
        fill={reportColors.phone}
        d="M20 15.5c-1.25 0-2.45-.2-3.57-.57a1.02 1.02 0 0 0-1.02.24l-2.2 2.2a15.05 15.05 0 0 1-6.59-6.59l2.2-2.21a.96.96 0 0 0 .25-1A11.36 11.36 0 0 1 8.5 4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.5c0-.55-.45-1-1-1z"
      />
    </Svg>
  );
}
