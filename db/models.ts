import type {Model} from '@nozbe/watermelondb';

/** One model class per table, registered with the database. */
export const models: Array<typeof Model> = [];
