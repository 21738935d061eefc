import React from 'react';
import {__} from '@core/i18n/translate';
import {BoxIds} from './CameraScreenComponents';
import {SideBarTitle} from './parts/SideBarTitle';

type Props = {rosterCardIds: readonly number[]; successIds: readonly number[]};

/** "Status": a box per card of the class, green once read. */
export function CardStatus({rosterCardIds, successIds}: Props) {
  return (
    <>
      <SideBarTitle>{__('Status')}</SideBarTitle>
      <BoxIds ids={rosterCardIds} successIds={successIds} />
    </>
  );
}
