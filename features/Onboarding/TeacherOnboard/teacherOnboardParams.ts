import type {OnboardRosterNode, OnboardSubjectNode} from '@graphql/appGqlReplies';
import type {ClassEdit} from './workingCopy';

/**
 * Where My Classes holds its Save and back guard and the link its class pages read
 * (`holdResult`), named by it once it is up: the link outlives each class page it is given to.
 */
export type TeacherOnboardParams = {handlersId?: string; linkId?: string};

/** What the class page reads of My Classes for one class. */
export type ClassPageSource = {
  roster: OnboardRosterNode;
  subjects: readonly OnboardSubjectNode[];
  userId: number;
  edit: ClassEdit;
};

/** Held by My Classes for its class pages: a class's data, and the way back for its edits. */
export type ClassPageLink = {
  classPage: (rosterId: number) => ClassPageSource | undefined;
  onChange: (rosterId: number, edit: ClassEdit) => void;
};
