import {models} from '../models';
import type {TableName} from './tableNames';

/** The local table of a server type, or nothing for a type that is not mirrored. */
export function getTableName(typeName: string): TableName | undefined {
  return models.get(typeName)?.table;
}
