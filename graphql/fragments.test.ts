/*
 * Pins the fragment registry: its size, its keys, the names its texts define and the list of
 * cached types. The counts and the ordered list are written out by hand, so adding, removing or
 * moving a fragment has to be repeated here. Texts are parsed with graphql's own `parse`, which
 * reads names independently of the parsing done in the registry module.
 */
import {parse} from 'graphql';
import {
  AttendanceResultItem,
  PendingOMRFragment,
  RosterBaseItem,
  STORE,
  TeacherActivity,
  cacheTypes,
  cacheableFragments,
  cachedFragmentsByType,
  fragmentTexts,
} from './fragments';

/**
 * Reads the name from the first definition only. The `in` test is needed because some GraphQL
 * definitions, such as a schema definition, have no name field.
 */
const fragmentName = (text: string) => {
  const [definition] = parse(text).definitions;
  return definition && 'name' in definition ? definition.name?.value : undefined;
};

describe('fragment registry', () => {
  it('keys every text by its file under fragments/', () => {
    expect(Object.keys(fragmentTexts)).toHaveLength(33);
    // The pattern allows one folder level and word characters only, so a nested path or a hyphen
    // in a file name fails.
    expect(Object.keys(fragmentTexts).every(key => /^fragments\/\w+\.gql$/.test(key))).toBe(true);
  });

  it('exports 28 texts, the same in STORE as under their own names', () => {
    // Five of the 33 texts have no export and can be reached only through `fragmentTexts`.
    expect(Object.keys(STORE)).toHaveLength(28);
    expect(STORE.RosterBaseItem).toBe(RosterBaseItem);
    // Strings compare by content, so this shows that each exported text is registered, not that it
    // stands under a matching key.
    expect(Object.values(STORE).every(text => Object.values(fragmentTexts).includes(text))).toBe(
      true,
    );
  });

  // Documents spread the fragment's own name, so these must stay letter for letter.
  it.each([
    ['RosterBaseItem', RosterBaseItem, 'RosterBase'],
    ['AttendanceResultItem', AttendanceResultItem, 'attendanceResultItem'],
    ['TeacherActivity', TeacherActivity, 'teacherActivity'],
    ['PendingOMRFragment', PendingOMRFragment, 'pendingOMR'],
    ['GradeItemFragment', STORE.GradeItemFragment, 'gradeItem'],
    ['HierarchyEntitiesFragment', STORE.HierarchyEntitiesFragment, 'hierarchyEntity'],
    ['HierarchyStructuresFragment', STORE.HierarchyStructuresFragment, 'hierarchyStructure'],
    ['AttendanceResultCard', STORE.AttendanceResultCard, 'attendanceResultCard'],
    ['UserItemFragment', STORE.UserItemFragment, 'UserItem'],
  ])('export %s holds fragment %s', (_export, text, name) => {
    expect(fragmentName(text)).toBe(name);
  });

  it('keeps unexported fragments under their own spelling', () => {
    expect(fragmentName(fragmentTexts['fragments/feedPostItem.gql'])).toBe('FeedPostIem');
  });
});

describe('cacheTypes', () => {
  it('lists the 25 mirrored types once each, in the order of their fragments', () => {
    expect(cacheTypes).toEqual([
      'InstantFeedback',
      'Topic',
      'AttendanceResult',
      'QuestionSet',
      'Question',
      'PollQuestion',
      'Poll',
      'PollSet',
      'Roster',
      'RosterEntry',
      'Subject',
      'Standard',
      'SubjectTeacher',
      'QuestionResponse',
      'PollQuestionResponse',
      'Quiz',
      'StudentGroup',
      'TeacherActivity',
      'PendingOmr',
      'User',
      'RosterGroup',
      'CustomProperty',
      'HierarchyEntity',
      'HierarchyStructure',
      'Grade',
    ]);
    expect(new Set(cacheTypes).size).toBe(25);
    // Read together with the line above: if two cacheable fragments named the same type, the map
    // behind `cacheTypes` would keep one entry for both, giving 24 types from 25 fragments.
    expect(cacheableFragments).toHaveLength(25);
  });

  it('leaves out connection objects and the non-cacheable fragments', () => {
    expect(cacheTypes).not.toContain('SubjectTeachersConnection');
    // AttendanceResult is still mirrored, but through `AttendanceResultCard`; this second fragment
    // stays out of the list.
    expect(cacheableFragments).not.toContain(AttendanceResultItem);
    expect(cacheableFragments).not.toContain(STORE.PollSetBaseItem);
  });

  it('keys each parsed cacheable fragment by its type condition', () => {
    expect(fragmentName(RosterBaseItem)).toBe('RosterBase');
    // The lookup goes by the type condition, 'Roster', while the fragment found there is named
    // 'RosterBase'.
    const roster = cachedFragmentsByType.get('Roster')?.definitions[0];
    expect(roster && 'name' in roster && roster.name?.value).toBe('RosterBase');
    expect(Object.isFrozen(cacheTypes)).toBe(true);
  });
});
