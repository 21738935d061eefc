import React, {memo, useMemo} from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {__} from '@core/i18n/translate';
import type {GraphData} from '@core/utils/reportStats';
import {HeatMap, Legend} from '@components/HeatMap';
import type {HeatMapCell} from '@components/HeatMap/heatMapRows';
import {Line} from '@components/Graph/Line';
import {Phone} from '@components/SvgComponents/Phone';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {
  type ContactLine,
  contactLines,
  percentText,
  studentTitle,
  subjectBlocks,
  weekBadges,
} from './overviewSections';
import {
  AttendanceCircle,
  ContactRow,
  Container,
  Section,
  SectionSpacer,
  StatsColumn,
  StatsLabel,
  StatsSection,
  StatsText,
  StudentProfile,
  StyledProfilcPic,
  SubTitleText,
  TitleText,
  TopicList,
} from './studentProfileStyled';
import type {
  OverviewRoster,
  OverviewStudent,
  OverviewTopic,
  StudentOverviewViewProps,
  TopicContext,
  WeekAttendance,
} from './studentOverviewTypes';

const noop = () => undefined;
const defaultWeekday = (day: Date) => day.toLocaleDateString('en-GB', {weekday: 'short'});
const defaultChartDate = (time: number) =>
  new Date(time).toLocaleDateString('en-GB', {day: 'numeric', month: 'short'});

const StudentCard = memo(function StudentCard({
  name,
  profile,
  className,
  attendance,
  performance,
}: {
  name: string;
  profile?: string;
  className: string;
  attendance: number;
  performance: number;
}) {
  return (
    <Section testID="studentOverview.student">
      <SectionSpacer>
        <StudentProfile>
          {profile ? (
            <StyledProfilcPic source={{uri: profile}} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.fill}>
            <TitleText>{name}</TitleText>
            <Text style={styles.className}>{className}</Text>
          </View>
        </StudentProfile>
      </SectionSpacer>
      <StatsSection>
        <StatsColumn>
          <StatsText testID="studentOverview.attendance">{percentText(attendance)}</StatsText>
          <StatsLabel>{__('Attendance')}</StatsLabel>
        </StatsColumn>
        <StatsColumn>
          <StatsText testID="studentOverview.performance">{percentText(performance)}</StatsText>
          <StatsLabel>{__('Performance')}</StatsLabel>
        </StatsColumn>
      </StatsSection>
    </Section>
  );
});

const WeekCard = memo(function WeekCard({
  week,
  formatWeekday,
}: {
  week: WeekAttendance;
  formatWeekday: (day: Date) => string;
}) {
  return (
    <Section testID="studentOverview.week">
      <SectionSpacer>
        <TitleText>{__('Weekly Attendances')}</TitleText>
        <TopicList>
          {weekBadges(week).map(badge => (
            <View key={badge.key} style={styles.badge} testID={`studentOverview.day.${badge.text}`}>
              <AttendanceCircle isPresent={badge.present}>{badge.text}</AttendanceCircle>
              <Text style={styles.weekday}>{formatWeekday(badge.day)}</Text>
            </View>
          ))}
        </TopicList>
      </SectionSpacer>
    </Section>
  );
});

function GraphCard({
  graphData,
  formatChartDate,
}: {
  graphData?: GraphData;
  formatChartDate: (time: number) => string;
}) {
  const window = useWindowDimensions();
  // The card sits inside the list's and its own padding.
  const width = Math.max(200, window.width - 16);
  return (
    <Section testID="studentOverview.graph">
      {/* The chart's own texts stand as the data gives them: they are not translated. */}
      <Line
        dataSet={graphData?.dataSet}
        legends={graphData?.legends}
        xLabel={graphData?.xLabel}
        yLabel={graphData?.yLabel}
        domain={graphData?.domain}
        scale={{x: 'time'}}
        formatX={formatChartDate}
        width={width}
      />
    </Section>
  );
}

const ContactsCard = memo(function ContactsCard({
  contacts,
  classTeacher,
  openUrl,
}: {
  contacts: ContactLine[];
  classTeacher?: string | null;
  openUrl: (url: string) => unknown;
}) {
  if (contacts.length === 0 && !classTeacher) return null;
  return (
    <Section testID="studentOverview.contacts">
      {contacts.length > 0 ? (
        <SectionSpacer>
          <TitleText>{__('Contact Details')}</TitleText>
          {contacts.map(contact => (
            <ContactRow
              key={contact.key}
              accessibilityRole="button"
              accessibilityLabel={__('a11y.call', {name: contact.name})}
              onPress={() => openUrl(contact.address)}>
              <Text style={styles.contactName}>{contact.name}</Text>
              <Phone width={20} height={20} />
            </ContactRow>
          ))}
        </SectionSpacer>
      ) : null}
      {classTeacher ? (
        <SectionSpacer style={contacts.length > 0 ? styles.topBorder : undefined}>
          <TitleText>{__('Class Teacher')}</TitleText>
          <Text style={styles.contactName}>{classTeacher}</Text>
        </SectionSpacer>
      ) : null}
    </Section>
  );
});

const TopicsCard = memo(function TopicsCard({
  student,
  roster,
  topicById,
  onTopicPress,
}: {
  student: OverviewStudent;
  roster: OverviewRoster;
  topicById: Record<string, OverviewTopic>;
  onTopicPress: (context: TopicContext, topic: HeatMapCell) => void;
}) {
  const context = {rosterId: roster.id, studentId: student.id};
  return (
    <Section testID="studentOverview.subjects">
      <SectionSpacer>
        <TitleText>{__('Performance by Subjects')}</TitleText>
        <Legend padding={12} style={styles.legend} />
      </SectionSpacer>
      {subjectBlocks(student.subjectPerformance, topicById).map(block => (
        <View key={block.name} style={[styles.topBorder, styles.subject]}>
          <SubTitleText>{block.title}</SubTitleText>
          <HeatMap
            testID={`studentOverview.subject.${block.name}`}
            data={block.cells}
            onItemPress={cell => onTopicPress(context, cell)}
          />
        </View>
      ))}
    </Section>
  );
});

const SECTIONS = ['student', 'attendance', 'graph', 'contacts', 'topics'] as const;
type SectionKey = (typeof SECTIONS)[number];
const LIST_SECTIONS = SECTIONS.map(key => ({key, data: [key]}));
const keyOf = (item: unknown) => String(item);

/** One student of one class: five cards, from the name down to the topics by subject. */
export function StudentOverview({
  student,
  roster = {},
  attendanceResults,
  graphData,
  orgProperties,
  topicById = {},
  onTopicPress = noop,
  openUrl = noop,
  formatWeekday = defaultWeekday,
  formatChartDate = defaultChartDate,
}: StudentOverviewViewProps) {
  // Worked out once per contact list, so the contacts card keeps its input between renders.
  const contacts = useMemo(() => contactLines(orgProperties), [orgProperties]);
  if (!student) return null;
  const renderStudentName = () => (
    <StudentCard
      name={studentTitle(student)}
      profile={student.profile}
      className={roster.name ?? ''}
      attendance={student.attendance}
      performance={student.performance}
    />
  );
  const renderAttendance = () =>
    attendanceResults ? <WeekCard week={attendanceResults} formatWeekday={formatWeekday} /> : null;
  const renderGraph = () => <GraphCard graphData={graphData} formatChartDate={formatChartDate} />;
  const renderContactDetails = () => (
    <ContactsCard
      contacts={contacts}
      classTeacher={roster.userByClassTeacherId?.name}
      openUrl={openUrl}
    />
  );
  const renderTopics = () => (
    <TopicsCard
      student={student}
      roster={roster}
      topicById={topicById}
      onTopicPress={onTopicPress}
    />
  );
  const renderers: Record<SectionKey, () => React.ReactElement | null> = {
    student: renderStudentName,
    attendance: renderAttendance,
    graph: renderGraph,
    contacts: renderContactDetails,
    topics: renderTopics,
  };
  return (
    <Container
      testID="studentOverview"
      sections={LIST_SECTIONS}
      keyExtractor={keyOf}
      // Five cards only: all drawn at once (the list counts each section's header and footer).
      initialNumToRender={LIST_SECTIONS.length * 3}
      renderItem={({item}) => renderers[item]()}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  className: {fontFamily: FONTS.regular, fontSize: 14, color: colors.brownishGrey},
  badge: {alignItems: 'center', marginHorizontal: 2, marginTop: 12},
  weekday: {fontFamily: FONTS.regular, fontSize: 12, color: colors.brownishGrey, marginTop: 4},
  contactName: {fontFamily: FONTS.regular, fontSize: 14, color: colors.charcoalGrey},
  topBorder: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderColor},
  subject: {paddingVertical: 12, alignItems: 'center'},
  legend: {marginTop: 12},
  content: {paddingBottom: 24},
});
