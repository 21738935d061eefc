import type {Reducer} from 'redux';
import {UPDATE_CUSTOM_FIELD_DATA_ENTRY, UPDATE_DATA_ENTRY} from './instructorActionTypes';

type Key = number | string;

/** A custom field's answers, as a rule roster-entry id to the captured value. */
export type FieldAnswers = Record<string, unknown>;

/** A class's unsaved custom-field answers by field id, stamped with its last change. */
export type DataEntryForm = {__createdAt?: number; [customPropertyId: string]: unknown};

/** Unsaved data-entry drafts by class id; unlike every other slice they survive sign-out. */
export type InstructorState = {data?: Record<string, DataEntryForm>};

export type UpdateCustomFieldDataEntryAction = {
  type: typeof UPDATE_CUSTOM_FIELD_DATA_ENTRY;
  rosterId: Key;
  customPropertyId: Key;
  data: FieldAnswers;
};

export type UpdateDataEntryAction = {
  type: typeof UPDATE_DATA_ENTRY;
  rosterId: Key;
  /** Answers fetched from the server, by custom-field id. */
  data: Record<string, FieldAnswers>;
  customPropertyId?: Key;
};

const isEmptyKey = (value: Key | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function withForm(state: InstructorState, rosterId: Key, form: DataEntryForm): InstructorState {
  return {...state, data: {...state.data, [String(rosterId)]: form}};
}

// No sign-out case: drafts outlive the user who captured them.
export const updateCustomFieldDataEntry = (
  fields: Omit<UpdateCustomFieldDataEntryAction, 'type'>,
): UpdateCustomFieldDataEntryAction => ({type: UPDATE_CUSTOM_FIELD_DATA_ENTRY, ...fields});

export const updateDataEntry = (
  fields: Omit<UpdateDataEntryAction, 'type'>,
): UpdateDataEntryAction => ({type: UPDATE_DATA_ENTRY, ...fields});

export const instructorReducer: Reducer<InstructorState> = (state = {}, action) => {
  switch (action.type) {
    case UPDATE_CUSTOM_FIELD_DATA_ENTRY: {
      const {rosterId, customPropertyId, data} =
        action as Partial<UpdateCustomFieldDataEntryAction>;
      if (isEmptyKey(rosterId) || isEmptyKey(customPropertyId)) return state;
      const form = asRecord(state.data?.[String(rosterId)]);
      const field = String(customPropertyId);
      return withForm(state, rosterId, {
        ...form,
        [field]: {...asRecord(form[field]), ...asRecord(data)},
        __createdAt: Date.now(),
      });
    }
    case UPDATE_DATA_ENTRY: {
      const {rosterId, data} = action as Partial<UpdateDataEntryAction>;
      if (isEmptyKey(rosterId)) return state;
      const form = asRecord(state.data?.[String(rosterId)]);
      return withForm(state, rosterId, {...form, ...asRecord(data), __createdAt: Date.now()});
    }
    default:
      return state;
  }
};
