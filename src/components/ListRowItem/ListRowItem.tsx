import React, {memo, type ReactNode} from 'react';
import styled from 'styled-components/native';
import {flexFill} from '@src/styles/flexFill';
import {Button} from '@components/Button/Button';
import {commonUtils} from '@core/utils/commonUtils';
import {useLatestCallback} from '@src/hooks/useLatestCallback';
import {colors} from '@src/styles/colors';
import {SimpleCard} from '@src/styles/components/SimpleCard';
import {listColors} from '@src/styles/listColors';
import {styleMixins} from '@src/styles/styleMixins';
import {textSemiBoldLarge, textSemiBoldMedium, textSmall} from '@src/styles/textStyles';
import {TextBoldSmall} from '@src/styles/texts/TextBoldSmall';

/** One footer button of a card row; its id comes back on a press. */
export type ListRowAction = {id: string | number; name: string; isPrimary?: boolean};

export type ListRowItemProps = {
  title?: string;
  titleComponent?: ReactNode;
  description?: string;
  descriptionComponent?: ReactNode;
  statsValue?: string | number;
  statsLabel?: string;
  onPress?: () => void;
  /** A fixed height, or "auto" to grow with a tall title or what the row holds. */
  height?: number | 'auto';
  children?: ReactNode;
  forceRenderFooter?: boolean;
  actions?: readonly ListRowAction[];
  onAction?: (id: ListRowAction['id']) => void;
  /** The body's fill; white unless given (a run in progress sits on the light grey). */
  backgroundColor?: string;
  testID?: string;
};

const Body = styled.View<{fill?: string}>`
  flex-direction: row;
  background-color: ${p => p.fill ?? colors.white};
  padding-left: 20px;
  padding-right: 20px;
  width: 100%;
  ${flexFill}
  flex-shrink: 0;
  align-items: flex-start;
`;

const Column = styled.View<{basis: number}>`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: ${p => p.basis}px;
  padding-top: 8px;
  padding-bottom: 8px;
`;

const LeftColumn = styled(Column)`
  align-items: flex-start;
  justify-content: space-around;
`;

const RightColumn = styled(Column)`
  align-items: flex-end;
  justify-content: center;
`;

const Title = styled.Text`
  ${textSemiBoldMedium}
  color: ${colors.darkGrey};
  margin-top: 4px;
  overflow: hidden;
  width: 100%;
`;

const Description = styled.Text`
  ${textSmall}
  color: ${colors.charcoalGrey};
  overflow: hidden;
`;

const StatsValue = styled.Text`
  ${textSemiBoldLarge}
  font-size: 28px;
  margin-bottom: 0px;
  color: ${colors.brownishGrey};
`;

const StatsLabel = styled.Text`
  ${textSmall}
  color: ${colors.charcoalGrey};
  text-align: right;
`;

const Footer = styled.View`
  flex-direction: row;
  background-color: ${listColors.footerBackground};
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.borderColor};
  width: 100%;
  padding-left: 12px;
  padding-right: 12px;
  justify-content: flex-end;
`;

const FooterButton = styled(Button)<{primary: boolean}>`
  width: 108px;
  padding: 8px 2px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  margin-top: 4px;
  margin-bottom: 4px;
  margin-left: 12px;
  border-width: 0.75px;
  border-radius: 2px;
  ${styleMixins.boxShadow(1, 2)}
  border-color: ${p => (p.primary ? colors.primaryDarkColor : colors.backgroundSemiLight)};
`;

const FooterLabel = styled(TextBoldSmall)<{primary: boolean}>`
  text-align: center;
  color: ${p => (p.primary ? colors.primaryDarkColor : colors.charcoalGrey)};
`;

const NO_ACTIONS: readonly ListRowAction[] = [];
// Only these redraw the row; other changes (children, handlers) wait for the next redraw.
const DRAWN_WITH = [
  'title',
  'description',
  'statsValue',
  'statsLabel',
  'actions',
  'backgroundColor',
];

type DrawnProps = ListRowItemProps & {
  onPress: () => void;
  onAction: (id: ListRowAction['id']) => void;
};

const ListRowItemView = memo(
  function ListRowItemView({
    title,
    titleComponent,
    description,
    descriptionComponent,
    statsValue,
    statsLabel,
    onPress,
    height,
    children,
    forceRenderFooter = false,
    actions = NO_ACTIONS,
    onAction,
    backgroundColor,
    testID,
  }: DrawnProps) {
    const hasActions = actions.length > 0;
    return (
      <Button
        rippleColor={listColors.rowRipple}
        delayPressOut={0.5}
        onPress={onPress}
        testID={testID}>
        <SimpleCard hasActions={hasActions} height={height} testID={testID && `${testID}.card`}>
          <Body fill={backgroundColor} testID={testID && `${testID}.card.body`}>
            <LeftColumn basis={160}>
              {titleComponent ?? (
                <Title numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
                  {title}
                </Title>
              )}
              {descriptionComponent ?? <Description>{description}</Description>}
            </LeftColumn>
            <RightColumn basis={60}>
              <StatsValue>{statsValue}</StatsValue>
              <StatsLabel>{statsLabel}</StatsLabel>
            </RightColumn>
          </Body>
          {children}
          {hasActions || forceRenderFooter ? (
            <Footer testID={testID && `${testID}.footer`}>
              {actions.map(action => (
                <FooterButton
                  key={action.name}
                  primary={action.isPrimary === true}
                  onPress={() => onAction(action.id)}
                  testID={testID && `${testID}.action.${action.id}`}>
                  <FooterLabel primary={action.isPrimary === true}>{action.name}</FooterLabel>
                </FooterButton>
              ))}
            </Footer>
          ) : null}
        </SimpleCard>
      </Button>
    );
  },
  (previous, next) => commonUtils.objectCompare(previous, next, DRAWN_WITH),
);

/** The card row of every result list: title, description, a statistic and footer actions. */
export function ListRowItem({onPress, onAction, ...props}: ListRowItemProps) {
  // Presses reach the current handlers even when the row is not redrawn for them.
  const press = useLatestCallback(onPress);
  const act = useLatestCallback(onAction);
  return <ListRowItemView {...props} onPress={press} onAction={act} />;
}
