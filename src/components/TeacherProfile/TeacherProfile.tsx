/*
 * Draws a teacher's profile as one sectioned list: the teacher's totals, the heat maps per subject
 * and class, then a card per subject. `TeacherProfile` wraps each card in a render function, so a
 * single `renderItem` can draw unlike cards. The data comes in through props and nothing is kept
 * in state; a press on a heat map cell goes out through `onTopicPress` with its class id added.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {__} from '@core/i18n/translate';
import {
  calculateEasyDifficultTopics,
  performanceRatio,
  type SubjectReport,
} from '@core/utils/reportStats';
import {HeatMap, Legend} from '@components/HeatMap';
import {Ring} from '@components/Graph/Ring';
import {
  Container,
  Section,
  SectionSpacer,
  StatsColumn,
  StatsLabel,
  StatsSection,
  StatsText,
  SubTitleText,
  TitleText,
  TopicList,
  TopicListColumn,
  TopicsInfo,
  SubjectInfo,
} from '@components/StudentOverview/studentProfileStyled';
import {Tag} from '@components/Tag/Tag';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {subjectSlices} from './subjectSlices';
import type {
  ProfileTeacher,
  TeacherProfileViewProps,
  TeacherReportRow,
} from './teacherProfileTypes';

const noop = () => undefined;
/**
 * A missing list, a null list and a null total all show as 0.
 */
const count = (list?: {totalCount?: number | null} | null) => list?.totalCount ?? 0;

/**
 * The label keys its column, so labels within one call must differ.
 */
function Stats({items}: {items: readonly (readonly [number, string])[]}) {
  return (
    <StatsSection>
      {items.map(([value, label]) => (
        <StatsColumn key={label}>
          <StatsText>{value}</StatsText>
          <StatsLabel>{label}</StatsLabel>
        </StatsColumn>
      ))}
    </StatsSection>
  );
}

function InfoCard({teacher}: {teacher: ProfileTeacher}) {
  return (
    <Section testID="teacherProfile.info">
      <SectionSpacer>
        <TitleText>{teacher.name ?? ''}</TitleText>
      </SectionSpacer>
      <Stats
        items={[
          [count(teacher.attendance), __('Attendances')],
          [count(teacher.feedback), __('Feedbacks')],
          [count(teacher.quiz), __('Quizzes')],
        ]}
      />
    </Section>
  );
}

/**
 * Turns report rows into heat map cells, in the order of the rows. A row with no topic still gives
 * a cell, with an empty id and name.
 */
const cellsOf = (rows: readonly TeacherReportRow[]) =>
  rows.map(row => ({
    id: row.topic?.id ?? '',
    name: row.topic?.name ?? '',
    value: performanceRatio(row.performance),
  }));

/**
 * Object keys are strings, so ids are compared as numbers: '9' comes before '10', which a plain
 * string sort would reverse.
 */
const byId = (a: string, b: string) => Number(a) - Number(b);

/**
 * The defaults let the card draw its title and legend before any report has arrived, and make a
 * press harmless when no handler is given.
 */
function TopicsCard({
  topicReport = {},
  subjectById = {},
  rosterById = {},
  onTopicPress = noop,
}: TeacherProfileViewProps) {
  // The outer loop goes through subjects and the inner one through the classes of that subject,
  // both by ascending id. An id with no entry in `subjectById` or `rosterById` keeps its block,
  // under an empty heading. The class id is an object key, hence a string, so it is turned back
  // into a number for the pressed cell.
  return (
    <Section testID="teacherProfile.topics">
      <SectionSpacer>
        <TitleText>{__('TeacherProfilePerformanceHeatMapInfo')}</TitleText>
        <Legend padding={12} style={styles.legend} />
      </SectionSpacer>
      {Object.keys(topicReport)
        .sort(byId)
        .map(subjectId => (
          <View key={subjectId} style={styles.block}>
            <SubTitleText>{subjectById[subjectId]?.name ?? ''}</SubTitleText>
            {Object.keys(topicReport[subjectId] ?? {})
              .sort(byId)
              .map(rosterId => (
                <View key={rosterId} style={styles.classBlock}>
                  <Text style={styles.className}>{rosterById[rosterId]?.name ?? ''}</Text>
                  <HeatMap
                    testID={`teacherProfile.heatMap.${subjectId}.${rosterId}`}
                    data={cellsOf(topicReport[subjectId]?.[rosterId] ?? [])}
                    onItemPress={cell => onTopicPress({...cell, rosterId: Number(rosterId)})}
                  />
                </View>
              ))}
          </View>
        ))}
    </Section>
  );
}

/**
 * Names key the chips, so a name should occur once in a column; the same topic may stand in both
 * columns, as each has its own list.
 */
function TopicColumn({label, names}: {label: string; names: readonly string[]}) {
  return (
    <TopicListColumn>
      <StatsLabel>{label}</StatsLabel>
      <TopicList>
        {names.map(name => (
          <Tag key={name} clearable={false} style={styles.tag}>
            {name}
          </Tag>
        ))}
      </TopicList>
    </TopicListColumn>
  );
}

function SubjectCard({subjectId, report}: {subjectId: string; report: SubjectReport}) {
  // The one report feeds the whole card: its topics are split into easy and difficult here, and
  // its three counts drive both the ring and the figures below.
  const {easyTopics, difficultTopics} = calculateEasyDifficultTopics(report.topics, 'performance');
  return (
    <Section testID={`teacherProfile.subject.${subjectId}`}>
      <SectionSpacer>
        <TitleText>{report.name}</TitleText>
        <SubjectInfo>
          <Ring
            slices={subjectSlices(report)}
            testID={`teacherProfile.ring.${subjectId}`}
            accessibilityLabel={report.name}
          />
          <TopicsInfo>
            <TopicColumn label={__('Easy')} names={easyTopics} />
            <TopicColumn label={__('Difficult')} names={difficultTopics} />
          </TopicsInfo>
        </SubjectInfo>
      </SectionSpacer>
      <Stats
        items={[
          [report.correctAns, __('Correct')],
          [report.inCorrectAns, __('Incorrect')],
          [report.notAttempted, __('Not Attempted')],
        ]}
      />
    </Section>
  );
}

/**
 * A list entry that carries its own drawing function, so the list needs no knowledge of the card
 * type.
 */
type Item = {key: string; render: () => React.ReactElement};
const renderItem = ({item}: {item: Item}) => item.render();
const keyOf = (item: Item) => item.key;

/** The teacher's own figures, their classes' topics as heat maps, and a card per subject. */
export function TeacherProfile(props: TeacherProfileViewProps) {
  const {teacher, subjectReports = {}} = props;
  // Without a teacher nothing is drawn, not even reports already present; past this line `teacher`
  // is known to be set.
  if (!teacher) return null;
  const renderInfoCard = () => <InfoCard teacher={teacher} />;
  const renderTopics = () => <TopicsCard {...props} />;
  // Returns a function instead of an element, so a subject's card is built only when the list asks
  // for that entry.
  const renderSubjectReport = (subjectId: string, report: SubjectReport) => () => (
    <SubjectCard subjectId={subjectId} report={report} />
  );
  // The section order here is the order on screen. With no subject reports the last section stays,
  // with no entries.
  const sections = [
    {key: 'info', data: [{key: 'info', render: renderInfoCard}]},
    {key: 'topics', data: [{key: 'topics', render: renderTopics}]},
    {
      key: 'subjects',
      data: Object.entries(subjectReports)
        .sort(([a], [b]) => byId(a, b))
        .map(([subjectId, report]) => ({
          key: subjectId,
          render: renderSubjectReport(subjectId, report),
        })),
    },
  ];
  return (
    <Container
      testID="teacherProfile"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={20}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  legend: {marginTop: 12},
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    paddingVertical: 12,
    alignItems: 'center',
  },
  classBlock: {alignItems: 'center', marginTop: 8},
  className: {fontFamily: FONTS.regular, fontSize: 14, color: colors.charcoalGrey, marginBottom: 4},
  tag: {margin: 2},
  content: {paddingBottom: 24},
});
