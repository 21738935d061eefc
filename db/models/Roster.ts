/*
 * Maps roster rows to typed properties, with plain ids for the single links and JSON lists for the
 * subjects.
 */
import {rosterTable} from '../schema/roster';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(rosterTable);

/** A class (roster) with its subjects and standard. */
export class Roster extends modelTemplate(rosterTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('is_editable') isEditable!: boolean;
  @field('class_teacher_id') classTeacherId!: number;
  @field('standard_id') standardId!: number;
  /**
   * Separate from the subjects column below, though both are id lists; writing one leaves the
   * other unchanged, so readers must choose one deliberately.
   */
  @json('subject_ids') subjectIds!: IdList | undefined;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('org_term_id') orgTermId!: number;
  @json('properties') properties!: JsonValue | undefined;
  @json('subjects') subjects!: IdList | undefined;
}
