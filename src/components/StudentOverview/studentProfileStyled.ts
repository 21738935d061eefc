import {Platform, SectionList, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {ProfilcPic} from '@src/styles/components/ProfilcPic';
import {fontBold, fontLight, fontSemiBold} from '@src/styles/fonts';
import {reportColors} from '@src/styles/reportColors';
import {styleMixins} from '@src/styles/styleMixins';

// The report pages' parts: white cards on a padded list, figures in bands.

export const Container = styled(SectionList)`
  width: 100%;
  padding: 12px 8px;
` as unknown as typeof SectionList;

export const Section = styled.View`
  background-color: ${colors.white};
  border-radius: 4px;
  overflow: hidden;
  margin-bottom: 12px;
  ${styleMixins.boxShadow(0, 1)}
`;

export const TitleText = styled.Text`
  ${fontSemiBold()}
  font-size: 18px;
  color: ${colors.charcoalGrey};
`;

export const SectionSpacer = styled.View`
  padding: 12px;
  justify-content: center;
`;

export const SubTitleText = styled.Text`
  ${fontSemiBold()}
  font-size: 14px;
  text-align: center;
  color: ${colors.brownishGrey};
`;

export const StatsText = styled.Text`
  ${fontLight()}
  font-size: 28px;
  text-align: center;
  color: ${colors.charcoalGrey};
`;

export const StatsSection = styled.View`
  flex-direction: row;
  background-color: ${colors.backgroundLight};
`;

export const SubjectInfo = styled.View`
  flex-direction: row;
`;

export const TopicsInfo = styled.View`
  flex-direction: row;
  justify-content: space-around;
  flex: 1;
`;

export const TopicListColumn = styled.View`
  flex-direction: column;
  flex: 1;
`;

export const TopicList = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

export const StatsColumn = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 8px 0;
`;

export const StatsLabel = styled.Text`
  ${fontBold()}
  font-size: 12px;
  text-align: center;
  color: ${colors.brownishGrey};
`;

export const ContactRow = styled(TouchableOpacity)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${colors.backgroundLight};
  border-radius: 4px;
  padding: 8px 12px;
  margin-top: 8px;
`;

/** A day's colour: grey without a record, green when present, red for anything else. */
export function attendanceColor(isPresent: unknown): string {
  if (isPresent === null) return reportColors.noRecord;
  return isPresent === true ? reportColors.present : reportColors.absent;
}

export const AttendanceCircle = styled.Text<{isPresent?: boolean | null}>`
  ${fontSemiBold()}
  font-size: 14px;
  color: ${colors.white};
  height: 32px;
  min-width: 32px;
  line-height: 32px;
  padding: 0 3px;
  text-align: center;
  overflow: hidden;
  border-radius: ${Platform.OS === 'ios' ? 0 : 16}px;
  background-color: ${p => attendanceColor(p.isPresent)};
`;

export const StyledProfilcPic = styled(ProfilcPic)`
  margin-right: 8px;
`;

export const StudentProfile = styled.View`
  flex-direction: row;
  align-items: center;
`;
