import React from 'react';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {Card} from '@components/Card/Card';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';
import {flexFill} from '@src/styles/flexFill';
import {listColors} from '@src/styles/listColors';
import {fontRegular} from '@src/styles/fonts';
import {textBoldSmall} from '@src/styles/textStyles';
import type {CardAction} from './cardActions';

export type RosterCardProps = {
  name?: string;
  message?: string;
  totalStudents?: number;
  actions?: readonly CardAction[];
  onPress?: () => void;
  onAction?: (action: CardAction) => void;
  testID?: string;
};

export const ROSTER_CARD_HEIGHT = 140;
const COUNT_WIDTH = 80;

const Frame = styled(Card)`
  height: ${ROSTER_CARD_HEIGHT}px;
  width: 100%;
`;

const Open = styled(Button)`
  ${flexFill}
`;

const Body = styled.View`
  ${flexFill}
  flex-direction: row;
`;

const Count = styled.View`
  width: ${COUNT_WIDTH}px;
  background-color: ${colors.backgroundDark};
  align-items: center;
  justify-content: center;
`;

const CountValue = styled.Text`
  ${fontRegular}
  font-size: 36px;
  color: ${colors.white};
`;

const CountLabel = styled.Text`
  ${fontRegular}
  font-size: 12px;
  color: ${colors.white};
`;

const Texts = styled.View`
  ${flexFill}
  justify-content: center;
  padding-left: 16px;
  padding-right: 16px;
`;

const Name = styled.Text`
  ${fontRegular}
  font-size: 22px;
  line-height: 30px;
  color: ${colors.backgroundDark};
`;

const Message = styled.Text`
  ${fontRegular}
  font-size: 14px;
  color: ${colors.backgroundDark};
`;

const ActionBar = styled.View`
  height: ${dimensions.ACTION_HEIGHT}px;
  flex-direction: row;
`;

const ActionButton = styled(Button)`
  ${flexFill}
  border-width: 0.5px;
  border-color: ${colors.borderColor};
  elevation: 1;
  align-items: center;
  justify-content: center;
`;

const ActionLabel = styled.Text<{active: boolean}>`
  ${textBoldSmall}
  color: ${p => (p.active ? colors.primaryDarkColor : colors.placeholderColor)};
`;

const NO_ACTIONS: readonly CardAction[] = [];
const doNothing = () => undefined;

/**
 * A class card: the student count, the class and a second line, and the quick actions. The
 * actions of a class without students are greyed but still answer, with the reason.
 */
export function RosterCard({
  name = '',
  message,
  totalStudents = 0,
  actions = NO_ACTIONS,
  onPress = doNothing,
  onAction = doNothing,
  testID,
}: RosterCardProps) {
  const hasStudents = totalStudents > 0;
  return (
    <Frame testID={testID}>
      <Open
        rippleColor={listColors.cardRipple}
        // Opening a class can wait for the press to finish drawing.
        onPress={() => setTimeout(onPress, 0)}
        testID={testID && `${testID}.open`}>
        <Body>
          <Count>
            <CountValue testID={testID && `${testID}.count`}>{totalStudents}</CountValue>
            <CountLabel>{__('student')}</CountLabel>
          </Count>
          <Texts>
            <Name numberOfLines={1}>{name}</Name>
            {message ? <Message numberOfLines={1}>{message}</Message> : null}
          </Texts>
        </Body>
      </Open>
      {actions.length > 0 ? (
        <ActionBar>
          {actions.map(action => (
            <ActionButton
              key={action.id}
              onPress={() => onAction(action)}
              testID={testID && `${testID}.action.${action.id}`}>
              <ActionLabel active={hasStudents}>{action.name}</ActionLabel>
            </ActionButton>
          ))}
        </ActionBar>
      ) : null}
    </Frame>
  );
}
