import {ActionSheetProvider, type ActionSheetProviderRef} from '@expo/react-native-action-sheet';
import React, {createRef} from 'react';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {HomeHeaderPicture} from '@components/SvgComponents/HomeHeaderPicture';
import {Settings} from '@components/SvgComponents/Settings';
import {User} from '@components/SvgComponents/User';
import type {MarkActivity, TodayActivity} from '@features/Attendance';
import {__} from '@core/i18n/translate';
import type {AppDispatch} from '@core/store/types';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {fontRegular} from '@src/styles/fonts';
import {nativeStyle} from '@src/styles/nativeStyle';
import {styleMixins} from '@src/styles/styleMixins';
import {ErrorPage} from '@components/ErrorPage/ErrorPage';
import {listQueryError} from '@src/hoc/withPage/listQueryError';
import {pageErrorClass} from '@src/hoc/withPage/pageErrorClass';
import {HomeRosterList, type HomeRosterListProps} from './HomeRosterList';
import {RosterGroupPicker} from './RosterGroupPicker';
import {
  type HomeMenuEntry,
  type HomeMenuHandlers,
  buildHomeMenu,
  homeMenuSheet,
  runHomeMenuChoice,
} from './homeMenu';
import {HomeUserInfo, type HomeUserInfoUser} from './HomeUserInfo';

export type HomeViewUser = HomeUserInfoUser & {locale?: string; role?: string};

export type HomeViewProps = Omit<HomeRosterListProps, 'mainActions' | 'rosterGroup' | 'user'> & {
  user: HomeViewUser;
  goal?: string;
  userSubtitle?: string;
  isOnline?: unknown;
  isOrgAdmin?: boolean;
  hasInstructorFeature?: unknown;
  refetchRosters?: () => unknown;
  /** The class query's failure, if it failed. */
  rostersError?: unknown;
  refetchRosterGroups?: () => unknown;
  /** The school's position while the teacher's check-in is on. */
  enableTeacherAttendance?: unknown;
  markActivity?: MarkActivity;
  todayLockActivities?: readonly TodayActivity[];
  loadingActivities?: boolean;
  dispatch: AppDispatch;
  /** What the menu's entries do; each reads the container's props when it runs. */
  menuHandlers: HomeMenuHandlers;
  /** The person button: opens the teacher's check-in. */
  onCheckIn: () => void;
};

type HomeViewState = {actions: HomeMenuEntry[]};

export const HEADER_HEIGHT = 120;
const HEADER_BUTTON_SIZE = 48;

// In the browser the stack lets a scene grow with its content and scrolls the page instead.
// Home scrolls its own list and lays the menu sheet over the window, so it fills its scene
// exactly: placed over it rather than in its flow.
const Scene = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Screen = styled.View`
  ${flexFill}
  background-color: ${colors.backgroundList};
`;

const Header = styled.View`
  height: ${HEADER_HEIGHT}px;
  background-color: ${colors.backgroundDark};
  ${styleMixins.boxShadow(0, 2)}
  z-index: 1;
`;

const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const HeaderButtons = styled.View`
  position: absolute;
  top: 24px;
  right: 0;
  flex-direction: row;
`;

const HeaderButton = styled(Button)`
  width: ${HEADER_BUTTON_SIZE}px;
  height: ${HEADER_BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
`;

const Body = styled.View`
  ${flexFill}
`;

const SHEET_TEXT = nativeStyle(`${fontRegular()} font-size: 16px; color: ${colors.darkGrey};`);

/**
 * Home: who is signed in over the header picture, the check-in and menu buttons, and the
 * classes. The menu is an action sheet that lives with the screen; what its entries and the
 * buttons do comes from the container.
 */
export class HomeView extends React.Component<HomeViewProps, HomeViewState> {
  private readonly sheet = createRef<ActionSheetProviderRef>();

  override state: HomeViewState = {actions: this.buildMenu()};

  override componentDidUpdate(previous: HomeViewProps) {
    // The entries' names follow the language; a change of role or features leaves them.
    if (previous.user.locale !== this.props.user.locale) {
      this.setState({actions: this.buildMenu()});
    }
  }

  private buildMenu(): HomeMenuEntry[] {
    const {user, hasInstructorFeature, menuHandlers} = this.props;
    return buildHomeMenu(user, Boolean(hasInstructorFeature), menuHandlers);
  }

  private readonly openMenu = () => {
    const menu = this.state.actions;
    this.sheet.current?.showActionSheetWithOptions(
      {
        ...homeMenuSheet(menu),
        textStyle: SHEET_TEXT,
        destructiveColor: colors.highlightFailureColor,
      },
      index => runHomeMenuChoice(menu, index),
    );
  };

  private renderList(listProps: Partial<HomeRosterListProps>) {
    return <HomeRosterList {...this.props} {...listProps} mainActions={this.state.actions} />;
  }

  private renderBody() {
    const {isRosterGroupOn, rosters, refetchRosters, refetchRosterGroups, rostersError} =
      this.props;
    // The classes could not be fetched: never "no classes"; over classes held, the error bar.
    const error = listQueryError(rostersError, rosters.length > 0);
    if (error) {
      const list = rosters.length > 0 ? this.renderList({rosters}) : null;
      return (
        <>
          {list}
          <ErrorPage
            errorCode={pageErrorClass(error)}
            showError
            showErrorBar={list !== null}
            onAction={refetchRosters}
            testID="home.rosters.error"
          />
        </>
      );
    }
    if (!isRosterGroupOn) return this.renderList({rosters});
    return (
      <RosterGroupPicker
        items={rosters}
        isRosterGroupOn={isRosterGroupOn}
        refetchRosters={refetchRosters}
        refetchRosterGroups={refetchRosterGroups}>
        {({data, rosterGroup}) =>
          this.renderList({rosters: data as HomeRosterListProps['rosters'], rosterGroup})
        }
      </RosterGroupPicker>
    );
  }

  override render() {
    const {user, goal, userSubtitle, enableTeacherAttendance, onCheckIn} = this.props;
    return (
      <Scene>
        <ActionSheetProvider ref={this.sheet} useNativeDriver={false}>
          <Screen testID="home">
            <Header testID="home.header">
              <HomeHeaderPicture />
              <Cover>
                <HomeUserInfo user={user} goal={goal} userSubtitle={userSubtitle} />
              </Cover>
              <HeaderButtons>
                {enableTeacherAttendance ? (
                  <HeaderButton
                    onPress={onCheckIn}
                    accessibilityLabel={__('a11y.checkIn')}
                    testID="home.header.checkIn">
                    <User fill={colors.white} />
                  </HeaderButton>
                ) : null}
                <HeaderButton
                  onPress={this.openMenu}
                  accessibilityLabel={__('a11y.menu')}
                  testID="home.header.menu">
                  <Settings fill={colors.white} />
                </HeaderButton>
              </HeaderButtons>
            </Header>
            <Body>{this.renderBody()}</Body>
          </Screen>
        </ActionSheetProvider>
      </Scene>
    );
  }
}
