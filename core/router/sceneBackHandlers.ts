/** A scene's own take on the device back button: true when it handled the press. */
type SceneBackHandler = {routeKey: string | undefined; onBack: () => boolean};

// Newest last. Scenes under the top one stay mounted, so each handler names its scene.
const handlers: SceneBackHandler[] = [];

/** Adds a handler for the scene of that route key (any scene, without one); returns its removal. */
export function addSceneBackHandler(handler: SceneBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Asks the shown scene's handlers, newest first, until one handles the press. */
export function handleSceneBack(routeKey: string | undefined): boolean {
  return [...handlers]
    .reverse()
    .some(
      handler =>
        (handler.routeKey === undefined || handler.routeKey === routeKey) && handler.onBack(),
    );
}
