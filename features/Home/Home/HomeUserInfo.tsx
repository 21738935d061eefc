import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {translateUnchecked} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {textBoldNormal, textSemiBoldLarge, textSemiBoldNormal} from '@src/styles/textStyles';
import {NAME_BASE_SIZE, nameFontSize} from './nameFontSize';

export type HomeUserInfoUser = {
  name?: unknown;
  role?: string;
  // The store's organisation record; only its name is shown.
  organization?: {name?: unknown; [field: string]: unknown} | null;
};

export type HomeUserInfoProps = {
  style?: StyleProp<ViewStyle>;
  user: HomeUserInfoUser;
  goal?: string;
  userSubtitle?: string;
};

// Room under the lines, as a share of a phone's width would leave in the band. A percentage
// would follow the window's width and push the lines out of the band on a wide screen.
const BOTTOM_SPACE = 16;

const Column = styled.View`
  ${flexFill}
  justify-content: flex-end;
  align-items: center;
  padding-bottom: ${BOTTOM_SPACE}px;
  margin-left: 64px;
  margin-right: 64px;
`;

const Name = styled.Text<{size: number}>`
  ${textSemiBoldLarge}
  font-size: ${p => p.size}px;
  color: ${colors.white};
  text-align: center;
`;

const Line = styled.Text`
  ${textBoldNormal}
  color: ${colors.backgroundSemiLight};
  text-align: center;
`;

const Role = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.backgroundSemiLight};
  text-align: center;
`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Who is signed in, over the header picture: the name (smaller when long, never wrapped), the
 * project or the organisation, the role and, for instructors, the goal line.
 */
export function HomeUserInfo({style, user, goal, userSubtitle}: HomeUserInfoProps) {
  const name = text(user.name);
  const subtitle = userSubtitle ?? text(user.organization?.name);
  return (
    <Column style={style} testID="home.user">
      <Name size={nameFontSize(name, NAME_BASE_SIZE)} numberOfLines={1} testID="home.user.name">
        {name}
      </Name>
      {subtitle ? <Line testID="home.user.subtitle">{subtitle}</Line> : null}
      {user.role ? (
        // The role is the key: "teacher" reads "Teacher", "org_admin" "Org Admin".
        <Role testID="home.user.role">{`(${translateUnchecked(user.role)})`}</Role>
      ) : null}
      {goal ? <Line testID="home.user.goal">{goal}</Line> : null}
    </Column>
  );
}
