import {useLayoutEffect, useState} from 'react';
import {Keyboard} from 'react-native';

/** The shown keyboard's height, 0 while it is hidden; listened to from before the first paint. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const shownHeight = event?.endCoordinates?.height;
      if (typeof shownHeight === 'number') setHeight(shownHeight);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
