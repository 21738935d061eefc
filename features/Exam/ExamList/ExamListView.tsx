import React from 'react';
import type {LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {PaginationList} from '@components/PaginationList';
import type {PaginationItemInfo} from '@components/PaginationList/PaginationList';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {PageContainer} from '@src/styles/components/PageContainer';
import {styleMixins} from '@src/styles/styleMixins';
import type {RecordRowAction} from '@src/containers/recordList/recordRows';
import {
  type ExamEdge,
  type ExamPageInfo,
  type ExamRecord,
  examListContent,
  examRow,
  examRowActions,
} from './examListItems';

export type ExamListViewProps = {
  exams: readonly ExamEdge[];
  loading: boolean;
  pageInfo: ExamPageInfo;
  loadMore?: () => unknown;
  refetch?: () => unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onAction: (exam: ExamRecord) => void;
};

type State = {
  actions: RecordRowAction[];
  /** The page has room on the screen; a tab not shown has none. */
  shown: boolean;
};

const TEST_ID = 'exam.list';

const Rows = styled(PaginationList<ExamRecord>)`
  width: 100%;
  margin-bottom: 3px;
  ${styleMixins.boxShadow(0, 3)}
`;

const keyOf = (exam: ExamRecord) =>
  exam.id === undefined || exam.id === null ? '' : String(exam.id);

/** A class's written exams of the subject, page by page; "View" opens an exam's students. */
export class ExamListView extends React.Component<ExamListViewProps, State> {
  // Translated once, when the list is made.
  override state: State = {actions: examRowActions(), shown: false};

  // A list laid out without height reads as scrolled to its end and would ask for the next page
  // at once: the rows are drawn once the page has room (a tab when it is first shown).
  private readonly onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const shown = nativeEvent.layout.height > 0;
    if (shown !== this.state.shown) this.setState({shown});
  };

  private readonly renderExam = ({item}: PaginationItemInfo<ExamRecord>) => {
    const row = examRow(item, this.state.actions);
    const open = () => this.props.onAction(item);
    return (
      <ListRowItem
        title={row.title}
        description={row.description}
        statsValue={row.statsValue}
        statsLabel={row.statsLabel}
        actions={row.actions}
        onPress={open}
        onAction={open}
        testID={`${TEST_ID}.row.${row.key}`}
      />
    );
  };

  override render() {
    const {exams, loading, pageInfo, loadMore, refetch, contentContainerStyle} = this.props;
    const content = examListContent(exams, {loading, actions: this.state.actions});
    return (
      <PageContainer onLayout={this.onLayout} testID={TEST_ID}>
        {content.kind === 'empty' ? (
          <EmptyPage
            image={AttendancePlaceholder}
            title={content.title}
            testID={`${TEST_ID}.empty`}
          />
        ) : this.state.shown ? (
          <Rows
            data={exams}
            loading={loading}
            pageInfo={pageInfo}
            loadMore={loadMore}
            refetch={refetch}
            keyExtractor={keyOf}
            renderItem={this.renderExam}
            contentContainerStyle={contentContainerStyle}
            testID={`${TEST_ID}.rows`}
          />
        ) : null}
      </PageContainer>
    );
  }
}
