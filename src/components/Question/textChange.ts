import type {NativeSyntheticEvent, TextInputChangeEventData} from 'react-native';

/** A text input's change, as the question views hand it on. */
export type TextChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

/** The text a change leaves in the input. */
export const textOf = (event: TextChangeEvent): string => event.nativeEvent.text ?? '';
