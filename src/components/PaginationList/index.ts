export {PaginationList, type PaginationListProps, type PaginationRow} from './PaginationList';
export {generateLoadMore, type ConnectionPage} from './generateLoadMore';
