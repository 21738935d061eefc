// The local read's module: the wrapper, its helpers, and the table functions of the deletion sync.
export {ReadCache} from './ReadCache';
export {withDatabaseProps} from './withDatabaseProps';
export {operations} from './operations';
export {getJoinQuery, joinTableBy} from './joinTableBy';
export {deleteModels, getCollection, getJSON, Q} from '@db/deleteSync/localTables';
export type {
  JoinContext,
  JoinSpec,
  ReadCacheContext,
  ReadCacheOptions,
  ReadCacheState,
} from './readCacheTypes';
export {READ_CACHE_ERRORS} from './readCacheTypes';
