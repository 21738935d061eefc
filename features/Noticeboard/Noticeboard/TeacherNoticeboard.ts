import {Post} from '@components/Post/Post';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {NoticeboardContainer} from '@src/containers/Noticeboard/NoticeboardContainer';
import {withErrorPage} from '@src/hoc';

/** The teacher's board: the posts of one class, read from the server each time it opens. */
export const TeacherNoticeboard = NoticeboardContainer({
  query: appGqlDocuments['fetchNoticeboard.gql'],
  PostComponent: Post,
  hocs: {withClient: withGraphQLQuery, withPage: withErrorPage},
});
