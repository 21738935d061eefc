/*
 * Draws the rows it is given as a list and passes a pressed action up with the localId of its row.
 * Texts and actions come ready in the rows, and nothing is kept or changed here, so a row goes
 * away when the caller stops passing it.
 */
import React from 'react';
import styled from 'styled-components/native';
import {ListRowItem, type ListRowAction} from '@components/ListRowItem/ListRowItem';
import {colors} from '@src/styles/colors';
import type {RefusedActivityRow} from './refusedActivityRows';

export type RefusedActivitiesProps = {
  rows: readonly RefusedActivityRow[];
  onAction: (localId: string, action: ListRowAction['id']) => void;
  testID?: string;
};

const List = styled.View`
  background-color: ${colors.backgroundList};
  padding-top: 8px;
  padding-bottom: 8px;
`;

/** The check-ins and check-outs the server refused, each with Delete and Retry. */
export function RefusedActivities({rows, onAction, testID}: RefusedActivitiesProps) {
  // An empty list would still show its padded background.
  if (rows.length === 0) return null;
  return (
    <List testID={testID}>
      {rows.map(row => (
        <ListRowItem
          key={row.localId}
          title={row.title}
          description={row.description}
          actions={row.actions}
          onAction={action => onAction(row.localId, action)}
          testID={testID && `${testID}.${row.localId}`}
        />
      ))}
    </List>
  );
}
