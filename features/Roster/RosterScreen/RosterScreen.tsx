import React, {Suspense} from 'react';
import {Dimensions} from 'react-native';
import styled from 'styled-components/native';
import {Loader} from '@components/Loader/Loader';
import {TabLayout} from '@platform/tabLayout';
import type {TabNavigationState, TabRoute, TabScene} from '@platform/tabLayout/types';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {ClassTabPage} from './ClassTabPage';
import {
  type ClassScreenProps,
  type RosterSceneParams,
  classScreenProps,
  classTabPropsFor,
} from './classTabProps';
import type {ClassStudent} from './classTabTypes';
import {type RosterTabs, buildRosterTabs, tabsOutdated} from './rosterTabs';
import type {RosterScreenInputs} from './rosterScreenInputs';

export type RosterScreenProps = RosterSceneParams & RosterScreenInputs & {sceneKey?: string};

/** The tab view's state, carrying the students the pages are drawn for. */
type ClassTabsState = TabNavigationState & {rosterEntries: readonly ClassStudent[]};

type RosterScreenState = {
  index: number;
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

function built(props: RosterScreenProps): Omit<RosterScreenState, 'index'> {
  const {rosterEntries} = props;
  return {
    rosterEntries,
    locale: props.user.locale,
    tabs: buildRosterTabs({modules: props.modules}, {rosterEntries}),
  };
}

/**
 * The class screen: one tab per feature the client has switched on, in the client's order, each
 * drawn with the same class props. The tabs are built again only for another student list or
 * another language; the chosen tab stays where it was.
 */
export class RosterScreen extends React.Component<RosterScreenProps, RosterScreenState> {
  override state: RosterScreenState = {index: 0, ...built(this.props)};

  static getDerivedStateFromProps(
    props: RosterScreenProps,
    state: RosterScreenState,
  ): Partial<RosterScreenState> | null {
    const next = {rosterEntries: props.rosterEntries, locale: props.user.locale};
    return tabsOutdated(state, next) ? built(props) : null;
  }

  override shouldComponentUpdate(next: RosterScreenProps, nextState: RosterScreenState) {
    const {props, state} = this;
    return (
      next.user.locale !== props.user.locale ||
      next.roster !== props.roster ||
      next.subject !== props.subject ||
      next.rosterEntries !== props.rosterEntries ||
      nextState.index !== state.index ||
      nextState.rosterEntries !== state.rosterEntries
    );
  }

  private screenMemo?: {keys: unknown[]; value: ClassScreenProps};

  private rendererMemo?: {tabs: RosterTabs; screen: ClassScreenProps; value: SceneRenderer};

  private navigationMemo?: {
    index: number;
    routes: readonly TabRoute[];
    rosterEntries: readonly ClassStudent[];
    value: ClassTabsState;
  };

  /** The props every tab shares; the class lookup keeps its identity while the class does. */
  private screenProps(): ClassScreenProps {
    const {roster, subject, user, isOrgAdmin, isInstructor, isClassTeacher} = this.props;
    const keys = [roster, subject, isOrgAdmin, isInstructor, isClassTeacher];
    const kept = this.screenMemo;
    if (kept && kept.keys.every((key, position) => key === keys[position])) return kept.value;
    const value = {
      ...classScreenProps(user, {roster, subject}),
      isOrgAdmin,
      isInstructor,
      isClassTeacher,
    };
    this.screenMemo = {keys, value};
    return value;
  }

  /** Draws one tab's page, with the students the navigation state carries. */
  private renderScene(): SceneRenderer {
    const {tabs} = this.state;
    const screen = this.screenProps();
    const kept = this.rendererMemo;
    if (kept && kept.tabs === tabs && kept.screen === screen) return kept.value;
    const value: SceneRenderer = ({route, navigationState}) => {
      const props = classTabPropsFor(route?.key, tabs, screen, navigationState.rosterEntries);
      if (!props) return null;
      return (
        // A tab's feature loads when the tab is first drawn.
        <Suspense key={route.key} fallback={<TabLoading />}>
          <ClassTabPage {...props} />
        </Suspense>
      );
    };
    this.rendererMemo = {tabs, screen, value};
    return value;
  }

  private navigationState(): ClassTabsState {
    const {index, tabs, rosterEntries} = this.state;
    const kept = this.navigationMemo;
    if (
      kept &&
      kept.index === index &&
      kept.routes === tabs.routes &&
      kept.rosterEntries === rosterEntries
    ) {
      return kept.value;
    }
    const value = {index, routes: tabs.routes, rosterEntries};
    this.navigationMemo = {index, routes: tabs.routes, rosterEntries, value};
    return value;
  }

  readonly handleIndexChange = (index: number) => this.setState({index});

  override render() {
    return (
      <Screen testID="roster">
        <TabLayout
          navigationState={this.navigationState()}
          renderScene={this.renderScene()}
          onIndexChange={this.handleIndexChange}
          initialLayout={{height: 0, width: Dimensions.get('window').width}}
          testID="roster.tabs"
        />
      </Screen>
    );
  }
}
