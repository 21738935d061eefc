/*
 * Covers the subjects slice together with the selectors that read it. The reducer is called
 * directly with real actions, and the selectors are given a plain map, so no store is needed.
 * `toBe` and `toEqual` are chosen with care, since part of what is promised is which object comes
 * back.
 */
import {subjectsReducer} from './subjectsReducer';
import {findSubjectByName, getSubjectName, getSubjectOptions} from './subjectsSelectors';
import {setSubjects} from './userActions';
import {LOGOUT} from './userActionTypes';

const subjects = {
  '5': {id: 5, name: 'Maths'},
  '6': {id: 6, name: 'Social Science'},
};

describe('the subjects slice', () => {
  it('is replaced by a copy on SET_SUBJECTS and emptied on LOGOUT', () => {
    const state = subjectsReducer({'1': {id: 1, name: 'Old'}}, setSubjects(subjects));
    expect(state).toEqual(subjects);
    expect(state).not.toBe(subjects);
    expect(subjectsReducer(state, {type: LOGOUT})).toEqual({});
  });

  it('finds a subject by a name that differs only in blanks and capitals', () => {
    // The wanted name is trimmed and lowercased to "social science" and must match whole, so
    // "Science" alone finds nothing.
    expect(findSubjectByName(subjects, '  social SCIENCE ')).toBe(subjects['6']);
    expect(findSubjectByName(subjects, 'Science')).toBeUndefined();
    expect(getSubjectName(subjects, 5)).toBe('Maths');
  });

  it('gives options under the name key, the same list while nothing changes', () => {
    const options = getSubjectOptions(subjects, 'label');
    expect(options).toEqual([
      {id: 5, label: 'Maths'},
      {id: 6, label: 'Social Science'},
    ]);
    expect(getSubjectOptions(subjects, 'label')).toBe(options);
    expect(getSubjectOptions(subjects)).toEqual([
      {id: 5, name: 'Maths'},
      {id: 6, name: 'Social Science'},
    ]);
    // Options are remembered per slice object, so a copy with equal contents gets a new list.
    expect(getSubjectOptions({...subjects}, 'label')).not.toBe(options);
  });

  it('keeps each name key its list while another key is asked for in between', () => {
    const labelled = getSubjectOptions(subjects, 'label');
    const named = getSubjectOptions(subjects);
    expect(getSubjectOptions(subjects, 'label')).toBe(labelled);
    expect(getSubjectOptions(subjects)).toBe(named);
  });
});
