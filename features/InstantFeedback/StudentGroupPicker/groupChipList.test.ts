/*
 * Tests the pure function that turns groups and a selected id into chips: their order, their
 * selection and the translated name of the whole-class entry.
 */
import applyLanguage from '@core/i18n/language';
import {studentGroupChips, type StudentGroupRecord} from './groupChipList';

/**
 * The ids run 12 then 3, so sorting by id would break the expected order.
 */
const groups: StudentGroupRecord[] = [
  {id: 12, name: 'Maths Olympiad', rosterEntries: [2, 5]},
  {id: 3, name: 'Reading Circle', rosterEntries: [1]},
];

/**
 * Writes each chip as its name, with a star when selected, so order and selection are compared in
 * one list.
 */
const shown = (chips: ReturnType<typeof studentGroupChips>) =>
  chips.map(chip => `${chip.group.name}${chip.selected ? ' *' : ''}`);

describe('the student group chips', () => {
  it.each<[string, StudentGroupRecord[] | undefined, number | string | undefined, string[]]>([
    ['no groups: "All Students" alone, selected', undefined, undefined, ['All Students *']],
    [
      'groups in table order after "All Students"',
      groups,
      -1,
      ['All Students *', 'Maths Olympiad', 'Reading Circle'],
    ],
    [
      '"12" as text selects group 12',
      groups,
      '12',
      ['All Students', 'Maths Olympiad *', 'Reading Circle'],
    ],
    [
      'an id no chip has selects none',
      groups,
      99,
      ['All Students', 'Maths Olympiad', 'Reading Circle'],
    ],
  ])('%s', (_case, list, selectedGroupId, expected) => {
    expect(shown(studentGroupChips(list, selectedGroupId))).toEqual(expected);
  });

  it('hands the tapped chip its own record, the all-students entry with id -1', () => {
    // The second chip must hold the very object passed in, not a copy, hence toBe.
    const [all, olympiad] = studentGroupChips(groups, 12);
    expect(all!.group).toEqual({id: -1, name: 'All Students'});
    expect(olympiad!.group).toBe(groups[0]);
    // The keys are "-1", "12" and "3"; React needs them distinct within the row.
    expect(new Set(studentGroupChips(groups).map(chip => chip.key)).size).toBe(3);
  });

  it('names the whole class in the language of the moment', () => {
    applyLanguage({user: {locale: 'hi'}});
    try {
      expect(shown(studentGroupChips(groups))).toEqual([
        'सभी छात्र *',
        'Maths Olympiad',
        'Reading Circle',
      ]);
    } finally {
      // The language is shared state, so it is put back even when the expectation fails; the check
      // after it relies on English again.
      applyLanguage({user: {locale: 'en-gb'}});
    }
    expect(shown(studentGroupChips())).toEqual(['All Students *']);
  });
});
