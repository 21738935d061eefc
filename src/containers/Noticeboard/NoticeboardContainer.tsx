/*
 * Assembles a board component from a query, a post component and two wrappers. The query wrapper
 * is outermost and turns own props into variables and the reply into list props; the page wrapper
 * comes next, and `Board` fills in what is still absent. Each call creates a new component type,
 * so call it outside rendering, or React would remount the board.
 */
import React, {type ComponentType} from 'react';
import type {DocumentNode} from 'graphql';
import type {PostProps} from '@components/Post/Post';
import type {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {withErrorPage} from '@src/hoc';
import {NoticeboardList} from './Noticeboard';
import {
  type BoardOwnProps,
  type BoardQueryProps,
  boardQueryProps,
  postFilters,
} from './noticeboardInputs';

export type NoticeboardContainerConfig = {
  query: DocumentNode;
  PostComponent: ComponentType<PostProps>;
  hocs: {withClient: typeof withGraphQLQuery; withPage: typeof withErrorPage};
};

// Until the query's first value nothing of it is handed over: that is loading.
type BoardProps = BoardOwnProps & Partial<BoardQueryProps>;

const NO_POSTS: readonly never[] = [];
const doNothing = () => undefined;

/** A board for any role: its posts through `withClient`, its page through `withPage`. */
export function NoticeboardContainer({
  query,
  PostComponent,
  hocs: {withClient, withPage},
}: NoticeboardContainerConfig): ComponentType<BoardOwnProps> {
  function Board(props: BoardProps) {
    // The defaults follow the spread so that they replace undefined values. Absent `loading`
    // becomes true, which keeps the list from showing its empty page for `NO_POSTS`; an explicit
    // false stays false.
    return (
      <NoticeboardList
        {...props}
        loading={props.loading ?? true}
        posts={props.posts ?? NO_POSTS}
        pageInfo={props.pageInfo ?? {}}
        refetch={props.refetch ?? doNothing}
        data={props.data ?? {loading: true}}
        PostComponent={PostComponent}
      />
    );
  }
  Board.displayName = 'Noticeboard';
  return withClient<BoardOwnProps, BoardQueryProps>(query, {
    // For a teacher with `rosterId` 4 the variables are `{filters: {rosterIds: [4]}}`.
    options: props => ({variables: {filters: postFilters(props)}}),
    props: ({data}) => boardQueryProps(data),
  })(
    withPage<BoardProps>({
      // Posts not yet handed over count as no items.
      hasItems: ({posts}) => (posts?.length ?? 0) > 0,
      onErrorAction: ({refetch}) => refetch?.(),
    })(Board),
  );
}
