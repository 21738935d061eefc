import React, {memo} from 'react';
import type {ClassTabProps} from './classTabTypes';

function ClassTabPageBase(props: ClassTabProps) {
  const {currentTab: Tab} = props;
  return <Tab {...props} />;
}

// The props a tab draws from; a change of only the others does not reach it.
const sameTab = (previous: ClassTabProps, next: ClassTabProps) =>
  previous.currentTab === next.currentTab &&
  previous.roster === next.roster &&
  previous.rosterEntries === next.rosterEntries &&
  previous.subject === next.subject &&
  previous.focused === next.focused;

/** One class tab: its own component, with the class screen's props. */
export const ClassTabPage = memo(ClassTabPageBase, sameTab);
ClassTabPage.displayName = 'ClassTabPage';
