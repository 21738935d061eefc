/*
 * Reads the base SDL and its extension files synchronously and builds one schema while the module
 * loads, so an unreadable file or invalid SDL throws on import.
 */
import {readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';
import {type GraphQLSchema, buildSchema} from 'graphql';

const SCHEMA_DIR = path.join(__dirname, 'schema');

/** The base SDL followed by every `schema/*.graphql` extension, in name order. */
export function readSchemaSource(): string {
  // Sorting keeps the joined text independent of directory listing order.
  const extensions = readdirSync(SCHEMA_DIR)
    .filter(name => name.endsWith('.graphql'))
    .sort()
    .map(name => readFileSync(path.join(SCHEMA_DIR, name), 'utf8'));
  return [readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'), ...extensions].join('\n');
}

export const devSchema: GraphQLSchema = buildSchema(readSchemaSource());
