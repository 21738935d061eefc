/*
 * Draws one post as a card. The entries and the two lookup functions go to postChips, which
 * decides what chips there are; the card then lays out title, chips, message and footer, leaving
 * out the chip row and the message when they are empty. It keeps no state, so what it shows
 * follows from its props alone.
 */
import React from 'react';
import styled from 'styled-components/native';
import {Tag} from '@components/Tag/Tag';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textMedium, textNormal, textSmall} from '@src/styles/textStyles';
import {type PostEntry, type PostLookups, postChips} from './postParts';

export type PostProps = PostLookups & {
  title?: string | null;
  /** The message text. */
  description?: string | null;
  /**
   * Null and undefined both count as no entries.
   */
  entries?: readonly PostEntry[] | null;
  /**
   * Without a creator the footer starts at the age; a creator without a name still gets the "by".
   */
  creator?: {name?: string | null} | null;
  /**
   * Handed to describeAge as it is; the card does not parse it.
   */
  createdAt?: string | number | null;
  /**
   * Also the prefix of the chips' ids: "board" with class 1 gives "board.chip.roster_1".
   */
  testID?: string;
};

// Shown as written in every language.
const BY = 'by';
/**
 * The leading space joins it to the age: "2 hours" becomes "2 hours ago".
 */
const AGO = ' ago';

const CardFrame = styled.View`
  background-color: ${colors.white};
  margin: 8px;
  padding: 12px 16px;
  border-radius: 4px;
`;

const Title = styled.Text`
  ${textMedium}
  text-align: left;
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;

const Chip = styled(Tag)`
  margin: 0px 8px 4px 0px;
`;

const Message = styled.Text`
  ${textNormal}
  margin-top: 8px;
`;

const Footer = styled.Text`
  ${textSmall}
  margin-top: 8px;
  text-align: right;
`;

const Author = styled.Text`
  ${textBoldNormal}
`;

/** One notice-board post: its title, whom it concerns, its message, author and age. */
export function Post({
  title,
  description,
  entries,
  creator,
  createdAt,
  getRosterById,
  getRosterEntryById,
  describeAge,
  testID,
}: PostProps) {
  // Worked out before the markup so that an empty result drops the whole row, its top margin
  // included.
  const chips = postChips(entries, {getRosterById, getRosterEntryById});
  return (
    // Reachable from the keyboard, so the board's list can be scrolled without a pointer.
    <CardFrame focusable testID={testID}>
      <Title accessibilityRole="header">{title ?? ''}</Title>
      {chips.length > 0 ? (
        <Chips>
          {chips.map(chip => (
            <Chip
              key={chip.key}
              clearable={false}
              testID={testID === undefined ? undefined : `${testID}.chip.${chip.key}`}>
              {chip.label}
            </Chip>
          ))}
        </Chips>
      ) : null}
      {description ? <Message>{description}</Message> : null}
      <Footer>
        {creator ? (
          <>
            {`${BY} `}
            <Author>{creator.name ?? ''}</Author>{' '}
          </>
        ) : null}
        {`${describeAge?.(createdAt) ?? ''}${AGO}`}
      </Footer>
    </CardFrame>
  );
}
