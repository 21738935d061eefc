import {type SectionDraft, type StandardDraft, getNewRoster} from './ManageRosterUtils';

// What the standards screen holds, and every change to it as a pure step.

export type ManageRosterState = {
  standards: StandardDraft[];
  standardNameIndex: Record<string, number>;
  standardNewRosterCount: Record<string, number>;
  selectedStandards: Record<string, boolean>;
  /** Section id to its current name: every unsaved section and every renamed saved one. */
  changedRosters: Record<string, string>;
  isSaving: boolean;
  showAddStandard: boolean;
};

export const EMPTY_STATE: ManageRosterState = {
  standards: [],
  standardNameIndex: {},
  standardNewRosterCount: {},
  selectedStandards: {},
  changedRosters: {},
  isSaving: false,
  showAddStandard: false,
};

/** The state for a new list: saved standards ticked; the change list and the flags kept. */
export function deriveState(list: StandardDraft[], previous: ManageRosterState): ManageRosterState {
  const standardNameIndex: Record<string, number> = {};
  const standardNewRosterCount: Record<string, number> = {};
  const selectedStandards: Record<string, boolean> = {};
  list.forEach((standard, index) => {
    standardNameIndex[standard.name] = index;
    standardNewRosterCount[standard.name] = standard.data.length;
    if (!standard.isNew) selectedStandards[standard.name] = true;
  });
  return {
    ...previous,
    standards: list,
    standardNameIndex,
    standardNewRosterCount,
    selectedStandards,
  };
}

const withStandard = (
  state: ManageRosterState,
  name: string,
  change: (standard: StandardDraft) => StandardDraft,
): StandardDraft[] =>
  state.standards.map(standard => (standard.name === name ? change(standard) : standard));

export const toggleStandard = (state: ManageRosterState, name: string): ManageRosterState => ({
  ...state,
  selectedStandards: {...state.selectedStandards, [name]: !state.selectedStandards[name]},
});

export type StepResult = {state: ManageRosterState} | {refused: 'tooManySections' | 'savedSection'};

/** A new section, lettered after the last one; a 27th is refused. */
export function addSection(state: ManageRosterState, name: string, id: string): StepResult {
  const n = (state.standardNewRosterCount[name] ?? 0) + 1;
  const section = getNewRoster(name, n, id);
  if (!section) return {refused: 'tooManySections'};
  return {
    state: {
      ...state,
      standards: withStandard(state, name, standard => ({
        ...standard,
        data: [...standard.data, section],
      })),
      standardNewRosterCount: {...state.standardNewRosterCount, [name]: n},
      changedRosters: {...state.changedRosters, [String(section.id)]: section.name},
    },
  };
}

const without = (names: Readonly<Record<string, string>>, key: string) =>
  Object.fromEntries(Object.entries(names).filter(([id]) => id !== key));

const fetchedNamed = (fetched: readonly StandardDraft[], name: string) =>
  fetched.find(standard => standard.name === name);

/** Drops the last unsaved section; saved ones stay. */
export function removeSection(
  state: ManageRosterState,
  fetched: readonly StandardDraft[],
  name: string,
): StepResult {
  const count = state.standardNewRosterCount[name] ?? 0;
  const saved = fetchedNamed(fetched, name)?.data.length ?? 0;
  const standard = state.standards[state.standardNameIndex[name] ?? -1];
  const last = standard?.data.at(-1);
  if (count <= 0 || count <= saved || !last || !last.isNew) return {refused: 'savedSection'};
  const changedRosters = without(state.changedRosters, String(last.id));
  return {
    state: {
      ...state,
      standards: withStandard(state, name, item => ({...item, data: item.data.slice(0, -1)})),
      standardNewRosterCount: {...state.standardNewRosterCount, [name]: count - 1},
      changedRosters,
    },
  };
}

/**
 * A section's new name, trimmed. A saved section renamed back to its saved name leaves the
 * change list.
 */
export function renameSection(
  state: ManageRosterState,
  fetched: readonly StandardDraft[],
  standardName: string,
  sectionId: string,
  typed: string,
): ManageRosterState {
  const name = typed.trim();
  const standard = state.standards[state.standardNameIndex[standardName] ?? -1];
  const section = standard?.data.find(item => String(item.id) === sectionId);
  if (!section) return state;
  const savedName = section.isNew
    ? undefined
    : fetchedNamed(fetched, standardName)?.data.find(item => String(item.id) === sectionId)?.name;
  const changedRosters =
    !section.isNew && savedName === name
      ? without(state.changedRosters, sectionId)
      : {...state.changedRosters, [sectionId]: name};
  const rename = (item: SectionDraft) => (String(item.id) === sectionId ? {...item, name} : item);
  return {
    ...state,
    changedRosters,
    standards: withStandard(state, standardName, item => ({...item, data: item.data.map(rename)})),
  };
}

/** A custom standard from the dialog, unticked, without sections. */
export function addCustomStandard(
  state: ManageRosterState,
  values: {name: string; gradeId: number},
): ManageRosterState {
  const standard: StandardDraft = {
    name: values.name,
    isNew: true,
    data: [],
    gradeId: values.gradeId,
  };
  return {
    ...state,
    standards: [...state.standards, standard],
    standardNameIndex: {...state.standardNameIndex, [values.name]: state.standards.length},
    standardNewRosterCount: {...state.standardNewRosterCount, [values.name]: 0},
  };
}

/** The ticked standards, in list order. */
export const tickedStandards = (state: ManageRosterState) =>
  state.standards.filter(standard => state.selectedStandards[standard.name]);

/** Standards created by a save that failed later keep the ids the server gave them. */
export function withCreatedStandards(
  state: ManageRosterState,
  created: Readonly<Record<string, number>>,
): ManageRosterState {
  return {
    ...state,
    standards: state.standards.map(standard => {
      const id = created[standard.name];
      if (!standard.isNew || id === undefined) return standard;
      const {isNew: _created, ...saved} = standard;
      return {...saved, id};
    }),
  };
}
