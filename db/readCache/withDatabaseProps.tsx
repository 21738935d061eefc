/*
 * Wraps a screen so that it gets `database` from useServices while its callers pass only the other
 * inputs. Both typed overloads share one runtime body and differ only in which set of inputs the
 * type argument names.
 */
import type {Database} from '@nozbe/watermelondb';
import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';
import {useServices} from '@core/services/useServices';

/** Hands the screen the provided local database as the input `database`. */
export function withDatabaseProps<Inputs extends {database: Database}>(
  Screen: ComponentType<Inputs>,
): ComponentType<Omit<Inputs, 'database'>>;
/** The form naming the screen's other inputs. */
export function withDatabaseProps<OwnProps extends object>(
  Screen: ComponentType<OwnProps & {database: Database}>,
): ComponentType<OwnProps>;
export function withDatabaseProps<OwnProps extends object>(
  Screen: ComponentType<OwnProps & {database: Database}>,
): ComponentType<OwnProps> {
  function DatabaseProps(props: OwnProps) {
    const {database} = useServices();
    // `database` comes after the spread, so the provided one wins over a `database` key in the
    // props.
    return <Screen {...props} database={database} />;
  }
  DatabaseProps.displayName = `DatabaseProps(${wrappedName(Screen)})`;
  return DatabaseProps;
}
