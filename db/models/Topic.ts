/*
 * Maps topic rows to typed properties.
 */
import {topicTable} from '../schema/topic';
import {columnDecorators} from './columnDecorators';
import {modelTemplate} from './modelTemplate';

const {field} = columnDecorators(topicTable);

/** A topic of a subject. */
export class Topic extends modelTemplate(topicTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  /**
   * A number, so convert it to a string before matching it against a row id.
   */
  @field('subject_id') subjectId!: number;
}
