import memoizeOne from 'memoize-one';
import * as yup from 'yup';
import {FORM_FIELD_TYPES, type FormField} from '@components/Form/formTypes';
import {__} from '@core/i18n/translate';

// The standards screen's pure parts: the default standards, the list, the sections and the form.

export const DEFAULT_STANDARDS = [
  'Nursery',
  'LKG',
  'UKG',
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
  '12th',
] as const;

/** Sections are lettered A to Z. */
export const MAX_SECTIONS = 26;
/** A grade id that means "the same grade as the standard". */
export const SAME_GRADE = -1;
export const ADD_STANDARD = 'ADD_STANDARD';
export const MAX_STANDARD_NAME = 30;

export type SectionDraft = {
  /** The server's id, or a GUID made here for a new one. */
  id: number | string;
  name: string;
  isNew?: boolean;
  [field: string]: unknown;
};

export type StandardDraft = {
  id?: number;
  name: string;
  isNew?: boolean;
  gradeId: number | null;
  data: SectionDraft[];
  [field: string]: unknown;
};

export type GradeOption = {name: string; id: number};

const positions = new Map<string, number>(DEFAULT_STANDARDS.map((name, index) => [name, index]));

/** A name's place: its place among the defaults; any other name after all of them. */
export const sortPosition = (name: string) => positions.get(name) ?? Number.MAX_SAFE_INTEGER;

// Array.prototype.sort is stable, so names of one position keep their order.
const byPosition = <T extends {name: string}>(items: readonly T[]) =>
  [...items].sort((a, b) => sortPosition(a.name) - sortPosition(b.name));

/** "Same as Standard" first, then the server's grades by the place of their names. */
export const getGradeSelect = memoizeOne(
  (grades: readonly {id: number; name: string}[]): GradeOption[] => [
    {name: __('Same as Standard'), id: SAME_GRADE},
    ...byPosition(grades.map(({id, name}) => ({id, name}))),
  ],
);

/** The saved standards and the defaults the school lacks, each with its grade, by place. */
export const getStandardWithDefault = memoizeOne(
  (fetched: readonly StandardDraft[], grades: readonly GradeOption[]): StandardDraft[] => {
    const named = new Set(fetched.map(standard => standard.name));
    const defaults: StandardDraft[] = DEFAULT_STANDARDS.filter(name => !named.has(name)).map(
      name => ({name, isNew: true, data: [], gradeId: SAME_GRADE}),
    );
    return byPosition(
      [...fetched, ...defaults].map(standard => {
        if (standard.gradeId !== SAME_GRADE) return standard;
        const grade = grades.find(option => option.name === standard.name);
        return grade ? {...standard, gradeId: grade.id} : standard;
      }),
    );
  },
);

/** The section a standard's n-th one is named: its name, a dash and the n-th capital letter. */
export function getNewRoster(
  standardName: string,
  n: number,
  id: string,
): SectionDraft | undefined {
  if (n < 1 || n > MAX_SECTIONS) return undefined;
  return {name: `${standardName}-${String.fromCharCode(64 + n)}`, isNew: true, id};
}

/** Every section name of every standard, ticked or not: none empty, none twice. */
export function validatorRosterNames(standards: readonly StandardDraft[]): string[] {
  const names = standards.flatMap(standard => standard.data.map(section => section.name.trim()));
  const errors: string[] = [];
  if (names.some(name => name === '')) errors.push(__('validation.rosterRequired'));
  if (new Set(names).size !== names.length) errors.push(__('validation.rosterUnique'));
  return errors;
}

export type StandardSection =
  | {kind: 'standard'; standard: StandardDraft; data: SectionDraft[]}
  | {kind: typeof ADD_STANDARD; data: never[]};

/** The list's sections: the standards, then the row that adds a custom one. */
export const getSectionData = memoizeOne(
  (standards: readonly StandardDraft[]): StandardSection[] => [
    ...standards.map(standard => ({kind: 'standard' as const, standard, data: standard.data})),
    {kind: ADD_STANDARD, data: []},
  ],
);

/** The fields of the "Create Standard" dialog. */
export const getStandardForm = memoizeOne(
  (standards: readonly StandardDraft[], grades: readonly GradeOption[]): FormField[] => {
    const taken = standards.map(standard => standard.name);
    return [
      {
        name: 'gradeId',
        type: FORM_FIELD_TYPES.PICKER,
        label: __('Grade'),
        placeholder: __('selectGrade'),
        options: grades,
        valueKey: 'id',
        labelKey: 'name',
        validation: yup
          .number()
          .typeError(__('validation.required'))
          .required(__('validation.required')),
      },
      {
        name: 'standardName',
        label: __('Standard'),
        placeholder: __('enterCustomStandard'),
        validation: yup
          .string()
          .required(__('validation.required'))
          .test(
            'unique',
            ({value}: {value?: unknown}) => __('standardExists', {name: String(value ?? '')}),
            value => !taken.includes(String(value ?? '')),
          )
          .max(MAX_STANDARD_NAME, __('standardTooLong', {length: MAX_STANDARD_NAME})),
      },
    ];
  },
);
