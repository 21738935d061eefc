/*
 * Follows edits from the loaded state to the request and back to a new baseline. The cases build a
 * working copy from one shared fixture, change it and check the payload; then they check the
 * merged mutation made from a payload, the reading of its answer, and that the baseline after a
 * save leaves no difference. The functions run for real, with no server or mock between them.
 */
import {print} from 'graphql';
import type {OnboardRelationNode, OnboardRosterNode} from '@graphql/appGqlReplies';
import {buildRelationsMutation, wellFormedRelations} from './saveRelations';
import {baselineAfterSave, createServicePayload} from './servicePayload';
import {configureData, createClassTeacherPatches, createRelationsFromData} from './workingCopy';

const ME = 7;
/**
 * Ids may be numbers or strings, so the fixture can mix both forms.
 */
const relation = (id: number, subjectId: number | string, rosterId: number | string) =>
  ({id, subjectId, rosterId, __typename: 'SubjectTeacher'}) as OnboardRelationNode;
const roster = (id: number, classTeacherId?: number): OnboardRosterNode => ({
  id,
  name: `Class ${id}`,
  classTeacher: classTeacherId === undefined ? null : {id: classTeacherId, name: 'T'},
});

/**
 * Class 12 has no class teacher, 13 has the user and 14 has somebody else, which covers the three
 * starting points for a role. Relation 1 carries string ids on purpose.
 */
const loaded = {
  relations: [relation(1, '3', '12'), relation(2, 4, 12)],
  rosters: [roster(12), roster(13, ME), roster(14, 99)],
  userId: ME,
};

/**
 * Builds a fresh copy on each call, so an edit in one case cannot reach another, and compares it
 * with the untouched fixture.
 */
const payloadOf = (edit: (copy: ReturnType<typeof configureData>) => void) => {
  const copy = configureData(
    Object.fromEntries(loaded.rosters.map(item => [String(item.id), item])),
    loaded.relations,
  );
  edit(copy);
  return createServicePayload(
    createRelationsFromData(copy),
    createClassTeacherPatches(copy),
    loaded,
  );
};

describe('createServicePayload', () => {
  // This also covers class 14: its teacher 99 is in both the copy and the loaded state, so no
  // patch arises.
  it('finds nothing to send in an unchanged copy, matching "3"/"12" with 3/12', () => {
    expect(payloadOf(() => undefined)).toEqual({
      addedRelations: [],
      deletedRelations: [],
      rosterUpdateInputs: [],
    });
  });

  // For id 55 in class 12, the choice does differ from the loaded state and is first collected as
  // a change; the last filter drops it because 55 is not the user's id 7.
  it.each([
    [
      'takes the role of a class without one',
      {'12': {id: ME}},
      [{id: 12, rosterPatch: {classTeacherId: ME}}],
    ],
    ['gives up its own role', {'13': {id: null}}, [{id: 13, rosterPatch: {classTeacherId: null}}]],
    ["keeps another teacher's role untouched", {}, []],
    ['never names another user', {'12': {id: 55}}, []],
  ])('%s', (_label, teachers: Record<string, {id: number | null}>, patches) => {
    const payload = payloadOf(copy => {
      for (const [id, classTeacher] of Object.entries(teachers))
        copy[id]!.classTeacher = classTeacher;
    });
    expect(payload.rosterUpdateInputs).toEqual(patches);
  });

  // The added relation has just its subject and class, while the removed one goes out as the whole
  // loaded node, id and type name included.
  it('sends an added relation in one class and a removed node of another as loaded', () => {
    const payload = payloadOf(copy => {
      copy['12']!.subjects['4'] = false;
      copy['14']!.subjects['5'] = true;
    });
    expect(payload.addedRelations).toEqual([{subjectId: 5, rosterId: 14}]);
    expect(payload.deletedRelations).toEqual([relation(2, 4, 12)]);
  });
});

describe('the merged save', () => {
  it('always sends both regenerations, patches between them, each under names of its own', () => {
    const {merged, finalRelationsAlias} = buildRelationsMutation({
      addedRelations: [{subjectId: 5, rosterId: 14}],
      deletedRelations: [relation(2, 4, 12)],
      rosterUpdateInputs: [
        {id: 12, rosterPatch: {classTeacherId: ME}},
        {id: 13, rosterPatch: {classTeacherId: null}},
      ],
    });
    const text = print(merged.query);
    // The printed query puts each fragment spread on a line of its own. The nested SubjectTeacher
    // spreads are filtered out, leaving one name per merged part, and the trailing digits are cut
    // off to compare the order.
    const spreads = [...text.matchAll(/^\s+\.\.\.(\w+)$/gm)]
      .map(match => match[1]!)
      .filter(name => name !== 'SubjectTeacher');
    // Additions, the patches, then the removals: the server runs root fields in order.
    expect(spreads.map(name => name.replace(/\d+$/, ''))).toEqual([
      'regenerateTeachingRelations',
      'updateClassTeacher',
      'updateClassTeacher',
      'regenerateTeachingRelations',
    ]);
    // The regeneration document is used twice, so unless each use is renamed the names would
    // collide and the set would hold fewer than 4.
    expect(new Set(spreads).size).toBe(4);
    const aliases = merged.resultAliases.flatMap(map => Object.values(map));
    expect(new Set(aliases).size).toBe(4);
    expect(finalRelationsAlias).toBe(merged.resultAliases[3]!.relations);
    // Each regeneration contributes two variables and each patch one, six in all. The empty lists
    // show that the first regeneration removes nothing and the last adds nothing.
    const values = Object.values(merged.variables);
    expect(values).toEqual([
      [{subjectId: 5, rosterId: 14}],
      [],
      {id: 12, rosterPatch: {classTeacherId: ME}},
      {id: 13, rosterPatch: {classTeacherId: null}},
      [],
      [relation(2, 4, 12)],
    ]);
  });

  // With no patches, just the two regenerations remain, hence two alias maps.
  it('sends two empty regenerations and no patch for an unchanged copy', () => {
    const {merged} = buildRelationsMutation({
      addedRelations: [],
      deletedRelations: [],
      rosterUpdateInputs: [],
    });
    expect(merged.resultAliases).toHaveLength(2);
    expect(print(merged.query)).not.toContain('updateRosterById');
  });
});

describe('wellFormedRelations', () => {
  it.each([
    ['no answer', undefined],
    ['no list', {}],
    ['a list with an entry without id', {subjectTeachers: [{subjectId: 1, rosterId: 2}]}],
    ['a null entry', {subjectTeachers: [null]}],
  ])('reads %s as no list, so nothing is pruned', (_label, result) => {
    // One bad entry rejects the whole list: pruning by a partial list would delete local relations
    // that the server still holds.
    expect(wellFormedRelations(result)).toBeUndefined();
  });

  // An empty list is a real answer, that no relations are left, and must stay distinct from
  // undefined. In the second list, id '9' becomes 9 and teacherId is not copied.
  it('keeps a well-formed list, an empty one included', () => {
    expect(wellFormedRelations({subjectTeachers: []})).toEqual([]);
    expect(
      wellFormedRelations({subjectTeachers: [{id: '9', subjectId: 1, rosterId: 2, teacherId: ME}]}),
    ).toEqual([{id: 9, subjectId: 1, rosterId: 2}]);
  });
});

describe('baselineAfterSave', () => {
  it('makes the saved state the next comparison, so nothing is left to send', () => {
    // As the server would answer after 5/14 was added and 4/12 removed; the new relation has an id
    // the page did not know.
    const saved = [relation(8, 5, 14), relation(1, 3, 12)];
    const next = baselineAfterSave(loaded, {
      relations: saved,
      patches: [{id: 12, rosterPatch: {classTeacherId: ME}}],
    });
    const copy = configureData(
      Object.fromEntries(next.rosters.map(item => [String(item.id), item])),
      next.relations,
    );
    expect(
      createServicePayload(createRelationsFromData(copy), createClassTeacherPatches(copy), {
        ...next,
        userId: ME,
      }),
    ).toEqual({addedRelations: [], deletedRelations: [], rosterUpdateInputs: []});
    // The patch carries just an id, so the patched class teacher has no name.
    expect(next.rosters[0]!.classTeacher).toEqual({id: ME});
  });
});
