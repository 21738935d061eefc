/*
 * Renders the report as a single FlatList whose header holds the filters, the chart and the
 * figures, so they scroll together with the rows. One props object carries the data, the chosen
 * ids and the handlers, and is passed whole to the header's sections and to the rows. The sums and
 * verdicts come from topicReportData; the components here decide what to show for the role, the
 * chosen class and the chosen student. Choices go back through the onChange and onClear handlers,
 * and opening a row calls navigateToTopicItem with its hit.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {__} from '@core/i18n/translate';
import {GroupedBarChart} from '@components/Graph/GroupedBarChart';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {QuestionText} from '@components/Question/QuestionText';
import {
  Section,
  StatsColumn,
  StatsLabel,
  StatsSection,
  StatsText,
} from '@components/StudentOverview/studentProfileStyled';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {FilterSelect} from './FilterSelect';
import {PerformanceBar} from './PerformanceBar';
import {QuestionTitleText} from './QuestionTitleText';
import {
  TYPES,
  VIEW_ACTION,
  barColor,
  classPerformance,
  getBarChartData,
  getType,
  hitAnswer,
  meanPerformance,
  studentVerdict,
} from './topicReportData';
import type {TopicHit, TopicReportViewProps} from './topicReportTypes';

export {TYPES, getType} from './topicReportData';

/**
 * Takes the place of a question whose text is null or absent, so that QuestionText still receives
 * a text value to draw.
 */
const EMPTY_QUESTION = {type: 'text', v: ''} as const;

const CLASS_LINE = 18;
/**
 * Serves as both height and lineHeight of the verdict, which centres its one line vertically even
 * where textAlignVertical has no effect (it is an Android style).
 */
const VERDICT_LINE = 32;
const BAND_PADDING = 4;

/**
 * Parents get no filters. Any other role, an undefined one included, gets the class select; the
 * teacher select is for org_admin alone. The student select waits for a class, and the test is
 * against undefined, so a rosterId of 0 would count as chosen.
 */
function Filters(props: TopicReportViewProps) {
  if (props.role === 'parent') return null;
  return (
    <Section testID="topicReport.filters">
      <FilterSelect
        name={__('Select Class')}
        placeholder={__('Search Class')}
        data={props.rosters}
        value={props.rosterId}
        onChange={props.onChangeRoster}
        onClear={props.onClearRoster}
        testID="topicReport.class"
      />
      {props.role === 'org_admin' ? (
        <FilterSelect
          name={__('Select Teacher')}
          placeholder={__('Search Teacher')}
          data={props.teachers}
          value={props.teacherId}
          onChange={props.onChangeTeacher}
          onClear={props.onClearTeacher}
          testID="topicReport.teacher"
        />
      ) : null}
      {props.rosterId === undefined ? null : (
        <FilterSelect
          name={__('Select Student')}
          placeholder={__('Search Student')}
          data={props.students}
          value={props.studentId}
          onChange={props.onChangeStudent}
          onClear={props.onClearStudent}
          testID="topicReport.student"
        />
      )}
    </Section>
  );
}

function Chart({stats, rosterById, rosterId}: TopicReportViewProps) {
  const {width} = useWindowDimensions();
  // One inner array comes back per stat, so this is empty just when stats is empty. A class whose
  // counts are all 0 still gets a chart, with three bars of value 0.
  const bars = getBarChartData(stats, rosterById);
  if (bars.length === 0) {
    return (
      <Section>
        <View style={styles.noData} testID="topicReport.noData">
          <Text style={styles.noDataText}>{__('No Data Available')}</Text>
        </View>
      </Section>
    );
  }
  // The three bars of a class carry the same rosterName, so the first one can name the series. A
  // class not found in rosterById has the name ''.
  const series = bars.map(classBars => ({name: classBars[0]?.rosterName ?? '', bars: classBars}));
  return (
    <Section>
      <GroupedBarChart
        series={series}
        width={width}
        xTitle={__('Classes')}
        yTitle={`${__('Percentage')} (%)`}
        colorOf={(seriesIndex, categoryIndex) =>
          barColor(seriesIndex, categoryIndex, rosterId !== undefined)
        }
        testID="topicReport.chart"
      />
    </Section>
  );
}

/**
 * Stays visible when the chart has no data: meanPerformance returns 0 for empty stats, and
 * totalCount comes from the props, not from the length of the list.
 */
function Figures({totalCount, stats}: TopicReportViewProps) {
  return (
    <Section>
      <StatsSection>
        <StatsColumn>
          <StatsText testID="topicReport.asked">{totalCount}</StatsText>
          <StatsLabel>{__('No of times Asked')}</StatsLabel>
        </StatsColumn>
        <StatsColumn>
          <StatsText testID="topicReport.performance">{meanPerformance(stats)}</StatsText>
          <StatsLabel>{__('Performance %')}</StatsLabel>
        </StatsColumn>
      </StatsSection>
    </Section>
  );
}

/**
 * Draws one hit as a list row with a band for the class and verdict and a PerformanceBar below.
 * Expects a hit that getType reads as feedback or question, which TopicReport ensures by filtering
 * first; anything that isn't feedback is drawn as a question.
 */
function TopicRow({hit, props}: {hit: TopicHit; props: TopicReportViewProps}) {
  const type = getType(hit);
  const isFeedback = type === TYPES.FEEDBACK;
  const {answer, response} = hitAnswer(hit);
  // Undefined without a chosen student, and also while studentName is missing or empty, so the row
  // then leaves the verdict line out. With response "c" and answer "A, C" the letters become A and
  // C, and the verdict is the correct one.
  const verdict =
    props.studentId === undefined ? undefined : studentVerdict(response, answer, props.studentName);
  // rosterById is keyed by the id as a string. A null, absent or unknown id leaves roster
  // undefined, and the band then shows the class label with an empty name.
  const roster =
    hit.rosterId === null || hit.rosterId === undefined
      ? undefined
      : props.rosterById[String(hit.rosterId)];
  const question = hit.questionResponse?.question;
  const open = () => props.navigateToTopicItem(hit);
  // A parent's feedback row gets an empty action list; other combinations of role and type get the
  // one primary View action.
  const actions =
    isFeedback && props.role === 'parent'
      ? []
      : [{id: VIEW_ACTION, name: __('View'), isPrimary: true}];
  // The spread passes either title or titleComponent, so ListRowItem does not get both. The
  // question variant swaps in QuestionTitleText to keep input controls out of the row.
  return (
    <ListRowItem
      {...(isFeedback
        ? {title: hit.feedback?.name ?? ''}
        : {
            titleComponent: (
              <QuestionText
                question={question?.question ?? EMPTY_QUESTION}
                id={question?.id ?? 0}
                edit={false}
                TextComponent={QuestionTitleText}
                // A title: the rule under a question block would read as a link here.
                style={styles.questionTitle}
                testID={`topicReport.item.${hit.id}.question`}
              />
            ),
          })}
      description={isFeedback ? __('Instant Feedback') : __("Quiz's Question")}
      statsValue={classPerformance(hit)}
      statsLabel={__('% Class Performance')}
      actions={actions}
      onAction={open}
      onPress={open}
      forceRenderFooter
      // A question's rich content may be tall: the row grows with it, never cutting it off.
      height="auto"
      testID={`topicReport.item.${hit.id}`}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{`${__('Class')} - ${roster?.name ?? ''}`}</Text>
        {verdict ? (
          <Text
            style={[styles.verdict, {color: verdict.color}]}
            testID={`topicReport.item.${hit.id}.verdict`}>
            {verdict.text}
          </Text>
        ) : null}
      </View>
      <PerformanceBar {...hit} testID={`topicReport.item.${hit.id}.bar`} />
    </ListRowItem>
  );
}

/** The topic report: filters, the classes' answer shares and figures, then the items asked. */
export function TopicReport(props: TopicReportViewProps) {
  // The first load draws nothing, filters included. Once there are hits, a reload keeps the list
  // and its header mounted, so the filters stay usable while loading is true.
  if (props.loading && props.hits.length === 0) return null;
  // A hit with neither a feedback nor a question has nothing to title its row.
  const listed = props.hits.filter(hit => getType(hit) !== TYPES.NONE);
  // The key includes the student, so choosing another one remounts the rows: hit 5 goes from "-5"
  // to "12-5" when student 12 is chosen.
  return (
    <FlatList
      data={listed}
      keyExtractor={hit => `${props.studentId ?? ''}-${hit.id}`}
      extraData={[props.studentId, props.students, props.studentName]}
      ListHeaderComponent={
        <View>
          <Filters {...props} />
          <Chart {...props} />
          <Figures {...props} />
        </View>
      }
      renderItem={({item}) => <TopicRow hit={item} props={props} />}
      style={styles.list}
      testID="topicReport"
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.backgroundSemiLight},
  questionTitle: {borderBottomWidth: 0},
  noData: {height: 200, alignItems: 'center', justifyContent: 'center'},
  noDataText: {fontFamily: FONTS.regular, fontSize: 14, color: colors.brownishGrey},
  band: {backgroundColor: colors.white, paddingVertical: BAND_PADDING, paddingHorizontal: 20},
  bandText: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: CLASS_LINE,
    color: colors.brownishGrey,
  },
  verdict: {
    height: VERDICT_LINE,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 14,
    lineHeight: VERDICT_LINE,
  },
});
