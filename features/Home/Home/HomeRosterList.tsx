import React from 'react';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {RosterPlacerholder} from '@components/SvgComponents/RosterPlacerholder';
import {__} from '@core/i18n/translate';
import {flexFill} from '@src/styles/flexFill';
import type {CardAction, HomeClass, HomeSubject, StudentsByRosterId} from './cardActions';
import {type HomeMenuEntry, emptyHomeEntry} from './homeMenu';
import type {RosterGroup} from './rosterGroupFilter';
import {RosterCard} from './RosterCard';
import {
  type RosterCardItem,
  type TeachingRow,
  buildGroupCards,
  buildRosterCards,
} from './rosterCards';

export type HomeRosterListProps = {
  rosters: readonly HomeClass[];
  user: {locale?: string};
  loading?: boolean;
  actions: readonly CardAction[];
  onRosterSelect: (rosterId: number, subject?: HomeSubject) => void;
  onAction: (roster: HomeClass, subject: HomeSubject, action: CardAction) => void;
  teachesByRosterId?: Readonly<Record<string, readonly TeachingRow[] | undefined>>;
  studentsByRosterId?: StudentsByRosterId;
  subjectBySubjectId?: Readonly<Record<string, HomeSubject | undefined>>;
  isRosterGroupOn?: unknown;
  instructorSubjectId?: unknown;
  /** The menu's entries: one of them may stand as the button of the empty Home. */
  mainActions: readonly HomeMenuEntry[];
  /** The group chosen in the class-group picker. */
  rosterGroup?: RosterGroup | null;
};

const NO_ROWS = Object.freeze({});

const List = styled.ScrollView`
  ${flexFill}
`;

const Empty = styled.View`
  ${flexFill}
  align-self: stretch;
  justify-content: center;
`;

// 24 units above and below the cards.
const contentStyle = {paddingVertical: 24} as const;

type CardsMemo = {
  rosters: readonly HomeClass[];
  locale: string | undefined;
  actions: HomeRosterListProps['actions'];
  cards: RosterCardItem[];
};

const cardTestId = (card: RosterCardItem) =>
  card.kind === 'pending'
    ? `home.roster.${card.roster.id}.pending`
    : `home.roster.${card.roster.id}.${card.subject.id ?? 'none'}`;

/**
 * Home's body: one card per class and subject taught (per class of the chosen group when class
 * groups are on), or, with no classes, the way to set the first ones up.
 */
export class HomeRosterList extends React.Component<HomeRosterListProps> {
  // The cards follow the classes, the language and the actions (rebuilt just after a change of
  // language); every other input changes with the classes.
  private memo?: CardsMemo;

  private cards(): RosterCardItem[] {
    const {props} = this;
    const locale = props.user.locale;
    if (
      this.memo &&
      this.memo.rosters === props.rosters &&
      this.memo.locale === locale &&
      this.memo.actions === props.actions
    ) {
      return this.memo.cards;
    }
    const common = {
      rosters: props.rosters,
      locale: locale ?? '',
      studentsByRosterId: props.studentsByRosterId ?? NO_ROWS,
      subjectBySubjectId: props.subjectBySubjectId ?? NO_ROWS,
      actions: props.actions,
    };
    const cards = props.isRosterGroupOn
      ? buildGroupCards({
          ...common,
          rosterGroup: props.rosterGroup,
          instructorSubjectId: props.instructorSubjectId,
        })
      : buildRosterCards({...common, teachesByRosterId: props.teachesByRosterId ?? NO_ROWS});
    this.memo = {rosters: props.rosters, locale, actions: props.actions, cards};
    return cards;
  }

  private readonly renderCard = (card: RosterCardItem) => {
    const shown = {
      testID: cardTestId(card),
      name: card.name,
      message: card.message,
      totalStudents: card.totalStudents,
    };
    // A class nobody teaches yet opens nothing and has no actions.
    if (card.kind === 'pending') return <RosterCard key={card.key} {...shown} />;
    const {roster, subject} = card;
    return (
      <RosterCard
        key={card.key}
        {...shown}
        actions={card.actions}
        // The container's handlers read its current data when called.
        onPress={() => this.props.onRosterSelect(roster.id, subject)}
        onAction={action => this.props.onAction(roster, subject, action)}
      />
    );
  };

  override render() {
    const {rosters, loading, mainActions} = this.props;
    if (rosters.length === 0 && !loading) {
      const entry = emptyHomeEntry(mainActions);
      if (!entry) return null;
      return (
        <Empty testID="home.empty">
          <EmptyPage
            testID="home.empty.page"
            image={RosterPlacerholder}
            title={__('Get Going !')}
            description={__('pressStartToBegin')}
            buttonLabel={entry.name}
            onAction={entry.onAction}
          />
        </Empty>
      );
    }
    return (
      <List contentContainerStyle={contentStyle} testID="home.roster.list">
        {this.cards().map(this.renderCard)}
      </List>
    );
  }
}
