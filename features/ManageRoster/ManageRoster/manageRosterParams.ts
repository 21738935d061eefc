/** Where the screen holds its Save and back guard (`holdResult`), named by it once it is up. */
export type ManageRosterParams = {handlersId?: string};
