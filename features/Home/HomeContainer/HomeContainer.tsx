import React from 'react';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS, type SceneKey} from '@core/router/sceneKeys';
import type {SceneParams} from '@core/router/sceneTypes';
import {adjustKeyboard} from '@core/utils/keyboard';
import {showHomeAlert} from '../homeAlert';
import {HomeView, type HomeViewProps} from '../HomeView/HomeView';
import {
  type CardAction,
  type HomeClass,
  type HomeStep,
  type HomeSubject,
  buildCardActions,
  planCardAction,
  planRosterSelect,
} from './cardActions';

/** What the chain hands the container; it adds the card actions and their handlers. */
export type HomeContainerProps = Omit<
  HomeViewProps,
  'actions' | 'onRosterSelect' | 'onAction' | 'subjectBySubjectId'
> & {
  subjects?: readonly HomeSubject[];
};

type HomeContainerState = {actions: CardAction[]};

type SubjectsMemo = {
  subjects: readonly HomeSubject[] | undefined;
  byId: Readonly<Record<string, HomeSubject>>;
};

const NO_SUBJECTS: Readonly<Record<string, HomeSubject>> = Object.freeze({});

function carryOut(step: HomeStep | null) {
  if (!step) return;
  for (const event of step.events) Logger.logEvent(event.name, event.properties);
  if (step.kind === 'alert') showHomeAlert(step.alert);
  else navigator.go(step.scene as SceneKey, step.params as SceneParams);
}

/**
 * Home's container: opens a class or one of its quick actions, and keeps an open class screen
 * in step with the classes it reads.
 */
export class HomeContainer extends React.Component<HomeContainerProps, HomeContainerState> {
  // Built once and again only when the language changes: a change of features while Home is
  // shown leaves them as they are.
  override state: HomeContainerState = {
    actions: buildCardActions(Boolean(this.props.hasInstructorFeature)),
  };

  private subjectsMemo?: SubjectsMemo;

  override componentDidMount() {
    Logger.user(this.props.user);
    adjustKeyboard('setAdjustResize');
  }

  override componentDidUpdate(previous: HomeContainerProps) {
    if (previous.user.locale !== this.props.user.locale) {
      this.setState({actions: buildCardActions(Boolean(this.props.hasInstructorFeature))});
    }
    // Home stays beneath the scenes it opens: the one on top gets the classes' students anew.
    if (previous.rosters !== this.props.rosters && navigator.currentScene() !== SCENE_KEYS.Home) {
      navigator.refresh({rosterEntriesByRosterId: this.props.studentsByRosterId});
    }
  }

  private subjectBySubjectId(): Readonly<Record<string, HomeSubject>> {
    const {subjects} = this.props;
    if (this.subjectsMemo?.subjects !== subjects || !this.subjectsMemo) {
      const byId = subjects
        ? Object.fromEntries(subjects.map(subject => [String(subject.id), subject]))
        : NO_SUBJECTS;
      this.subjectsMemo = {subjects, byId};
    }
    return this.subjectsMemo.byId;
  }

  private readonly onRosterSelect = (rosterId: number, subject: HomeSubject = {}) =>
    carryOut(
      planRosterSelect(this.props.rosters, rosterId, subject, this.props.studentsByRosterId ?? {}),
    );

  private readonly onAction = (roster: HomeClass, subject: HomeSubject, action: CardAction) =>
    carryOut(
      planCardAction(
        roster,
        subject,
        action,
        this.props.studentsByRosterId ?? {},
        Boolean(this.props.hasInstructorFeature),
      ),
    );

  override render() {
    return (
      <HomeView
        {...this.props}
        subjectBySubjectId={this.subjectBySubjectId()}
        onRosterSelect={this.onRosterSelect}
        onAction={this.onAction}
        actions={this.state.actions}
      />
    );
  }
}
