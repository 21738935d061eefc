/*
 * Draws a noticeboard as either an empty page or a paginated list of posts, choosing from the post
 * count, `loading` and `error`. The component for a single post comes in as a prop, and the
 * lookups it needs are passed through from the board's own props.
 */
import React, {type ComponentType} from 'react';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {PaginationList} from '@components/PaginationList';
import type {PaginationItemInfo} from '@components/PaginationList/PaginationList';
import type {PostProps} from '@components/Post/Post';
import {QuizPlaceholder} from '@components/SvgComponents/QuizPlaceholder';
import {__} from '@core/i18n/translate';
import {PageContainer} from '@src/styles/components/PageContainer';
import type {BoardOwnProps, BoardQueryProps, PostNode} from './noticeboardInputs';

export type NoticeboardListProps = BoardOwnProps &
  BoardQueryProps & {PostComponent: ComponentType<PostProps>};

const TEST_ID = 'noticeboard';

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (post: PostNode) => String(post.id);

/** The board's posts page by page, or its empty state once a read found none. */
export function NoticeboardList(props: NoticeboardListProps) {
  const {posts, loading, error, loadMore, pageInfo, refetch, PostComponent} = props;
  // All three conditions are needed: with no posts but `loading` true, or with an error set, the
  // list is drawn instead, so "empty" is not claimed before a read has succeeded.
  if (posts.length === 0 && !loading && !error) {
    return (
      <EmptyPage image={QuizPlaceholder} title={__('boardEmpty')} testID={`${TEST_ID}.empty`} />
    );
  }
  // Takes the post node although `posts` holds edges, since the list is typed by `PostNode`. A
  // post with a null description passes `undefined` on.
  const renderPost = ({item}: PaginationItemInfo<PostNode>) => (
    <PostComponent
      title={item.title}
      description={item.description?.message}
      creator={item.creator}
      entries={item.entries}
      createdAt={item.createdAt}
      getRosterById={props.getRosterById}
      getRosterEntryById={props.getRosterEntryById}
      describeAge={props.describeAge}
      testID={`${TEST_ID}.post.${item.id}`}
    />
  );
  return (
    <PageContainer testID={TEST_ID}>
      <PaginationList<PostNode>
        data={posts}
        loading={loading}
        loadMore={loadMore}
        pageInfo={pageInfo}
        refetch={refetch}
        keyExtractor={keyOf}
        renderItem={renderPost}
        testID={`${TEST_ID}.posts`}
      />
    </PageContainer>
  );
}
