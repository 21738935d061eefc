import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';
import {database} from '@core/store/store';

/** Hands the screen the app's local database as the input `database`. */
export function withDatabaseProps<OwnProps extends object>(
  Screen: ComponentType<OwnProps & {database: typeof database}>,
): ComponentType<OwnProps> {
  function DatabaseProps(props: OwnProps) {
    return <Screen {...props} database={database} />;
  }
  DatabaseProps.displayName = `DatabaseProps(${wrappedName(Screen)})`;
  return DatabaseProps;
}
