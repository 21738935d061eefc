import type {ComponentType} from 'react';
import type {ImageStyle, StyleProp} from 'react-native';

/** An image address and the request headers it is fetched with. */
export type AuthImageSource = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
};

export type AuthImageProps = {
  source: AuthImageSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * An image requested with its own headers (a sign-in token). The phone's image view sends them
 * itself; the browser's ignores them, so there the picture is fetched and shown from memory.
 */
export type AuthImage = {Image: ComponentType<AuthImageProps>};
