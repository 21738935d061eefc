import React, {forwardRef, memo, type ComponentType, type ForwardedRef, type Ref} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {createSelector} from 'reselect';
import type {AppDispatch, AppState} from '@core/store/types';
import {isInstructor} from '@core/user/userSelectors';
import {drawnWith} from '@core/utils/screenWrapper';
import {getAclProps, type AclComponentKey} from './aclProps';

/** What every wrapped screen is given besides its own inputs. */
export type AclInjectedProps = {isInstructor: boolean; dispatch: AppDispatch};

const NO_PROPS: Readonly<Record<string, boolean>> = Object.freeze({});

const selectIsInstructor = (state: AppState) => isInstructor(state.user);

/**
 * Wraps a screen under its component key: for instructors (the user's own `isInstructor`
 * property, not the feature key) it adds the inputs that switch restricted parts off. These win
 * over the parent's inputs of the same name. A reference on the wrapped screen reaches the screen.
 */
export function withAcl(componentKey: AclComponentKey | (string & {})) {
  return function wrapWithAcl<Props extends object, Instance = unknown>(
    Screen: ComponentType<Props>,
  ) {
    type OuterProps = Omit<Props, keyof AclInjectedProps>;
    // Drawn with its outer inputs, the injected ones and its flags: all of `Props`. Screens take
    // the reference as their own; the component type cannot say so for both kinds.
    const Target = drawnWith<Record<string, unknown> & {ref?: Ref<Instance>}, Props>(Screen);

    // The same object while the flag stays, so the pure screen below does not render again.
    const selectAclProps = createSelector([(flag: boolean) => flag], flag =>
      flag ? (getAclProps(componentKey) ?? NO_PROPS) : NO_PROPS,
    );

    const Inner = memo(function AclScreen({
      forwardedRef,
      ...props
    }: OuterProps & {forwardedRef: ForwardedRef<Instance>}) {
      const flag = useSelector(selectIsInstructor);
      const dispatch = useDispatch<AppDispatch>();
      // Function screens see `ref` among their props, so an absent one is not passed at all.
      const ref = forwardedRef ? {ref: forwardedRef} : {};
      return (
        <Target
          {...ref}
          {...props}
          isInstructor={flag}
          dispatch={dispatch}
          {...selectAclProps(flag)}
        />
      );
    });

    return forwardRef<Instance, OuterProps>((props, ref) => (
      <Inner {...(props as OuterProps)} forwardedRef={ref} />
    ));
  };
}
