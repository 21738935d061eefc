/** Held by the standards screen while it is mounted, for the header's Save and the back guard. */
export type ManageRosterHandlers = {onSave?: () => void; onBackPress?: () => void};

/** Where the screen holds its handlers (`holdResult`), named by the screen once it is up. */
export type ManageRosterParams = {handlersId?: string};
