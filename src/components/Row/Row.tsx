/*
 * Draws one list row as a single large button with smaller action buttons nested in it. The index
 * cell and action cells have fixed widths and the title column takes what is left, so a long title
 * is cut to one line instead of pushing them out. A press on an action reports its key through
 * onAction, and a press elsewhere on the row calls onPress. The row holds no state.
 */
import React, {type ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';
import {textBoldLarge, textSemiBoldMedium, textSemiBoldSmall} from '@src/styles/textStyles';

/** One round icon button at a row's right end; its key comes back on a press. */
export type RowAction = {key: string; Icon: ComponentType};

export type RowProps = {
  title: string;
  subHeader?: string;
  /**
   * Zero is a real index and is drawn; only undefined or null leaves the cell out.
   */
  index?: number | string;
  actions?: readonly RowAction[];
  onPress?: () => void;
  onAction?: (key: string) => void;
  /**
   * Applied to the inner view over the row's own styles, so it can replace the height or
   * background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const {ROW_HEIGHT} = dimensions;
const ACTION_SIZE = 56;

const RowView = styled.View`
  flex-direction: row;
  align-items: flex-start;
  height: ${ROW_HEIGHT}px;
  background-color: ${colors.white};
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.borderColor};
`;

/**
 * As wide as the row is high, which makes a square, and never shrunk by a long title.
 */
const IndexCell = styled.View`
  height: ${ROW_HEIGHT}px;
  flex-basis: ${ROW_HEIGHT}px;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
`;

const IndexText = styled.Text`
  ${textBoldLarge}
  text-align: center;
`;

const TitleColumn = styled.View`
  ${flexFill}
  height: ${ROW_HEIGHT}px;
  padding-left: 12px;
  justify-content: center;
  align-items: flex-start;
`;

const Title = styled.Text`
  ${textSemiBoldMedium}
  line-height: 24px;
  color: ${colors.darkGrey};
  overflow: hidden;
`;

const SubHeader = styled.Text`
  ${textSemiBoldSmall}
  color: ${colors.brownishGrey};
`;

/**
 * Spans the row's full height to centre the smaller button: in a 64-high row, a 56-high button has
 * 4 above and 4 below.
 */
const ActionCell = styled.View`
  flex-basis: ${ACTION_SIZE}px;
  flex-shrink: 0;
  height: ${ROW_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Half the size as radius makes a circle, and the hidden overflow clips the content to it.
 */
const ActionButton = styled(Button)`
  width: ${ACTION_SIZE}px;
  height: ${ACTION_SIZE}px;
  border-radius: ${ACTION_SIZE / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * One shared empty list, so leaving actions out does not create a new array on each render.
 */
const NO_ACTIONS: readonly RowAction[] = [];
const doNothing = () => undefined;

/** A flat white row: optional index, title and subheader, round icon actions at the right. */
export function Row({
  title,
  subHeader,
  index,
  actions = NO_ACTIONS,
  onPress = doNothing,
  onAction = doNothing,
  style,
  testID,
}: RowProps) {
  // Inner test ids are built from testID, so without one they are left out too.
  return (
    <Button onPress={onPress} testID={testID}>
      <RowView style={style} testID={testID && `${testID}.view`}>
        {index === undefined || index === null ? null : (
          <IndexCell>
            <IndexText>{index}</IndexText>
          </IndexCell>
        )}
        <TitleColumn>
          <Title numberOfLines={1}>{title}</Title>
          {subHeader === undefined || subHeader === null ? null : (
            <SubHeader numberOfLines={1}>{subHeader}</SubHeader>
          )}
        </TitleColumn>
        {actions.map(({key, Icon}) => (
          <ActionCell key={key}>
            <ActionButton
              onPress={() => onAction(key)}
              testID={testID && `${testID}.action.${key}`}>
              <Icon />
            </ActionButton>
          </ActionCell>
        ))}
      </RowView>
    </Button>
  );
}
