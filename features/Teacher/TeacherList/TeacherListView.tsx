import React from 'react';
import {FlatList, type ListRenderItemInfo} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {KeyboardArrowDown} from '@components/SvgComponents/KeyboardArrowDown';
import type {TeacherActivityType} from '@core/activity/activityTypes';
import {LOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {listColors} from '@src/styles/listColors';
import {PageContainer} from '@src/styles/components/PageContainer';
import {TextButton} from '@src/styles/components/TextButton';
import {textBoldNormal, textNormal, textSemiBoldNormal} from '@src/styles/textStyles';
import {
  type ActivitiesByTeacherId,
  type TeacherRow,
  attendanceText,
  classTeacherLine,
  nextActivity,
  subjectLines,
} from './teacherRows';

export type TeacherListViewProps = {
  teachers: readonly TeacherRow[];
  activitiesByTeacherId: ActivitiesByTeacherId;
  openRows: Readonly<Record<string, boolean>>;
  /** Whether a record of that type for the teacher is still waiting to be sent. */
  isQueued: (teacherId: TeacherRow['id'], type: TeacherActivityType) => boolean;
  onToggle: (teacherId: TeacherRow['id']) => void;
  onRecord: (teacherId: TeacherRow['id'], type: TeacherActivityType) => void;
};

const TEST_ID = 'teachers';

const CardFrame = styled.View`
  background-color: ${colors.white};
  margin: 6px 8px;
  border-radius: 4px;
`;

const Summary = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

const SummaryText = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  ${textBoldNormal}
`;

const Line = styled.Text`
  ${textNormal}
  margin-top: 4px;
`;

const Details = styled.View`
  padding: 0px 16px 12px 16px;
`;

const Heading = styled.Text`
  ${textSemiBoldNormal}
  margin-top: 8px;
`;

const Chevron = styled.View<{open: boolean}>`
  margin-left: 8px;
  transform: rotate(${p => (p.open ? 180 : 0)}deg);
`;

const Rows = styled(FlatList<TeacherRow>)`
  align-self: stretch;
`;

const keyOf = (row: TeacherRow) => String(row.id);

/** The school's teachers with today's check-in times; an open row can record one for them. */
export class TeacherListView extends React.PureComponent<TeacherListViewProps> {
  private readonly renderRow = ({item}: ListRenderItemInfo<TeacherRow>) => {
    const {activitiesByTeacherId, openRows, isQueued, onToggle, onRecord} = this.props;
    const activities = activitiesByTeacherId[String(item.id)];
    const open = Boolean(openRows[String(item.id)]);
    const next = nextActivity(activities);
    const rowId = `${TEST_ID}.row.${item.id}`;
    return (
      <CardFrame testID={rowId}>
        <Button
          rippleColor={listColors.rowRipple}
          onPress={() => onToggle(item.id)}
          accessibilityRole="button"
          accessibilityState={{expanded: open}}
          testID={`${rowId}.toggle`}>
          <Summary>
            <SummaryText>
              <Name>{item.name ?? ''}</Name>
              <Line testID={`${rowId}.attendance`}>{attendanceText(activities)}</Line>
            </SummaryText>
            <Chevron open={open}>
              <KeyboardArrowDown fill={colors.greyish} />
            </Chevron>
          </Summary>
        </Button>
        {open ? (
          <Details testID={`${rowId}.details`}>
            {next ? (
              <TextButton
                label={next === LOCK_ACTIVITY ? __('Present') : __('Leave')}
                // One record at a time: a second press before it is sent would queue a copy.
                disabled={isQueued(item.id, next)}
                onPress={() => onRecord(item.id, next)}
                testID={`${rowId}.record`}
              />
            ) : null}
            <Heading>{__('Class Teacher')}</Heading>
            <Line testID={`${rowId}.classTeacher`}>{classTeacherLine(item)}</Line>
            <Heading>{__('Subjects')}</Heading>
            <Line testID={`${rowId}.subjects`}>{subjectLines(item.subjects)}</Line>
          </Details>
        ) : null}
      </CardFrame>
    );
  };

  override render() {
    return (
      <PageContainer testID={TEST_ID}>
        <Rows
          data={this.props.teachers}
          extraData={this.props}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          testID={`${TEST_ID}.list`}
        />
      </PageContainer>
    );
  }
}
