import type {LanguageCode} from './languageMap';
import type {TranslationTable} from './translationTypes';

/** Renames for clients that work with schools and regions rather than class groups. */
const ngoEnGb = {
  ClassGroup: 'School',
  ClassGroups: 'Schools',
  addClassGroup: 'Add School',
  'Select Class Groups': 'Select School',
  'PrePost Results': 'PrePost Results',
  Organizations: 'Regions',
  Organization: 'Region',
  organization: 'region',
  organizations: 'regions',
  'Add Organization': 'Add Region',
  validation: {
    classGroupUnique: 'School name must be unique',
    classGroupExist: 'School with this name exists',
  },
} as const satisfies TranslationTable;

export type ClientTable = Partial<Record<LanguageCode, TranslationTable>>;

/**
 * Override tables that a client's `locales` property selects by name. Their keys are in no base
 * table, so without the override they show the key itself.
 */
export const clientTables = {
  ngo: {'en-gb': ngoEnGb, hi: {}},
} as const satisfies Record<string, ClientTable>;

export type ClientTableName = keyof typeof clientTables;
