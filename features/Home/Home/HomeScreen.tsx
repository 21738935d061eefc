import React from 'react';
import {Platform} from 'react-native';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS, type SceneKey} from '@core/router/sceneKeys';
import type {SceneParams} from '@core/router/sceneTypes';
import {logout} from '@core/user/clearState';
import {setLocale} from '@core/user/userActions';
import {adjustKeyboard} from '@core/utils/keyboard';
import {showHomeAlert} from './homeAlert';
import {HOME_MENU_ACTIONS, type HomeMenuHandlers, nextLocale} from './homeMenu';
import {HomeView, type HomeViewProps} from './HomeView';
import {logoutAlert} from './logoutAlert';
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
  'actions' | 'onRosterSelect' | 'onAction' | 'subjectBySubjectId' | 'menuHandlers' | 'onCheckIn'
> & {
  subjects?: readonly HomeSubject[];
};

type HomeContainerState = {actions: CardAction[]};

type SubjectsMemo = {
  subjects: readonly HomeSubject[] | undefined;
  byId: Readonly<Record<string, HomeSubject>>;
};

const NO_SUBJECTS: Readonly<Record<string, HomeSubject>> = Object.freeze({});
const CHANGE_LANGUAGE_EVENT = 'Change Language';

function carryOut(step: HomeStep | null) {
  if (!step) return;
  for (const event of step.events) Logger.logEvent(event.name, event.properties);
  if (step.kind === 'alert') showHomeAlert(step.alert);
  else navigator.go(step.scene as SceneKey, step.params as SceneParams);
}

/**
 * Home's container: opens a class, one of its quick actions, the check-in or a menu entry, and
 * keeps an open class screen in step with the classes it reads.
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
    carryOut(planRosterSelect(this.props.rosters, rosterId, subject));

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

  // Each menu entry reads the container's props when it runs.
  private readonly menuHandlers: HomeMenuHandlers = {
    [HOME_MENU_ACTIONS.teachers]: () => navigator.go(SCENE_KEYS.TeacherList),
    [HOME_MENU_ACTIONS.manageStandards]: () => navigator.go(SCENE_KEYS.ManageRoster),
    [HOME_MENU_ACTIONS.manageClasses]: () => navigator.go(SCENE_KEYS.TeacherOnboard),
    // The profile reads the classes' students itself: params carry no records.
    [HOME_MENU_ACTIONS.profile]: () => navigator.go(SCENE_KEYS.Profile),
    [HOME_MENU_ACTIONS.changeLanguage]: () => this.changeLanguage(),
    [HOME_MENU_ACTIONS.logout]: () => this.askToLogout(),
  };

  private changeLanguage() {
    const newLocale = nextLocale(this.props.user.locale);
    this.props.dispatch(setLocale(newLocale));
    Logger.logEvent(CHANGE_LANGUAGE_EVENT, {newLocale});
  }

  private askToLogout() {
    const show = () =>
      showHomeAlert(
        logoutAlert(Boolean(this.props.isOnline), () => void this.props.dispatch(logout())),
      );
    // Elsewhere the sheet is still closing: the dialog follows on the next frame.
    if (Platform.OS === 'android') show();
    else requestAnimationFrame(show);
  }

  // The check-in reads the school's position and today's activities itself.
  private readonly openCheckIn = () => navigator.go(SCENE_KEYS.TeacherAttendance);

  override render() {
    return (
      <HomeView
        {...this.props}
        subjectBySubjectId={this.subjectBySubjectId()}
        onRosterSelect={this.onRosterSelect}
        onAction={this.onAction}
        actions={this.state.actions}
        menuHandlers={this.menuHandlers}
        onCheckIn={this.openCheckIn}
      />
    );
  }
}
