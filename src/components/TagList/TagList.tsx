import React, {type ReactNode} from 'react';
import type {FlexAlignType} from 'react-native';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {Tag} from '@components/Tag/Tag';
import {colors} from '@src/styles/colors';

export type TagListProps<T> = {
  value?: readonly T[];
  /** The label of an item; it also keys the chip. */
  labelExtractor?: (item: T) => string;
  /** The greatest height; null for none. */
  maxHeight?: number | null;
  /** Where the list places itself across its parent. */
  textAlign?: Extract<FlexAlignType, 'center' | 'flex-start' | 'flex-end' | 'stretch'>;
  children?: ReactNode;
  testID?: string;
};

const Row = styled.View<{maxHeight: number | null; place: FlexAlignType}>`
  ${flexFill}
  flex-shrink: 0;
  flex-direction: row;
  flex-wrap: wrap;
  align-self: ${p => p.place};
  ${p => (p.maxHeight === null ? '' : `max-height: ${p.maxHeight}px;`)}
`;

const CHIP_STYLE = {margin: 2} as const;
const NO_ITEMS: readonly never[] = [];

// Labels key the chips; a repeated label gets its repeat number so no two keys clash.
function chipKeys(labels: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return labels.map(label => {
    const count = seen.get(label) ?? 0;
    seen.set(label, count + 1);
    return count === 0 ? label : `${label}#${count}`;
  });
}

/** A wrapping row of grey chips, one per item, then `children`. */
export function TagList<T>({
  value = NO_ITEMS,
  labelExtractor = String,
  maxHeight = 40,
  textAlign = 'center',
  children,
  testID,
}: TagListProps<T>) {
  const labels = value.map(item => labelExtractor(item));
  const keys = chipKeys(labels);
  return (
    <Row maxHeight={maxHeight} place={textAlign} testID={testID}>
      {labels.map((label, index) => (
        <Tag
          key={keys[index]}
          textColor={colors.brownishGrey}
          backgroundColor={colors.backgroundSemiLight}
          style={CHIP_STYLE}
          clearable={false}>
          {label}
        </Tag>
      ))}
      {children}
    </Row>
  );
}
