/*
 * Lets a person type a sheet's codes and marks and send them as one scanner reading. The typed
 * text stays in local state as plain strings; pressing the button converts it with
 * `devSheetReading` and passes the result to the scanner, which hands it to its listeners. Nothing
 * is parsed or reported while typing.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';
import {type DevSheetFields, devSheetReading} from './devSheet';
import type {DevScanner} from './devScanner';

// A development tool, never shown on a phone: its few texts are plain English.
const FIELDS = [
  {key: 'examId', label: 'Sheet exam id', width: 110},
  {key: 'studentId', label: 'Sheet student id', width: 130},
  {key: 'setId', label: 'Sheet set', width: 80},
  {key: 'marks', label: 'Sheet marks', width: 220},
] as const satisfies readonly {key: keyof DevSheetFields; label: string; width: number}[];

/**
 * The inputs are controlled, so every field needs a string from the first render.
 */
const EMPTY: DevSheetFields = {examId: '', studentId: '', setId: '', marks: ''};

/** Mode "omr": a person types what a sheet carries and holds it under the camera. */
export function DevSheetForm({
  scanner,
  questionCount,
  running,
}: {
  scanner: DevScanner;
  /**
   * A minimum number of rows, not a limit. With 5 questions, "B AC - D" gives [0,1,0,0],
   * [1,0,1,0], [0,0,0,0], [0,0,0,1] and a fifth blank row; six words would give six rows.
   */
  questionCount: number;
  /**
   * Changes only the note. The button stays pressable after a stop, and it is `readSheet` that
   * ignores the press.
   */
  running: boolean;
}) {
  // Not cleared after a reading, so pressing again sends the same sheet once more. Edits use the
  // updater form, so changing one field keeps the latest text of the others.
  const [fields, setFields] = useState<DevSheetFields>(EMPTY);
  return (
    <View testID="scanner.dev.omr" style={styles.root}>
      <Text style={styles.note}>
        {running
          ? `Type what the sheet carries (marks: one word per question of ${questionCount}, "-" for a blank one), then read it.`
          : 'Scanner stopped.'}
      </Text>
      <View style={styles.row}>
        {FIELDS.map(({key, label, width}) => (
          <TextInput
            key={key}
            testID={`scanner.dev.sheet.${key}`}
            accessibilityLabel={label}
            placeholder={label}
            placeholderTextColor={colors.brownishGrey}
            value={fields[key]}
            onChangeText={text => setFields(current => ({...current, [key]: text}))}
            style={[styles.field, {width}]}
          />
        ))}
        <Pressable
          testID="scanner.dev.sheet.read"
          accessibilityRole="button"
          accessibilityLabel="Read sheet"
          onPress={() => scanner.readSheet(devSheetReading(fields, questionCount))}
          style={styles.read}>
          <Text style={styles.readText}>Read sheet</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `field` has no width of its own; each input adds the one listed for it in `FIELDS`.
 */
const styles = StyleSheet.create({
  // Clear of the frame the sheet scanner draws over the camera.
  root: {paddingLeft: 16, paddingTop: 8},
  note: {...nativeStyle(typography.textNormal()), marginVertical: 4, color: colors.white},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  field: {
    ...nativeStyle(typography.textNormal()),
    height: 32,
    margin: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.backgroundDark,
  },
  read: {
    height: 32,
    margin: 4,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  readText: {...nativeStyle(typography.textBoldNormal()), color: colors.white},
});
