import React, {type ComponentType} from 'react';
import type {ClassTabProps, PrePostTabProps} from './classTabTypes';

/** The pre/post variant of a tab: the same component with `prePost` set. */
export function withPrePost(Tab: ComponentType<PrePostTabProps>): ComponentType<ClassTabProps> {
  function PrePostTab(props: ClassTabProps) {
    return <Tab {...props} prePost />;
  }
  PrePostTab.displayName = `withPrePost(${Tab.displayName ?? Tab.name ?? 'Tab'})`;
  return PrePostTab;
}
