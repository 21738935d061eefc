import {View} from 'react-native';

/** A view's box as the native toolkit measures it: in its parent, then on the page. */
export type MeasuredBox = {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pageX?: number;
  pageY?: number;
};

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/**
 * Views measure as the box given for their `testID` (others as an empty box at 0, 0), since the
 * test renderer lays nothing out. Restored by `jest.restoreAllMocks()`.
 */
export function measureViews(boxes: Record<string, MeasuredBox>) {
  return jest
    .spyOn(View.prototype as unknown as {measure: (callback: MeasureCallback) => void}, 'measure')
    .mockImplementation(function (this: {props: {testID?: string}}, callback: MeasureCallback) {
      const box = boxes[this.props.testID ?? ''] ?? {};
      callback(
        box.x ?? 0,
        box.y ?? 0,
        box.width ?? 0,
        box.height ?? 0,
        box.pageX ?? 0,
        box.pageY ?? 0,
      );
    });
}
