import type {UnknownAction} from 'redux';
import {resettableSlice} from '@core/store/resettable';
import {
  DATA_ENTRY_SAVED,
  UPDATE_CUSTOM_FIELD_DATA_ENTRY,
  UPDATE_DATA_ENTRY,
} from './instructorActionTypes';

type Key = number | string;

/** A custom field's answers, as a rule roster-entry id to the captured value. */
export type FieldAnswers = Record<string, unknown>;

/** When each field was last captured on this phone and not saved since, by field id. */
export type CaptureStamps = Record<string, number>;

/**
 * A class's custom-field answers by field id, stamped with its last change; `__captured` marks
 * the fields holding captures the server has not confirmed.
 */
export type DataEntryForm = {
  __createdAt?: number;
  __captured?: CaptureStamps;
  [customPropertyId: string]: unknown;
};

/**
 * The signed-in user's data-entry answers by class id. Cleared at sign-out like every user's
 * records; a sign-out the user did not choose holds them for that user's return.
 */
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

export type DataEntrySavedAction = {
  type: typeof DATA_ENTRY_SAVED;
  rosterId: Key;
  /** The capture stamps of the fields as they were sent. */
  sent: CaptureStamps;
};

const isEmptyKey = (value: Key | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const stampsOf = (form: Record<string, unknown>): CaptureStamps =>
  asRecord(form.__captured) as CaptureStamps;

function withForm(state: InstructorState, rosterId: Key, form: DataEntryForm): InstructorState {
  return {...state, data: {...state.data, [String(rosterId)]: form}};
}

export const updateCustomFieldDataEntry = (
  fields: Omit<UpdateCustomFieldDataEntryAction, 'type'>,
): UpdateCustomFieldDataEntryAction => ({type: UPDATE_CUSTOM_FIELD_DATA_ENTRY, ...fields});

export const updateDataEntry = (
  fields: Omit<UpdateDataEntryAction, 'type'>,
): UpdateDataEntryAction => ({type: UPDATE_DATA_ENTRY, ...fields});

export const dataEntrySaved = (fields: Omit<DataEntrySavedAction, 'type'>): DataEntrySavedAction => ({
  type: DATA_ENTRY_SAVED,
  ...fields,
});

function handle(state: InstructorState, action: UnknownAction): InstructorState {
  switch (action.type) {
    case UPDATE_CUSTOM_FIELD_DATA_ENTRY: {
      const {rosterId, customPropertyId, data} =
        action as Partial<UpdateCustomFieldDataEntryAction>;
      if (isEmptyKey(rosterId) || isEmptyKey(customPropertyId)) return state;
      const form = asRecord(state.data?.[String(rosterId)]);
      const field = String(customPropertyId);
      const now = Date.now();
      return withForm(state, rosterId, {
        ...form,
        [field]: {...asRecord(form[field]), ...asRecord(data)},
        __captured: {...stampsOf(form), [field]: now},
        __createdAt: now,
      });
    }
    case UPDATE_DATA_ENTRY: {
      const {rosterId, data} = action as Partial<UpdateDataEntryAction>;
      if (isEmptyKey(rosterId)) return state;
      const form = asRecord(state.data?.[String(rosterId)]);
      const captured = stampsOf(form);
      // A field captured here and not saved yet is newer than any answer the server holds.
      const fetched = Object.fromEntries(
        Object.entries(asRecord(data)).filter(
          ([field]) => !field.startsWith('__') && captured[field] === undefined,
        ),
      );
      return withForm(state, rosterId, {...form, ...fetched, __createdAt: Date.now()});
    }
    case DATA_ENTRY_SAVED: {
      const {rosterId, sent} = action as Partial<DataEntrySavedAction>;
      if (isEmptyKey(rosterId)) return state;
      const form = state.data?.[String(rosterId)];
      if (!form) return state;
      // A field captured again while the save ran keeps its mark.
      const captured = Object.fromEntries(
        Object.entries(stampsOf(form)).filter(([field, stamp]) => asRecord(sent)[field] !== stamp),
      );
      return withForm(state, rosterId, {...form, __captured: captured});
    }
    default:
      return state;
  }
}

export const instructorReducer = resettableSlice<InstructorState>({}, handle);
