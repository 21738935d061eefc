import {fireEvent, screen} from '@testing-library/react-native';

const CARD_LAYOUT = {x: 0, y: 0, width: 360, height: 140};

/**
 * Lays out every view whose test id matches, as the toolkit would once it has placed them: what
 * draws only after its first layout (a `Card`) draws then. Laying a view out again changes nothing.
 */
export function layOut(testId: RegExp = /\.frame$/, layout = CARD_LAYOUT): void {
  for (const view of screen.queryAllByTestId(testId, {includeHiddenElements: true})) {
    fireEvent(view, 'layout', {nativeEvent: {layout}});
  }
}
