import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {HeadingText} from '@src/styles/components/HeadingText';

const Frame = styled.View`
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

// Rows wrap; columns stretch their items across the page.
const Items = styled.View<{row: boolean}>`
  flex-direction: ${p => (p.row ? 'row' : 'column')};
  flex-wrap: ${p => (p.row ? 'wrap' : 'nowrap')};
  align-items: center;
  justify-content: center;
`;

/** One titled block of the gallery. */
export function GallerySection({
  title,
  testID,
  row = false,
  children,
}: {
  title: string;
  testID: string;
  row?: boolean;
  children: ReactNode;
}) {
  return (
    <Frame testID={testID}>
      <HeadingText verticalSpacing={12}>{title}</HeadingText>
      <Items row={row}>{children}</Items>
    </Frame>
  );
}
