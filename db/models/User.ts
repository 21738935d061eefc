/*
 * Maps rows of the user table to a class whose columns read as typed properties; relation members,
 * `getFields` and `toJSON` come from the template built on the same table definition.
 */
import {userTable} from '../schema/user';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(userTable);

/** A user of the organisation (teacher, administrator). */
export class User extends modelTemplate(userTable) {
  @field('node_id') nodeId!: string;
  @field('email') email!: string;
  @field('client_id') clientId!: number;
  @field('phone_number') phoneNumber!: string;
  @field('role') role!: string;
  @field('name') name!: string;
  @json('properties') properties!: JsonValue | undefined;
  /**
   * A stored 0 reads as the epoch here, while the `toJSON` record gives null for it.
   */
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('org_id') orgId!: number;
  @field('password') password!: string;
  @json('permission') permission!: JsonValue | undefined;
}
