import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {DialogForm} from '@components/DialogForm/DialogForm';
import type {FormField, FormValues} from '@components/Form/formTypes';
// The labels the class screens give these fields, which stand as they are in every language.
import {__, translateUnchecked} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textNormal} from '@src/styles/textStyles';
import {GallerySection} from './GallerySection';

// Made once: the form keeps its schema for as long as it is the same list.
const STUDENT_FORM: FormField[] = [
  {name: 'name', label: __('Name'), placeholder: 'Asha', textContentType: 'name'},
  {name: 'cardId', label: translateUnchecked('Card Id'), placeholder: '1'},
  {
    name: 'gradeId',
    type: 'picker',
    label: translateUnchecked('Grade'),
    placeholder: __('selectGrade'),
    options: [
      {id: 6, name: '6'},
      {id: 7, name: '7'},
      {id: 8, name: '8'},
    ],
    valueKey: 'id',
    labelKey: 'name',
  },
];

/** A dialog form with the default name and card-id rules. */
export function GalleryDialogForm() {
  const [open, setOpen] = useState(false);
  const [saved, setSaved] = useState<FormValues | null>(null);
  return (
    <GallerySection title={__('gallery.formDialog')} testID="gallery.formDialog">
      <TextButton
        label={__('gallery.openForm')}
        onPress={() => setOpen(true)}
        testID="gallery.formDialog.open"
      />
      {saved ? (
        <Text style={styles.caption} testID="gallery.formDialog.saved">
          {__('gallery.saved', {name: saved.name, cardId: saved.cardId, grade: saved.gradeId})}
        </Text>
      ) : null}
      <DialogForm
        show={open}
        title={__('Edit Student')}
        form={STUDENT_FORM}
        onSave={setSaved}
        onClose={() => setOpen(false)}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  caption: {...nativeStyle(textNormal()), color: colors.brownishGrey},
});
