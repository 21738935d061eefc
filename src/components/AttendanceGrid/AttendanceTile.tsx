import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {CircleText} from '@src/styles/components/CircleText';
import {ProfilcPic} from '@src/styles/components/ProfilcPic';
import {textSmall} from '@src/styles/textStyles';
import type {GridRosterEntry} from './attendanceGridTypes';

export type AttendanceTileProps = {
  entry: GridRosterEntry;
  present: boolean;
  onPress: () => void;
  info?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TILE_MARK = 36;

const Tile = styled(Button)`
  background-color: ${colors.white};
  border-radius: 4px;
  margin: 4px;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

const CardNumber = styled(CircleText)`
  width: ${TILE_MARK}px;
  height: ${TILE_MARK}px;
  border-radius: ${TILE_MARK / 2}px;
  padding-top: 8px;
`;

const Name = styled.Text`
  ${textSmall}
  width: 92px;
  text-align: center;
  color: ${colors.backgroundDark};
`;

/** One student of the attendance grid: photo or card number, then the name. */
export function AttendanceTile({
  entry,
  present,
  onPress,
  info,
  style,
  testID,
}: AttendanceTileProps) {
  const photo = entry.properties?.profile_pic;
  return (
    <Tile onPress={onPress} style={style} testID={testID}>
      {photo ? (
        <ProfilcPic size={TILE_MARK} source={{uri: photo}} />
      ) : (
        <CardNumber
          numberOfLines={2}
          color={present ? colors.rightColorDark : colors.highlightFailureColor}>
          {entry.cardId}
        </CardNumber>
      )}
      <Name numberOfLines={1}>{entry.studentName}</Name>
      {info}
    </Tile>
  );
}
