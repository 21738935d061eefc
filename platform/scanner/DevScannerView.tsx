import React, {useEffect, useSyncExternalStore} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';
import {DEV_SCANNER_CADENCE_MS, type DevScanner} from './devScanner';
import {DevSheetForm} from './DevSheetForm';
import {SCANNER_MODE, type ScannerViewProps} from './types';

// A development tool, never shown on a phone: its few texts are plain English.
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
/**
 * Sides per card when `doubleSide` is off: A to D are offered, against A to H when it is on.
 */
const SINGLE_SIDE_LETTERS = 4;
/**
 * Default for a view given no ids. No class cards are drawn then, but the stray card still is, as
 * number 1.
 */
const NO_IDS: readonly number[] = [];
// Card numbers run from 1 to this within a class.
const LAST_CARD = 100;

/** A card number no student of the class holds, as when a pupil of another class joins in. */
function strayCard(ids: readonly number[]): number | undefined {
  // The lowest free number wins: ids 1, 2 and 4 give 3. When 1 to 100 are all taken the result is
  // undefined, and the stray button is not drawn.
  const taken = new Set(ids);
  for (let card = 1; card <= LAST_CARD; card += 1) if (!taken.has(card)) return card;
  return undefined;
}

/**
 * `width` and `onChange` are accepted as part of the scanner view's contract but taken out of the
 * rest, so they do not reach the root `View`.
 */
type Props = ScannerViewProps & {scanner: DevScanner};

/**
 * Drawn in place of the camera picture in the browser: one button per card number of the class
 * to hold that card up or take it down and, when options are read, the letter each card shows.
 */
export function DevScannerView({
  scanner,
  ids = NO_IDS,
  doubleSide = false,
  showOptions = false,
  mode,
  questionCount = 0,
  width: _width,
  onChange: _onChange,
  style,
  ...viewProps
}: Props) {
  // This hook compares snapshots by identity. The scanner replaces its state object on every
  // update and returns the same one in between, so a change redraws the view and an unchanged
  // state does not loop. Mutating the state in place would leave the buttons stale.
  const {held, running} = useSyncExternalStore(scanner.subscribe, scanner.getState);
  const readsSheets = mode === SCANNER_MODE.OMR;

  // Runs on mount and again if the scanner is swapped, clearing the held cards and setting
  // `running`. It returns no cleanup, so unmounting leaves the scanner's state as it was.
  useEffect(() => scanner.begin(), [scanner]);

  // Sheet mode starts no timer, because a periodic report would send card readings to listeners
  // waiting for a sheet.
  useEffect(() => {
    if (readsSheets) return undefined;
    // Each tick reads the scanner's current state, so tapping a card need not restart the timer.
    // After a stop the ticks continue, but `report` returns without calling listeners.
    const timer = setInterval(() => scanner.report(), DEV_SCANNER_CADENCE_MS);
    // Without this, a remount or a change of mode would leave the old timer reporting alongside
    // the new one.
    return () => clearInterval(timer);
  }, [scanner, readsSheets]);

  // Cutting from the start keeps each letter's index equal to its option number: C is option 2
  // with either length.
  const letters = LETTERS.slice(0, doubleSide ? LETTERS.length : SINGLE_SIDE_LETTERS);
  const stray = strayCard(ids);

  return (
    <View testID="scanner.dev" {...viewProps} style={[styles.root, style]}>
      <Text style={styles.title}>Development scanner</Text>
      {readsSheets ? (
        <DevSheetForm scanner={scanner} questionCount={questionCount} running={running} />
      ) : (
        <>
          <Text testID="scanner.dev.status" style={styles.note}>
            {running
              ? `Tap the cards the class holds up${showOptions ? ' and the letter each shows' : ''}.`
              : 'Scanner stopped.'}
          </Text>
          <ScrollView contentContainerStyle={styles.cards}>
            {ids.map(card => {
              // Undefined means the card is down, while 0 means it is up showing A. The checks
              // below therefore compare with undefined; a truthiness test would draw a card
              // showing A as down.
              const option = held.get(card);
              return (
                <View key={card} style={showOptions ? styles.cellWithLetters : styles.cell}>
                  <Pressable
                    testID={`scanner.dev.card.${card}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={`Card ${card}`}
                    accessibilityState={{checked: option !== undefined}}
                    onPress={() => scanner.toggleCard(card)}
                    style={[styles.card, option !== undefined && styles.held]}>
                    <Text style={styles.cardText}>{card}</Text>
                  </Pressable>
                  {showOptions ? (
                    <View style={styles.letters}>
                      {letters.map((letter, index) => (
                        <Pressable
                          key={letter}
                          testID={`scanner.dev.letter.${card}.${letter}`}
                          accessibilityRole="radio"
                          accessibilityLabel={`Card ${card} shows ${letter}`}
                          accessibilityState={{checked: option === index}}
                          onPress={() => scanner.chooseOption(card, index)}
                          style={[styles.letter, option === index && styles.held]}>
                          <Text style={styles.letterText}>{letter}</Text>
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                </View>
              );
            })}
            {stray === undefined ? null : (
              <View style={styles.cell}>
                <Pressable
                  testID="scanner.dev.stray"
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Card ${stray}, of another class`}
                  accessibilityState={{checked: held.has(stray)}}
                  onPress={() => scanner.toggleCard(stray)}
                  style={[styles.card, styles.stray, held.has(stray) && styles.held]}>
                  <Text style={styles.cardText}>{stray}</Text>
                </Pressable>
                <Text style={styles.caption}>other class</Text>
              </View>
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * `held` sets only a background and comes last in the style arrays, so it overrides the colour
 * from `card` and fills a chosen letter.
 */
const styles = StyleSheet.create({
  root: {flex: 1, padding: 8, backgroundColor: colors.backgroundDark},
  title: {...nativeStyle(typography.textBoldNormal()), color: colors.white},
  note: {...nativeStyle(typography.textNormal()), marginVertical: 4, color: colors.white},
  cards: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {margin: 4, alignItems: 'center'},
  cellWithLetters: {width: 124, margin: 4, alignItems: 'center'},
  card: {
    width: 44,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  held: {backgroundColor: colors.successColor},
  stray: {borderWidth: 1, borderStyle: 'dashed', borderColor: colors.white},
  caption: {...nativeStyle(typography.textExtraSmall()), color: colors.white},
  cardText: {...nativeStyle(typography.textBoldNormal()), color: colors.white},
  letters: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 2},
  letter: {
    width: 26,
    height: 26,
    margin: 2,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: {fontFamily: FONTS.regular, color: colors.white},
});
