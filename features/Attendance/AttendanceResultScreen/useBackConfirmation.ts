import {useDidMount} from '@core/hooks/useDidMount';
import {navigator} from '@core/router/navigator';
import {alert} from '@platform/alert';
import {backConfirmation} from './attendanceCorrection';

/**
 * Makes the scene's back ask "Are You Sure?" before `goBack` runs, every time: the router calls
 * the scene's `onBack` for the device back button and the header's back arrow. `goBack` comes
 * with the scene and stays the same while it is shown.
 */
export function useBackConfirmation(goBack: () => void): void {
  useDidMount(() => {
    navigator.refresh({
      onBack: () => {
        const {title, message, buttons, cancelable} = backConfirmation(goBack);
        alert.show(title, message, buttons, {cancelable});
      },
    });
  });
}
