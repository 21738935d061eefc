import {Dimensions, Platform, StatusBar, StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {Input} from '@components/Input/Input';
import {TAG_INPUT_STYLE} from '@components/Select/SelectStyles';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {flexFill} from '@src/styles/flexFill';

// Window sizes are read once, when the styles are built.
const window = Dimensions.get('window');
const HEADER_HEIGHT = Platform.select({ios: 54, default: 64});

/** The topic box's least width. */
export const INPUT_DEFAULT_WIDTH = window.width - 48;

/** One section of the page. */
export const Section = styled.View`
  background-color: ${colors.white};
  margin-top: 4px;
  margin-bottom: 4px;
  padding: 8px 12px;
  ${flexFill}
`;

/** The name field: the shared input, one line of large text over a rule. */
export const NameInput = styled(Input)`
  width: 100%;
  flex-shrink: 0;
  align-self: stretch;
  font-family: ${FONTS.regular};
  font-size: 20px;
  height: 48px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

const sheet = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  containerScroll: {
    width: '100%',
    height: window.height - HEADER_HEIGHT - (StatusBar.currentHeight ?? 0),
  },
  nameSection: {flexGrow: 0, flexShrink: 0, flexBasis: 108, paddingTop: 12},
  nameLabel: {paddingVertical: 2},
  topicSection: {paddingLeft: 0, paddingRight: 0, flexGrow: 1, flexShrink: 0},
  topicLabel: {paddingHorizontal: 12, lineHeight: 18},
  studentGroupTagContainer: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: '0%',
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  topicInputStyle: {
    ...TAG_INPUT_STYLE,
    flexGrow: 1,
    flexShrink: 0,
    minWidth: INPUT_DEFAULT_WIDTH,
  },
  topicError: {width: '100%', marginLeft: 12},
  fullWidth: {width: '100%'},
  // The suggestion list takes the rest of the topic section.
  suggestions: {flexGrow: 1, flexShrink: 0},
  options: {flexGrow: 1, flexShrink: 0, height: '100%'},
  buttonSection: {
    flexGrow: 0,
    flexBasis: 48,
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
});

/** The create page's styles by name. */
export const InstantFeedbackFormStyles = {
  Section,
  NameInput,
  INPUT_DEFAULT_WIDTH,
  ...sheet,
} as const;
