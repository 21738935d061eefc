/*
 * Tests the list and state functions of the standards screen, then the save that sends their
 * result. The state tests chain pure steps from one saved standard with two sections, passing each
 * returned state to the next call. The save tests use a mocked client, whose recorded variables or
 * failures show the order of the two mutations and what survives when the second one fails.
 */
import {
  EMPTY_STATE,
  addSection,
  deriveState,
  removeSection,
  renameSection,
  withCreatedStandards,
} from './manageRosterState';
import {
  DEFAULT_STANDARDS,
  type StandardDraft,
  getGradeSelect,
  getStandardWithDefault,
  validatorRosterNames,
} from './ManageRosterUtils';
import {saveStandards} from './saveStandards';

/**
 * Deliberately out of order: the first test expects the ids -1, 3, 4, 9, so getGradeSelect sorts
 * them and adds the -1 entry itself.
 */
const grades = getGradeSelect([
  {id: 9, name: 'Other grade'},
  {id: 4, name: '1st'},
  {id: 3, name: 'LKG'},
]);
const saved: StandardDraft[] = [
  {
    id: 5,
    name: '2nd',
    gradeId: 2,
    data: [
      {id: 50, name: '2nd-A'},
      {id: 51, name: '2nd-B'},
    ],
  },
];
const start = () => deriveState(getStandardWithDefault(saved, grades), EMPTY_STATE);

/**
 * Unwraps a step that should succeed. A refusal throws with its reason, so the test fails at that
 * step and not at a later expectation.
 */
const step = (result: ReturnType<typeof addSection>) => {
  if ('refused' in result) throw new Error(result.refused);
  return result.state;
};

describe('the standards list', () => {
  it('offers the defaults the school lacks, in default order, with their grades', () => {
    const list = getStandardWithDefault([], grades);
    expect(list.map(item => item.name)).toEqual([...DEFAULT_STANDARDS]);
    // Grades are matched by name: 1st finds id 4, while Nursery has no grade of its own here and
    // gets -1.
    expect(list.find(item => item.name === '1st')?.gradeId).toBe(4);
    expect(list.find(item => item.name === 'Nursery')?.gradeId).toBe(-1);
    expect(grades.map(grade => grade.id)).toEqual([-1, 3, 4, 9]);
  });

  it('letters new sections after the saved ones and refuses to remove saved ones', () => {
    let state = start();
    state = step(addSection(state, '2nd', 'g1'));
    // The saved sections are 2nd-A and 2nd-B, so the next letter is C.
    expect(state.standards.find(item => item.name === '2nd')?.data.at(-1)?.name).toBe('2nd-C');
    state = step(removeSection(state, saved, '2nd'));
    // With 2nd-C gone the last section is the saved 2nd-B, which may not be removed.
    expect(removeSection(state, saved, '2nd')).toEqual({refused: 'savedSection'});
    // Adding a section and removing it again leaves nothing to save.
    expect(state.changedRosters).toEqual({});
  });

  it('refuses a 27th section', () => {
    let state = start();
    // 1st starts without sections, so 26 additions use up the letters A to Z and the next one has
    // none left.
    for (let n = 1; n <= 26; n += 1) state = step(addSection(state, '1st', `g${n}`));
    expect(state.standards.find(item => item.name === '1st')?.data.at(-1)?.name).toBe('1st-Z');
    expect(addSection(state, '1st', 'g27')).toEqual({refused: 'tooManySections'});
  });

  it('drops a saved section renamed back to its saved name from the change list', () => {
    let state = renameSection(start(), saved, '2nd', '50', ' 2nd-X ');
    // The name is trimmed before it is recorded, under the section's id as a string key.
    expect(state.changedRosters).toEqual({'50': '2nd-X'});
    // saved supplies the name to compare with; once the two are equal the entry is removed, so the
    // section no longer counts as changed.
    state = renameSection(state, saved, '2nd', '50', '2nd-A');
    expect(state.changedRosters).toEqual({});
  });

  it.each([
    [['1st-A', '1st-A'], ['All roster name must be unique']],
    [['1st-A', '  '], ['Roster Name must not be empty.']],
    [['1st-A', '1st-a'], []],
  ])('checks the names %j', (names, errors) => {
    // The two names sit in different standards, so uniqueness is checked across the whole list.
    // Case matters: 1st-A and 1st-a may stand together.
    const standards = [
      {name: '1st', gradeId: -1, data: [{id: 'a', name: names[0]!}]},
      // Unticked standards count as well.
      {name: '3rd', gradeId: -1, isNew: true, data: [{id: 'b', name: names[1]!, isNew: true}]},
    ];
    expect(validatorRosterNames(standards)).toEqual(errors);
  });
});

describe('saveStandards', () => {
  const user = {id: 2, orgId: 1};
  // Three cases: a new standard with a section, a new one without any, and a saved one that gains
  // a section.
  const ticked: StandardDraft[] = [
    {name: '1st', isNew: true, gradeId: 4, data: [{id: 'g1', name: '1st-A', isNew: true}]},
    {name: '3rd', isNew: true, gradeId: -1, data: []},
    {...saved[0]!, data: [...saved[0]!.data, {id: 'g2', name: '2nd-C', isNew: true}]},
  ];

  it('creates the new standards with sections first and puts their sections under the returned ids', async () => {
    const calls: Record<string, unknown>[] = [];
    // Both calls get the same answer; the id 77 in the first is what the new section of 1st needs
    // as its standardId.
    const client = {
      mutate: jest.fn(async ({variables}: {variables?: Record<string, unknown>}) => {
        calls.push(variables ?? {});
        return {data: {upsertStandards: {standards: [{id: 77, name: '1st'}]}}} as never;
      }),
    };
    await expect(saveStandards(client, user, ticked, {'50': '2nd-A'})).resolves.toEqual({
      ok: true,
      created: {'1st': 77},
    });
    // 3rd is ticked but has no sections, so it is not created.
    expect(calls[0]).toEqual({
      standardsToInsert: [{name: '1st', creatorId: 2, orgId: 1, subjectIds: [], gradeId: 4}],
      standardsToUpdate: [],
    });
    // 1st-A goes under the returned id 77 and 2nd-C under the saved id 5. Of the saved sections
    // only 50 is sent, because 51 is not in the change list.
    expect(calls[1]).toEqual({
      rostersToInsert: [
        {name: '1st-A', standardId: 77, creatorId: 2},
        {name: '2nd-C', standardId: 5, creatorId: 2},
      ],
      rostersToUpdate: [{id: 50, name: '2nd-A', standardId: 5, creatorId: 2}],
    });
  });

  it('keeps the ids of standards created before the sections failed, so a retry creates none again', async () => {
    // The first mutation creates the standard and the second, for the sections, rejects.
    const client = {
      mutate: jest
        .fn()
        .mockResolvedValueOnce({data: {upsertStandards: {standards: [{id: 77, name: '1st'}]}}})
        .mockRejectedValueOnce(new Error('offline')),
    };
    const outcome = await saveStandards(client, user, ticked, {});
    // The rejection comes back as an outcome with ok false, not as a thrown error, so the created
    // ids still reach the caller.
    expect(outcome).toMatchObject({ok: false, created: {'1st': 77}});
    const state = withCreatedStandards(deriveState(ticked, EMPTY_STATE), outcome.created);
    const first = state.standards[0]!;
    expect(first).toMatchObject({id: 77, name: '1st'});
    // With isNew gone and an id set, the standard counts as saved in the next attempt.
    expect(first.isNew).toBeUndefined();
  });
});
