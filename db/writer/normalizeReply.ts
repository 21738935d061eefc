import type {DocumentNode} from 'graphql';
import {collectRecords, recordsOf} from './collectRecords';
import {copyObject, type CopyVisit} from './copyReply';
import type {RecordsByType} from './recordsByType';
import {replyShape} from './selectedFields';

/**
 * The reply's records of the cacheable types, keyed by type and id, each under server field
 * names. Throws when the document cannot be walked (an undefined fragment), before anything is
 * written.
 */
export function normalizeReply(
  document: DocumentNode,
  data: unknown,
  cacheable: ReadonlySet<string>,
): RecordsByType {
  const {root, fieldsOf} = replyShape(document);
  if (typeof data !== 'object' || data === null) return new Map();
  const visit: CopyVisit = {typenamed: [], exact: true};
  const copy = copyObject(data as Record<string, unknown>, root, fieldsOf, visit);
  return visit.exact
    ? recordsOf(visit.typenamed, cacheable)
    : collectRecords(copy, root, fieldsOf, cacheable);
}
