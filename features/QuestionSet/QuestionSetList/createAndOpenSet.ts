import type {OnDemandQuery} from '@core/graphql/withGraphQLQuery';
import {translateUnchecked} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {ShowErrorFromObject, showError} from '@core/router/toasts';
import {
  type ListRoster,
  type ListUser,
  createSetRequest,
  createdSetToOpen,
} from './questionSetListItems';

export type CreateAndOpenSet<Created extends {id: number}> = {
  roster: ListRoster;
  user: ListUser | null | undefined;
  /** The create document, run on demand. */
  create: OnDemandQuery;
  /** The analytics event of a create. */
  eventName: string;
  /** The set in the reply; none when the reply holds no set with an id. */
  createdOf: (data: unknown) => Created | undefined;
  /** Opens the created set in its editor. */
  open: (set: Created & {questions: number[]; editable: boolean}) => void;
  showLoader: () => void;
  stopLoader: () => void;
  mounted: {readonly current: boolean};
};

/**
 * A set list's create: refused with the form's message without a subject (or the generic one
 * without the class's grade); otherwise sent under the page loader, and the created set opens
 * at once in its editor, before any list refresh. A failure shows the server's text.
 */
export function createAndOpenSet<Created extends {id: number}>(
  {name, subjectId}: {name: string; subjectId: number},
  deps: CreateAndOpenSet<Created>,
): void {
  const request = createSetRequest({name, subjectId}, deps.roster, deps.user);
  if (!request.ok) {
    showError(request.message);
    if (request.log) Logger.log(new Error(translateUnchecked(request.log)));
    return;
  }
  const {variables} = request;
  Logger.logEvent(deps.eventName, {
    name: variables.name,
    gradeId: variables.gradeId,
    subjectId: variables.subjectId,
  });
  deps.showLoader();
  deps
    .create({variables})
    .then(result => {
      const created = deps.createdOf(result.data);
      if (!created) throw new Error('The server did not send the new set');
      if (deps.mounted.current) deps.open(createdSetToOpen(created));
    })
    .catch((error: unknown) => {
      ShowErrorFromObject(error);
      Logger.log(error);
    })
    .finally(() => {
      if (deps.mounted.current) deps.stopLoader();
    });
}
