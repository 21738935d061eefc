import React from 'react';
import {FlatList} from 'react-native';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {Button} from '@components/Button/Button';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {textNormal, textSemiBoldNormal, textSmall} from '@src/styles/textStyles';
import {type InviteContact, PENDING_STATUS} from './inviteContacts';

export type InviteTeachersViewProps = {
  listData: readonly InviteContact[];
  selected: Readonly<Record<string, boolean>>;
  searchText: string;
  onSearch: (text: string) => void;
  onToggle: (row: InviteContact) => void;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

// In the app's face, which also draws a Hindi placeholder.
const SearchField = styled.TextInput`
  ${textNormal}
  margin: 12px;
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${colors.greyish};
  border-radius: 4px;
  color: ${colors.black};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

const Square = styled.View<{filled: boolean}>`
  width: 16px;
  height: 16px;
  border-radius: 4px;
  margin-right: 16px;
  background-color: ${({filled}) => (filled ? colors.primaryColor : colors.greyish)};
`;

const Lines = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  ${textSemiBoldNormal}
`;

const Line = styled.Text`
  ${textNormal}
`;

const Status = styled.Text`
  ${textSmall}
  color: ${colors.primaryColor};
`;

/** "Invitation Pending", or what the number already is. */
export const statusText = (status: string) =>
  status === PENDING_STATUS
    ? __('invitePending')
    : __('Already a status', {status: __(status as Parameters<typeof __>[0])});

function ContactRow({
  row,
  isSelected,
  onToggle,
}: {
  row: InviteContact;
  isSelected: boolean;
  onToggle: (row: InviteContact) => void;
}) {
  const hasStatus = row.status !== undefined;
  const testID = `invite.row.${row.phoneNumber}`;
  return (
    <Button
      onPress={() => onToggle(row)}
      disabled={hasStatus}
      accessibilityRole="checkbox"
      accessibilityLabel={`${row.name}, ${row.phoneNumber}`}
      accessibilityState={{checked: hasStatus || isSelected, disabled: hasStatus}}
      testID={testID}>
      <Row>
        <Square filled={hasStatus || isSelected} testID={`${testID}.square`} />
        <Lines>
          <Name>{row.name}</Name>
          <Line>{row.phoneNumber}</Line>
          {row.status !== undefined && (
            <Status testID={`${testID}.status`}>{statusText(row.status)}</Status>
          )}
        </Lines>
      </Row>
    </Button>
  );
}

/** The search field over the phone's numbers, one row each. */
export function InviteTeachersView({
  listData,
  selected,
  searchText,
  onSearch,
  onToggle,
}: InviteTeachersViewProps) {
  return (
    <Page testID="invite.page">
      <SearchField
        value={searchText}
        onChangeText={onSearch}
        placeholder={__('Search')}
        placeholderTextColor={colors.greyish}
        accessibilityLabel={__('Search')}
        testID="invite.search"
      />
      <FlatList
        data={listData}
        keyExtractor={row => row.phoneNumber}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => (
          <ContactRow
            row={item}
            isSelected={selected[item.phoneNumber] === true}
            onToggle={onToggle}
          />
        )}
      />
    </Page>
  );
}
