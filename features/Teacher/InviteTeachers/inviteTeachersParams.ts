/** The screen's send and back guard, held once it is up (see `heldSceneHandlers`). */
export type InviteTeachersParams = {handlersId?: string};
