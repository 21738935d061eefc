/*
 * Draws the class's quiz runs as a sectioned list, or an empty page when there are none. The lists
 * from the props and the translated actions from the state go through a memoised selector into
 * quizListContent, which decides between the two and builds the sections. Each row is then drawn
 * by its kind, and a press hands the row's original record to one of three callbacks, so the view
 * itself knows nothing of navigation. State holds only the locale and the actions translated for
 * it.
 */
import React from 'react';
import {type SectionListData, type SectionListRenderItemInfo, SectionList} from 'react-native';
import {createSelector} from 'reselect';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {HeadingBadge} from '@components/HeadingBadge/HeadingBadge';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {Row} from '@components/Row/Row';
import {QuizPlaceholder} from '@components/SvgComponents/QuizPlaceholder';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import styled from 'styled-components/native';
import {
  type LocalQuizRow,
  type PendingQuizRow,
  type QuizListGroups,
  type QuizListItem,
  type QuizListSection,
  type SyncedQuizRow,
  quizListContent,
  quizRowActions,
} from './quizListItems';

/**
 * Each list has its own callback, as the three groups carry different record types.
 */
export type QuizListViewProps = {
  localSets: LocalQuizRow[];
  pendingSets: PendingQuizRow[];
  onlineSets: SyncedQuizRow[];
  prePost?: boolean;
  /** Only `locale` is read: the row actions are translated again when it changes. */
  user: {locale?: string};
  openSet: (row: SyncedQuizRow) => void;
  openLocal: (row: LocalQuizRow) => void;
  resume: (row: PendingQuizRow) => void;
  /**
   * Prefix of the ids inside the view, `quiz.results` when left out; a server run with key 31 gets
   * `quiz.results.server.31`.
   */
  testID?: string;
};

/**
 * The locale is kept beside the actions so that a change can be noticed by comparing it with the
 * next props.
 */
type State = {locale: string | undefined; actions: ReturnType<typeof quizRowActions>};

/**
 * Kept outside the class, so each render passes the same object and the list sees no changed
 * style.
 */
const LIST_STYLE = {width: '100%'} as const;

const Page = styled.View`
  ${flexFill}
  width: 100%;
  background-color: ${colors.backgroundList};
`;

const LIGHT_ROW = {backgroundColor: colors.backgroundLight} as const;

const keyOf = (item: QuizListItem) => item.key;

/**
 * A class's quiz runs in three groups: queued in the outbox, in progress on this phone, and on
 * the server. Headers show only when something is queued or in progress.
 */
export class QuizListView extends React.Component<QuizListViewProps, State> {
  /**
   * Field initialisers run after the base constructor has set `this.props`, so the first locale
   * can be read here.
   */
  override state: State = {locale: this.props.user.locale, actions: quizRowActions()};

  /**
   * Runs before every render. Returning null for an unchanged locale keeps the same actions array,
   * which the memoised content below needs: a new array each time would build the sections again
   * on each render.
   */
  static getDerivedStateFromProps(props: QuizListViewProps, state: State): Partial<State> | null {
    return props.user.locale === state.locale
      ? null
      : {locale: props.user.locale, actions: quizRowActions()};
  }

  // The sections are built again only when a list, the tab or the actions change.
  private readonly content = createSelector(
    [
      (props: QuizListViewProps) => props.localSets,
      (props: QuizListViewProps) => props.pendingSets,
      (props: QuizListViewProps) => props.onlineSets,
      (props: QuizListViewProps) => props.prePost === true,
      (_props: QuizListViewProps, actions: State['actions']) => actions,
    ],
    (localSets, pendingSets, onlineSets, prePost, actions) => {
      // The tab arrives here already reduced to true or false, so a missing `prePost` and a false
      // one give the same cached result.
      const groups: QuizListGroups = {localSets, pendingSets, onlineSets};
      return quizListContent(groups, {prePost, actions});
    },
  );

  private testId(suffix: string) {
    return `${this.props.testID ?? 'quiz.results'}.${suffix}`;
  }

  /**
   * An arrow property keeps `this` bound and stays the same function between renders, so the list
   * isn't given a new renderer each time.
   */
  private readonly renderItem = ({
    item,
    section,
  }: SectionListRenderItemInfo<QuizListItem, QuizListSection>) => {
    const testID = this.testId(`${section.key}.${item.key}`);
    if (item.kind === 'plain') {
      return (
        <Row
          title={item.title}
          subHeader={item.subHeader}
          index={item.index}
          style={LIGHT_ROW}
          onPress={() => this.props.openLocal(item.row)}
          testID={testID}
        />
      );
    }
    // The section key tells which record a card holds, and the casts rest on that: cards under
    // `pending` are resumed, other cards are opened as synced runs. A new group drawn as cards
    // needs its own branch here. The same function serves the row and its action button.
    const open =
      section.key === 'pending'
        ? () => this.props.resume(item.row as PendingQuizRow)
        : () => this.props.openSet(item.row as SyncedQuizRow);
    return (
      <ListRowItem
        title={item.title}
        description={item.description}
        statsValue={item.statsValue}
        statsLabel={item.statsLabel}
        actions={item.actions}
        onPress={open}
        onAction={open}
        testID={testID}
        backgroundColor={item.background === 'light' ? colors.backgroundLight : undefined}
      />
    );
  };

  /**
   * Returning null leaves no gap or badge for a section whose header is switched off; `showHeader`
   * is decided with the sections and not here.
   */
  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<QuizListItem, QuizListSection>;
  }) =>
    section.showHeader ? (
      <HeadingBadge testID={this.testId(`header.${section.key}`)}>{section.title}</HeadingBadge>
    ) : null;

  /**
   * Actions are passed as a second argument because they live in state, while the other selector
   * inputs are read from the props.
   */
  override render() {
    const content = this.content(this.props, this.state.actions);
    if (content.kind === 'empty') {
      return (
        <EmptyPage image={QuizPlaceholder} title={content.title} testID={this.testId('empty')} />
      );
    }
    return (
      <Page testID={this.props.testID ?? 'quiz.results'}>
        <SectionList
          style={LIST_STYLE}
          sections={content.sections}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          testID={this.testId('list')}
        />
      </Page>
    );
  }
}
