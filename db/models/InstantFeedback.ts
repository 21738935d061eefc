/*
 * Maps instant feedback rows to typed properties, most of them JSON columns that hold id lists or
 * values of no fixed shape.
 */
import {instantFeedbackTable} from '../schema/instantFeedback';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(instantFeedbackTable);

/** An instant-feedback question asked in class, with the answers the cards gave. */
export class InstantFeedback extends modelTemplate(instantFeedbackTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @json('attachment') attachment!: JsonValue | undefined;
  @json('answer') answer!: JsonValue | undefined;
  @json('topics') topics!: IdList | undefined;
  @json('response') response!: JsonValue | undefined;
  /**
   * This list and the next two are independent columns; nothing in the class stops an id from
   * standing in more than one of them.
   */
  @json('correct_ids') correctIds!: IdList | undefined;
  @json('incorrect_ids') incorrectIds!: IdList | undefined;
  @json('missing_ids') missingIds!: IdList | undefined;
  @field('subject_id') subjectId!: number;
  @field('roster_id') rosterId!: number;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('performance') performance!: number;
  /**
   * Kept apart from the id list in topics: assigning one does not refresh the other.
   */
  @json('resolved_topics') resolvedTopics!: JsonValue | undefined;
  @json('student_response') studentResponse!: JsonValue | undefined;
}
