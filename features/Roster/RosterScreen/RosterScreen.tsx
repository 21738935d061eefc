import React, {Suspense, memo, useCallback, useMemo, useState} from 'react';
import {Dimensions} from 'react-native';
import styled from 'styled-components/native';
import {Loader} from '@components/Loader/Loader';
import {TabLayout} from '@platform/tabLayout';
import type {TabNavigationState, TabScene} from '@platform/tabLayout/types';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {ClassTabPage} from './ClassTabPage';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {type ClassScreenProps, classScreenProps, classTabPropsFor} from './classTabProps';
import type {ClassStudent} from './classTabTypes';
import {type RosterTabs, buildRosterTabs, tabsOutdated} from './rosterTabs';
import type {RosterScreenInputs} from './rosterScreenInputs';
import type {RosterScreenParams} from './rosterScreenParams';

export type RosterScreenProps = RosterScreenParams &
  ClassByIdInputs &
  RosterScreenInputs & {sceneKey?: string};

/** The tab view's state, carrying the students the pages are drawn for. */
type ClassTabsState = TabNavigationState & {rosterEntries: readonly ClassStudent[]};

type BuiltTabs = {
  /** What the tabs were last built for. */
  rosterEntries: readonly ClassStudent[];
  locale: string | undefined;
  tabs: RosterTabs;
};

type SceneRenderer = (scene: TabScene<ClassTabsState>) => React.ReactNode;

const Screen = styled.View`
  ${flexFill}
  background-color: ${colors.backgroundList};
`;

const Loading = styled.View`
  ${flexFill}
  align-items: center;
  justify-content: center;
`;

function TabLoading() {
  return (
    <Loading>
      <Loader />
    </Loading>
  );
}

function built({rosterEntries, user, modules}: RosterScreenProps): BuiltTabs {
  return {
    rosterEntries,
    locale: user.locale,
    tabs: buildRosterTabs({modules}, {rosterEntries}),
  };
}

/** Only these inputs draw the screen again; a change of the user's flags alone does not. */
const sameInputs = (previous: RosterScreenProps, next: RosterScreenProps) =>
  next.user.locale === previous.user.locale &&
  next.user.id === previous.user.id &&
  next.roster === previous.roster &&
  next.subject === previous.subject &&
  next.rosterEntries === previous.rosterEntries;

/**
 * The class screen: one tab per feature the client has switched on, in the client's order, each
 * drawn with the same class props. The tabs are built again only for another student list or
 * another language; the chosen tab stays where it was.
 */
function ClassScreen(props: RosterScreenProps) {
  const {roster, subject, user, isOrgAdmin, isInstructor} = props;
  const [index, setIndex] = useState(0);
  const [builtTabs, setBuiltTabs] = useState(() => built(props));
  // A change of the client's modules alone keeps the tabs: they follow only what `tabsOutdated`
  // names, so this is kept state rather than a memo over every input.
  let current = builtTabs;
  if (tabsOutdated(builtTabs, {rosterEntries: props.rosterEntries, locale: props.user.locale})) {
    current = built(props);
    setBuiltTabs(current);
  }
  const {tabs, rosterEntries} = current;

  // The props every tab shares; the class lookup keeps its identity while the class does.
  const screen = useMemo<ClassScreenProps>(
    () => classScreenProps(user, {isOrgAdmin, isInstructor}, roster, subject),
    [user, roster, subject, isOrgAdmin, isInstructor],
  );

  // Draws one tab's page, with the students the navigation state carries.
  const renderScene = useCallback<SceneRenderer>(
    ({route, navigationState}) => {
      const tabProps = classTabPropsFor(route?.key, tabs, screen, navigationState.rosterEntries);
      if (!tabProps) return null;
      return (
        // A tab's feature loads when the tab is first drawn.
        <Suspense key={route.key} fallback={<TabLoading />}>
          <ClassTabPage {...tabProps} />
        </Suspense>
      );
    },
    [tabs, screen],
  );

  const navigationState = useMemo<ClassTabsState>(
    () => ({index, routes: tabs.routes, rosterEntries}),
    [index, tabs.routes, rosterEntries],
  );

  return (
    <Screen testID="roster">
      <TabLayout
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{height: 0, width: Dimensions.get('window').width}}
        testID="roster.tabs"
      />
    </Screen>
  );
}

export const RosterScreen = memo(ClassScreen, sameInputs);
RosterScreen.displayName = 'RosterScreen';
