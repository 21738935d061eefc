/*
 * Wraps the overview component with what it needs from the app: navigation to a topic's report,
 * opening of links, and date formats. The reader's role and id come in as props, go on to the
 * overview, and also decide the parameters of the report that a pressed topic opens.
 */
import React, {type ComponentType, useCallback} from 'react';
import {Linking} from 'react-native';
import {moment} from '@core/i18n/dates';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {HeatMapCell} from '@components/HeatMap/heatMapRows';
import type {TopicContext} from '@components/StudentOverview/studentOverviewTypes';
import type {StudentOverviewOwnProps} from '@src/containers/StudentOverview/StudentOverviewContainer';
import type {StudentOverviewParams} from './studentOverviewParams';
import type {StudentOverviewStoreInputs} from './studentOverviewInputs';
import {topicReportParams} from './topicReportParams';

export type StudentOverviewSceneProps = StudentOverviewParams & StudentOverviewStoreInputs;

/**
 * The formatters and `openUrl` sit outside the component, so they are the same functions on every
 * render and give the overview no reason to redraw.
 */
const formatWeekday = (day: Date) => moment(day).format('ddd');
const formatChartDate = (time: number) => moment(time).format('D MMM');
/**
 * A link the device cannot open rejects; catching it here leaves the press without effect instead
 * of raising an unhandled rejection.
 */
const openUrl = (url: string) => Linking.openURL(url).catch(() => undefined);

/** The scene's handlers: a topic opens its report; a contact's number opens the dialler. */
export function withOverviewHandlers(Overview: ComponentType<StudentOverviewOwnProps>) {
  function StudentOverviewHandlers(props: StudentOverviewSceneProps) {
    const {role, userId} = props;
    // Kept between renders: the subjects card is redrawn only when what it reads changes.
    const onTopicPress = useCallback(
      (context: TopicContext, topic: HeatMapCell) => {
        const params = topicReportParams(context, topic, {role, userId});
        // Without both a class and a student there are no parameters, and the press does nothing.
        if (params) navigator.go(SCENE_KEYS.TopicReport, params);
      },
      [role, userId],
    );
    return (
      <Overview
        rosterId={props.rosterId}
        studentId={props.studentId}
        role={role}
        userId={userId}
        onTopicPress={onTopicPress}
        openUrl={openUrl}
        formatWeekday={formatWeekday}
        formatChartDate={formatChartDate}
      />
    );
  }
  StudentOverviewHandlers.displayName = 'StudentOverviewHandlers';
  return StudentOverviewHandlers;
}
