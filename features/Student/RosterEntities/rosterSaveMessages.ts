import {__} from '@core/i18n/translate';
import {MAX_STUDENT_COUNT, SAVE_PROBLEMS, type SaveProblem, type SaveSettlement} from './rosterDrafts';

/** Why Save sent nothing, for the error snackbar. */
export function saveProblemText(problem: SaveProblem): string {
  return problem.kind === SAVE_PROBLEMS.REPEATED_CARD
    ? __('validation.cardRepeated', {cardId: problem.cardId})
    : __('validation.maxStudentPerRoster', {maxStudentCount: MAX_STUDENT_COUNT});
}

/** What the snackbar says once the reply settled a save: success only for what it confirmed. */
export function settlementText({created, updated, unconfirmed}: SaveSettlement): {
  ok: boolean;
  text: string;
} {
  if (unconfirmed > 0) return {ok: false, text: __('studentsNotSaved', {count: unconfirmed})};
  if (created > 0) return {ok: true, text: __('Created Successfully')};
  if (updated > 0) return {ok: true, text: __('Updated Successfully')};
  return {ok: false, text: __('error.unspecific')};
}
