/*
 * Puts a choice of class group in front of a child render function. The single piece of state, the
 * picked group, decides which of two screens shows: the list of groups, or the child under a row
 * for that group. Pressing a list row stores the group and then asks for the classes again;
 * pressing the row above the child clears it and brings the list back. With the group feature off
 * the state isn't looked at, and the child gets its data straight from the props.
 */
import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {HeadingBadge} from '@components/HeadingBadge/HeadingBadge';
import {Row, type RowAction} from '@components/Row/Row';
import {__, translateUnchecked} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {textBoldSmall} from '@src/styles/textStyles';
import {type RosterGroup, rostersInGroup} from './rosterGroupFilter';

type GroupedClass = {readonly id: unknown; readonly name?: unknown; readonly properties?: unknown};

/**
 * The group is absent when groups are off, so the caller can tell the full list from one group's
 * classes.
 */
export type GroupPickerRender<R extends GroupedClass> = (picked: {
  data: readonly R[];
  rosterGroup?: RosterGroup;
}) => ReactNode;

export type RosterGroupPickerProps<R extends GroupedClass = GroupedClass> = {
  /** The classes to choose from. */
  items?: readonly R[];
  isRosterGroupOn?: unknown;
  refetchRosters?: () => unknown;
  refetchRosterGroups?: () => unknown;
  children: GroupPickerRender<R>;
  /** From the local read: the groups at the user's school level (its page shows loading and errors). */
  rosterGroups?: readonly RosterGroup[];
  schoolLevel?: number;
  loading?: boolean;
  error?: unknown;
};

/**
 * Null means nothing is picked yet. The group is kept as the object that was pressed, so a later
 * delivery of groups doesn't replace it.
 */
type PickerState = {rosterGroup: RosterGroup | null};

// Some clients call the groups schools: their table renames this key.
const SELECT_GROUPS = 'Select Class Groups';
const CHANGE_KEY = 'cancel';

const GroupList = styled.ScrollView`
  flex-grow: 0;
  width: 100%;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 4)}
`;

const Fill = styled.View`
  ${flexFill}
`;

const ChangeText = styled.Text`
  ${textBoldSmall}
  color: ${colors.primaryDarkColor};
`;

/**
 * The word is looked up on render, not when the module loads, so it follows the language of that
 * moment.
 */
function Change() {
  return <ChangeText>{__('Change')}</ChangeText>;
}

const CHANGE_ACTIONS: readonly RowAction[] = [{key: CHANGE_KEY, Icon: Change}];
/**
 * One shared array, so missing classes give the child the same reference on each render.
 */
const NO_CLASSES: readonly never[] = Object.freeze([]);

/**
 * With class groups on, Home first asks which group to show, then shows that group's classes
 * under a row to change it. Without them it hands every class on.
 */
export class RosterGroupPickerView<R extends GroupedClass = GroupedClass> extends React.Component<
  RosterGroupPickerProps<R>,
  PickerState
> {
  override state: PickerState = {rosterGroup: null};

  /**
   * The refetch waits for the state callback, so the pick is already applied when the request
   * starts.
   */
  private readonly choose = (rosterGroup: RosterGroup) =>
    this.setState({rosterGroup}, () => this.props.refetchRosters?.());

  /**
   * Serves both the row's press and its one action, so it needs no action key.
   */
  private readonly clear = () => this.setState({rosterGroup: null});

  private renderGroups() {
    const groups = this.props.rosterGroups ?? [];
    return (
      <GroupList keyboardShouldPersistTaps="always" testID="home.groups">
        <HeadingBadge testID="home.groups.heading">
          {translateUnchecked(SELECT_GROUPS)}
        </HeadingBadge>
        {groups.map(group => (
          <Row
            key={String(group.id)}
            testID={`home.groups.${String(group.id)}`}
            title={typeof group.name === 'string' ? group.name : ''}
            onPress={() => this.choose(group)}
          />
        ))}
      </GroupList>
    );
  }

  override render() {
    const {isRosterGroupOn, items = NO_CLASSES, children, schoolLevel} = this.props;
    if (!isRosterGroupOn) return children({data: items});
    const {rosterGroup} = this.state;
    if (!rosterGroup) return this.renderGroups();
    return (
      <Fill>
        <Row
          testID={`home.groups.${String(rosterGroup.id)}`}
          title={typeof rosterGroup.name === 'string' ? rosterGroup.name : ''}
          actions={CHANGE_ACTIONS}
          onPress={this.clear}
          onAction={this.clear}
        />
        {children({rosterGroup, data: rostersInGroup(items, rosterGroup, schoolLevel)})}
      </Fill>
    );
  }
}
