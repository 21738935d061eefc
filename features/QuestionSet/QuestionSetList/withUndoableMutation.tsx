import React, {type ComponentType} from 'react';
import type {Variables} from '@core/graphql/types';
import {wrappedName} from '@core/graphql/wrappedName';
import {drawnWith, type FitsScreen} from '@core/utils/screenWrapper';
import {UNDO_WINDOW_MS, createUndoableRemoval, type UndoableRemoval} from './undoableRemoval';

/** One call of the wrapped mutation, as the screen makes it. */
export type MutationCall = {variables: Variables};

/** What the screen calls in place of the mutation: the undo, true when it took. */
export type UndoableMutate = (call: MutationCall) => () => boolean;

type Mutation = (call: MutationCall) => unknown;

/**
 * What the wrapper is drawn with: the screen's inputs with the mutation in place of the undoable
 * one. Without a `Name` (the older call form), the screen's inputs as they are.
 */
export type UndoableMutationOuter<P, Name extends string> = [Name] extends [never]
  ? P
  : Omit<P, Name> & Record<Name, Mutation>;

export type UndoableMutationHooks<P> = {
  /** The mutation has gone through: the patch stays applied. */
  onDone?: (props: P, call: MutationCall) => void;
  /** The mutation failed: its patch is taken back. */
  onFailed?: (error: unknown, call: MutationCall) => void;
};

// One key per call's variables: the same removal asked for twice is one removal.
const keyOf = (call: MutationCall) => JSON.stringify(call.variables ?? {});

/**
 * Wraps a screen whose property `propName` is a mutation (the on-demand function of a named
 * query wrapper). The screen gets in its place a function that applies `updater`'s patch to its
 * properties at once and returns an undo; the mutation runs only when no undo came within
 * `delayMs`, or at once when the screen goes (the teacher saw the change and let it stand).
 */
export function withUndoableMutation<P extends object, Name extends keyof P & string = never>(
  propName: [Name] extends [never] ? keyof P & string : Name,
  updater: (
    props: Readonly<UndoableMutationOuter<P, Name>>,
    call: MutationCall,
  ) => Partial<UndoableMutationOuter<P, Name>>,
  delayMs: number = UNDO_WINDOW_MS,
  hooks: UndoableMutationHooks<Readonly<UndoableMutationOuter<P, Name>>> = {},
) {
  type Outer = UndoableMutationOuter<P, Name>;
  return function wrap<Inputs extends object>(
    Screen: ComponentType<Inputs> & FitsScreen<P, Inputs>,
  ): ComponentType<Outer> {
    // Drawn with its inputs and the undoable function in the mutation's place.
    const Drawn = drawnWith<object, Inputs>(Screen);
    class UndoableMutation extends React.Component<Outer> {
      static displayName = `withUndoableMutation(${wrappedName(Screen)})`;

      private mounted = false;

      private unsubscribe?: () => void;

      /** The calls whose patch may apply, by key; an undone or failed one leaves. */
      private readonly calls = new Map<string, MutationCall>();

      private readonly removal: UndoableRemoval = createUndoableRemoval({
        delayMs,
        onFailed: (key, error) => {
          const call = this.calls.get(key);
          this.calls.delete(key);
          if (call) hooks.onFailed?.(error, call);
        },
      });

      override componentDidMount() {
        this.mounted = true;
        this.unsubscribe = this.removal.subscribe(() => {
          if (this.mounted) this.forceUpdate();
        });
      }

      override componentWillUnmount() {
        this.mounted = false;
        this.unsubscribe?.();
        this.removal.flush();
      }

      private send(call: MutationCall): Promise<unknown> {
        const mutation = (this.props as Readonly<Record<string, unknown>>)[propName];
        if (typeof mutation !== 'function') {
          return Promise.reject(new Error(`The screen has no mutation "${propName}"`));
        }
        let sent: unknown;
        try {
          // Called now, not on a later tick: a removal flushed as the screen goes is on its way
          // before the screen is.
          sent = mutation(call);
        } catch (failure) {
          return Promise.reject(failure);
        }
        return Promise.resolve(sent).then(result => {
          hooks.onDone?.(this.props, call);
          return result;
        });
      }

      private readonly mutate: UndoableMutate = call => {
        const key = keyOf(call);
        if (!this.calls.has(key)) this.calls.set(key, call);
        const undo = this.removal.remove(key, () => this.send(call));
        return () => {
          const took = undo();
          if (took) this.calls.delete(key);
          return took;
        };
      };

      override render() {
        let props = this.props;
        for (const [key, call] of this.calls) {
          if (this.removal.isHidden(key)) props = {...props, ...updater(props, call)};
        }
        return <Drawn {...props} {...{[propName]: this.mutate}} />;
      }
    }
    return UndoableMutation;
  };
}
