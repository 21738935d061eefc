/*
 * Three pickers are shown in one gallery section, each controlled: the chosen items live in this
 * component's state and come back through onChange. The topic picker also keeps its suggestions
 * here: typing narrows them through loadOptions, and leaving the field puts the full list back.
 * Its options are worked out on each render from the suggestions and the chosen topics, so the two
 * need no syncing.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Async} from '@components/Select/Async';
import {filterOptions, isChosen} from '@components/Select/selectValue';
import {Select} from '@components/Select/Select';
import type {SelectValueItem} from '@components/Select/selectValueItem';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {GALLERY_STUDENTS, GALLERY_SUBJECTS, GALLERY_TOPIC_OPTIONS} from './gallerySamples';
import {GallerySection} from './GallerySection';

/**
 * The samples call the name studentName, so it is mapped to name here. Done once at load, the
 * array stays the same object between renders.
 */
const STUDENT_OPTIONS = GALLERY_STUDENTS.map(student => ({
  id: student.id,
  name: student.studentName,
}));

/** A single select, a multi select and a tag select over a few topics, each keeping its value. */
export function GallerySelects() {
  const [student, setStudent] = useState<SelectValueItem[]>([]);
  // Starts from an id alone, and as text: '2' stands for Science, whose sample id is the number 2.
  const [subjects, setSubjects] = useState<SelectValueItem[]>([{id: '2'}]);
  // Starts on Geometry. If the suggestions shrink to Fractions, topicOptions is still Fractions
  // and Geometry, in the order of the sample list that it filters.
  const [topics, setTopics] = useState<SelectValueItem[]>([{id: 203}]);
  // The owner loads suggestions; here from the small list, as a server search would.
  const [suggestions, setSuggestions] = useState(GALLERY_TOPIC_OPTIONS);
  // Chosen topics stay among the options, so their tags keep their names while others are found.
  const topicOptions = GALLERY_TOPIC_OPTIONS.filter(
    option => suggestions.includes(option) || isChosen(option, topics, 'id'),
  );
  return (
    <GallerySection title={__('gallery.selects')} testID="gallery.selects">
      <View style={styles.field}>
        <Select
          label={__('gallery.selectStudent')}
          placeholder={__('gallery.searchPlaceholder')}
          options={STUDENT_OPTIONS}
          value={student}
          onChange={setStudent}
          testID="gallery.select.single"
        />
      </View>
      <View style={styles.field}>
        <Select
          multi
          label={__('gallery.selectSubjects')}
          placeholder={__('gallery.searchPlaceholder')}
          options={GALLERY_SUBJECTS}
          value={subjects}
          onChange={setSubjects}
          testID="gallery.select.multi"
        />
      </View>
      <View style={styles.field}>
        <Async
          multi
          placeholder={__('gallery.topicsPlaceholder')}
          options={topicOptions}
          value={topics}
          onChange={setTopics}
          loadOptions={({text}) =>
            setSuggestions(filterOptions(GALLERY_TOPIC_OPTIONS, 'name', text))
          }
          onBlur={() => setSuggestions(GALLERY_TOPIC_OPTIONS)}
          testID="gallery.select.tags"
        />
      </View>
    </GallerySection>
  );
}

/**
 * The section centres its items, so each field has to stretch itself to take the full width.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    marginVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
});
