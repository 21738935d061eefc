import {handleBackPress} from './backRule';
import {createHistorySync, type HistoryLike} from './historySync';
import {navigationRef} from './navigationRef';
import {handleSceneBack} from './sceneBackHandlers';

export type BrowserPage = {history: HistoryLike} & Pick<
  Window,
  'addEventListener' | 'removeEventListener'
>;

function stackDepth(): number {
  if (!navigationRef.isReady()) return 0;
  const state = navigationRef.getRootState();
  return state ? state.index + 1 : 0;
}

/**
 * The browser's Back, or Escape: the shown scene's own handler first (a scanner that asks before
 * it drops what it read), then the back rule: the scene's `onBack`, or a pop; nothing on the
 * first scene.
 */
export function pressBrowserBack(): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (handleSceneBack(route?.key)) return;
  handleBackPress();
}

// An open dialog or a field being typed in keeps Escape for itself.
function escapeIsTheScenes(event: KeyboardEvent): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented) return false;
  const target = event.target as Partial<HTMLElement> | null;
  const typing = target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
  const dialog =
    typeof document !== 'undefined' &&
    document.querySelector('[role="alertdialog"], [role="dialog"], [aria-modal="true"]') !== null;
  return !typing && !dialog;
}

/** Keeps the page's history and the scene stack as one, from now until the returned stop. */
export function startBrowserHistory(page: BrowserPage): () => void {
  const sync = createHistorySync({history: page.history, stackDepth, pressBack: pressBrowserBack});
  const onPopState = (event: PopStateEvent) => sync.moved(event.state);
  const onKeyDown = (event: KeyboardEvent) => {
    if (escapeIsTheScenes(event)) pressBrowserBack();
  };
  page.addEventListener('popstate', onPopState);
  page.addEventListener('keydown', onKeyDown);
  const stopState = navigationRef.addListener('state', sync.syncStack);
  const stopReady = navigationRef.addListener('ready', sync.syncStack);
  sync.syncStack();
  return () => {
    page.removeEventListener('popstate', onPopState);
    page.removeEventListener('keydown', onKeyDown);
    stopState();
    stopReady();
  };
}
