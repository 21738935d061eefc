/*
 * Renders a sideways scrolling row of chips that acts as a radio group. The parent owns the
 * choice: a press only reports the id, and the highlight moves when the new selected value comes
 * back.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';

/**
 * The label arrives finished, name and share together, and doubles as the accessibility label.
 */
export type PickedStudent = {id: number; label: string};

/** The class's students in a row, each with their share or "Not Scanned"; one is shown. */
export function StudentPicker({
  students,
  selected,
  onSelect,
}: {
  /**
   * Shown in the order given; ids must be unique, as they serve as keys and test ids.
   */
  students: readonly PickedStudent[];
  /**
   * An id that matches no student leaves every chip unhighlighted.
   */
  selected: number;
  onSelect: (id: number) => void;
}) {
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.content}>
      {students.map(student => {
        // One flag drives the colours and the checked state, so a screen reader and the eye get
        // the same answer.
        const chosen = student.id === selected;
        return (
          <Pressable
            key={student.id}
            testID={`omr.status.student.${student.id}`}
            accessibilityRole="radio"
            accessibilityState={{checked: chosen}}
            accessibilityLabel={student.label}
            onPress={() => onSelect(student.id)}
            style={[styles.chip, chosen && styles.chosen]}>
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{student.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * In the style arrays the later entry wins, so chosen replaces the chip's white background and
 * chosenLabel the dark text. The border already has the primary colour and needs no change.
 */
const styles = StyleSheet.create({
  // A horizontal list takes no height of its own in the browser: the chips' row sets it.
  row: {
    flexGrow: 0,
    flexShrink: 0,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  content: {padding: 4, alignItems: 'center'},
  chip: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.white,
  },
  chosen: {backgroundColor: colors.primaryColor},
  label: {...nativeStyle(typography.textSmall()), color: colors.backgroundDark},
  chosenLabel: {color: colors.white},
});
