import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {illustrationColors} from '@src/styles/illustrationColors';

export type IllustrationProps = {width?: number; height?: number};

type Hand = {x: number; top: number};

const HAND_WIDTH = 34;
const BOTTOM = 305;

// A raised hand: forearm from the bottom edge, the palm with its fingers rounded on top and the
// thumb to the left.
function handPath({x, top}: Hand): string {
  const w = HAND_WIDTH;
  const wrist = top + 62;
  return [
    `M${x + 6} ${BOTTOM}`,
    `L${x + 6} ${wrist}`,
    `L${x - 8} ${top + 46}`,
    `Q${x - 12} ${top + 40} ${x - 5} ${top + 36}`,
    `L${x} ${top + 40}`,
    `L${x} ${top + w / 2}`,
    `A${w / 2} ${w / 2} 0 0 1 ${x + w} ${top + w / 2}`,
    `L${x + w} ${wrist}`,
    `L${x + w - 6} ${wrist + 4}`,
    `L${x + w - 6} ${BOTTOM}`,
    'Z',
  ].join(' ');
}

const HANDS: readonly Hand[] = [
  {x: 14, top: 96},
  {x: 56, top: 56},
  {x: 98, top: 110},
  {x: 140, top: 36},
  {x: 182, top: 100},
  {x: 224, top: 64},
  {x: 266, top: 120},
];

// Near-white ground between the hands, then two sleeve cuffs over the forearms.
const [ground, pink, cream, white] = illustrationColors.handsGround;
const GROUND: ReadonlyArray<{d: string; color: string}> = [
  {d: 'M12 305A140.5 140.5 0 0 1 293 305Z', color: ground},
  {d: 'M50 305V150a10 10 0 0 1 20 0V305Z', color: pink},
  {d: 'M134 305V130a10 10 0 0 1 20 0V305Z', color: cream},
  {d: 'M218 305V160a10 10 0 0 1 20 0V305Z', color: white},
];
const CUFFS: ReadonlyArray<{d: string; color: string}> = [
  {d: 'M62 270h22v10H62Z', color: pink},
  {d: 'M188 276h22v10h-22Z', color: white},
];

/** Seven raised hands: the empty attendance and feedback lists. */
export function AttendancePlaceholder({width = 100, height = 100}: IllustrationProps) {
  return (
    <Svg viewBox="0 0 305 305" width={width} height={height} opacity={0.6}>
      {GROUND.map(({d, color}) => (
        <Path key={d} d={d} fill={color} />
      ))}
      {HANDS.map((hand, index) => (
        <Path key={hand.x} d={handPath(hand)} fill={illustrationColors.hands[index]} />
      ))}
      {CUFFS.map(({d, color}) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
