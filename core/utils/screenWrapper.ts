import type {ComponentType} from 'react';

/**
 * A screen fits a wrapper when everything it asks for is among what the wrapper hands it. The
 * check is on the inputs, not on the component type: a class screen's type would demand the very
 * same inputs, not fewer.
 */
export type FitsScreen<Provided, Inputs> = [Provided] extends [Inputs]
  ? unknown
  : {readonly 'the wrapper does not hand the screen these inputs': Inputs};

/** What a wrapper factory gives: drawn with `Outer`, it draws its screen with `Provided`. */
export type ScreenWrapper<Provided, Outer> = <Inputs extends object>(
  Screen: ComponentType<Inputs> & FitsScreen<Provided, Inputs>,
) => ComponentType<Outer>;

declare const unchecked: unique symbol;

/**
 * The default of a factory's mapped inputs: a call naming only its own inputs (the older form)
 * says nothing of what its mappers add, so its screen is taken as it is.
 */
export type Unchecked = {readonly [unchecked]: true};

/** A wrapper adding `Mapped` to its own inputs; unchecked when `Mapped` is left out. */
export type MappingWrapper<Own, Mapped> = [Mapped] extends [Unchecked]
  ? <Inputs extends object>(Screen: ComponentType<Inputs>) => ComponentType<Own>
  : ScreenWrapper<Own & Mapped, Own>;

/**
 * The screen as its wrapper draws it: with `Provided`, which `FitsScreen` has checked covers what
 * it asks. The one place that says so, since a generic spread cannot show it.
 */
export function drawnWith<Provided, Inputs extends object>(
  Screen: ComponentType<Inputs>,
): ComponentType<Provided> {
  return Screen as unknown as ComponentType<Provided>;
}
