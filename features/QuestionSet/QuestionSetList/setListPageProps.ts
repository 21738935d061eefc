import type {NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import type {UserState} from '@core/user/userTypes';

/** What a class tab draws a set list with, besides its class. */
export type SetListTabProps = {
  subject: {id?: number | null; [field: string]: unknown};
  rosterEntries: readonly unknown[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The list query's state, the teacher and the page loader, as every set list gets them. */
export type SetListPageProps = SetListTabProps & {
  user: UserState;
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore?: () => unknown;
  showLoader: () => void;
  stopLoader: () => void;
};

type ViewFields = Pick<
  SetListPageProps,
  'loading' | 'pageInfo' | 'loadMore' | 'refetch' | 'onScroll' | 'contentContainerStyle' | 'subject'
>;

/** The page props the list view is drawn with, and nothing else of the screen's. */
export const setListViewProps = ({
  loading,
  pageInfo,
  loadMore,
  refetch,
  onScroll,
  contentContainerStyle,
  subject,
}: SetListPageProps): ViewFields => ({
  loading,
  pageInfo,
  loadMore,
  refetch,
  onScroll,
  contentContainerStyle,
  subject,
});
