/*
 * Sends the answers captured for one class to the server and then records in the store what went.
 * The form is read from the instructor state, turned into one answer per field, and upserted
 * through the signed-in account's client. `dataEntrySaved` is dispatched after the reply proves to
 * hold something, so a failed send leaves the store as it was. Failures end in a log entry and a
 * snackbar, not in a rejected promise.
 */
import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import {
  dataEntrySaved,
  updateCustomFieldDataEntry,
  updateDataEntry,
} from '@core/instructor/instructorReducer';
import {formFieldIds, getRosterDataForm} from '@core/instructor/instructorSelectors';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import type {AppState} from '@core/store/types';
import {accountServicesOf} from '@core/user/accountServices';
import type {RequestClient} from '@core/services/deferredClient';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {snackbar} from '@platform/snackbar';
import {colors} from '@src/styles/colors';

export {updateCustomFieldDataEntry, updateDataEntry};

export const SNACKBAR_DURATIONS = {SHORT: 2000, LONG: 3500} as const;

/** One saved answer as the server takes it. */
export type DataEntryAnswer = {response: unknown; customPropertyId: number; rosterId: number};

/** The class's answers to send, one per field, by ascending field id; none when empty. */
export function dataEntryAnswers(
  form: Readonly<Record<string, unknown>>,
  rosterId: number,
): DataEntryAnswer[] {
  // Ids are numbers while the form's keys are strings, hence the conversion. Field 12 of roster 7
  // gives `{response: form['12'], customPropertyId: 12, rosterId: 7}`.
  return formFieldIds(form).map(customPropertyId => ({
    response: form[String(customPropertyId)],
    customPropertyId,
    rosterId,
  }));
}

/** A reply saved something only when its `json` holds something. */
export function savedSomething(json: unknown): boolean {
  // Empty text, `[]` and `{}` count as nothing saved, but `0` and `false` reach the last line and
  // count as something.
  if (json === null || json === undefined || json === '') return false;
  if (Array.isArray(json)) return json.length > 0;
  if (typeof json === 'object') return Object.keys(json).length > 0;
  return true;
}

type SaveThunk = ThunkAction<Promise<void>, AppState, unknown, UnknownAction>;

export type SaveStudentDataOptions = {rosterId?: number | null};

/** Sends the class's captured answers; the answers stay on the phone either way. */
export function saveStudentData({rosterId}: SaveStudentDataOptions): SaveThunk | {type: 'invalid'} {
  // Compares with null and undefined rather than testing truthiness, so roster id 0 still goes
  // through.
  if (rosterId === undefined || rosterId === null) return {type: 'invalid'};
  return async (dispatch, getState, extra) => {
    const form = getRosterDataForm(getState().instructor, rosterId);
    const questions = dataEntryAnswers(form, rosterId);
    if (questions.length === 0) return;
    // Taken before the first await, so answers captured while the request runs are not reported as
    // sent.
    const sent = {...form.__captured};
    snackbar.show({text: __('saving'), duration: SNACKBAR_DURATIONS.SHORT});
    try {
      const {client}: {client: RequestClient} = await accountServicesOf(extra).services.load();
      const result = await client.query({
        query: appGqlDocuments['upsertStudentsDataEntry.gql'],
        variables: {questions},
      });
      const reply: Record<string, unknown> = result.data;
      // A request can succeed and still have saved nothing; throwing sends that case down the same
      // path as a network failure.
      if (!savedSomething(result.data.result?.json) || reply.error) {
        throw new Error('The server saved none of the answers');
      }
      dispatch(dataEntrySaved({rosterId, sent}));
      snackbar.show({text: __('Data saved !'), duration: SNACKBAR_DURATIONS.LONG});
    } catch (error) {
      Logger.error(error);
      snackbar.show({
        text: __('error.unspecific'),
        duration: SNACKBAR_DURATIONS.SHORT,
        backgroundColor: colors.highlightFailureColor,
      });
    }
  };
}
