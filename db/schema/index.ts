import {appSchema} from '@nozbe/watermelondb';

export const DATABASE_NAME = 'MarkletDB';
export const SCHEMA_VERSION = 7;

// The tables arrive with the local mirror of server records.
export const schema = appSchema({version: SCHEMA_VERSION, tables: []});
