/*
 * Draws a placeholder page from optional parts: an illustration, two text lines and a button are
 * each left out when their prop is empty, while the title line stays. The view keeps no state and
 * is exported through memo, so a parent's redraw with shallowly equal props is skipped.
 */
import React, {memo, type ComponentType} from 'react';
import styled from 'styled-components/native';
import {PageContainer} from '@src/styles/components/PageContainer';
import {TextButton} from '@src/styles/components/TextButton';
import {textBoldMedium, textNormal} from '@src/styles/textStyles';

export type EmptyPageProps = {
  /** An illustration, drawn at its own size. */
  image?: ComponentType;
  title?: string;
  message?: string;
  description?: string;
  buttonLabel?: string;
  /**
   * Takes effect together with a non-empty buttonLabel; without a label there is no button to
   * press.
   */
  onAction?: () => void;
  testID?: string;
};

const Title = styled.Text`
  ${textBoldMedium}
  margin-top: 16px;
  margin-bottom: 16px;
`;

const Line = styled.Text`
  ${textNormal}
`;

/** What a page shows while it has nothing to list: picture, title, texts and an action. */
function EmptyPageView({
  image: Image,
  title = '',
  message,
  description,
  buttonLabel,
  onAction,
  testID,
}: EmptyPageProps) {
  return (
    <PageContainer testID={testID}>
      {Image ? <Image /> : null}
      <Title>{title}</Title>
      {message ? <Line>{message}</Line> : null}
      {description ? <Line>{description}</Line> : null}
      {buttonLabel ? (
        <TextButton label={buttonLabel} onPress={onAction} testID={testID && `${testID}.action`} />
      ) : null}
    </PageContainer>
  );
}

export const EmptyPage = memo(EmptyPageView);
EmptyPage.displayName = 'EmptyPage';
