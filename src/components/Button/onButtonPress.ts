import type {GestureResponderEvent} from 'react-native';

/** What the shared press handler reads of a button's properties. */
export type PressableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** Taken when there is no `onPress`; the text-only button hands its action over this way. */
  onClick?: (event: GestureResponderEvent) => void;
  /** Names the press, for whoever records presses. */
  eventName?: string;
};

/** Every button press comes through here, with the button's complete properties. */
export function onButtonPress(props: PressableProps, event: GestureResponderEvent): void {
  const handler = props.onPress ?? props.onClick;
  handler?.(event);
}
