import React from 'react';
import {KeyboardAvoidingView, Modal, Pressable, StyleSheet} from 'react-native';
import {__} from '@core/i18n/translate';
import {Form} from '@components/Form/Form';
import type {FormAction, FormField, FormValues} from '@components/Form/formTypes';
import {usePlatformInfo} from '@platform/platformInfo/usePlatformInfo';
import {Backdrop} from '@src/styles/components/Backdrop';
import {ModalOverlay} from '@src/styles/components/ModalOverlay';
import {DialogDismissArea} from './DialogDismissArea';
import {DialogTitle} from './DialogTitle';

export type DialogFormProps = {
  /** The dialog is shown while true. */
  show?: boolean;
  title?: string;
  form?: readonly FormField[];
  /** Called with the values when Submit passes validation; the dialog then closes. */
  onSave?: (values: FormValues) => void;
  /** Closes the dialog: after a save, on Cancel, on a press outside it, on the back button. */
  onClose?: () => void;
  /** Default: "Submit", translated. */
  submitActionLabel?: string;
  /** Default: "Cancel", translated. */
  cancelActionLabel?: string;
  extraActions?: readonly FormAction[];
  testID?: string;
};

const doNothing = () => undefined;

/**
 * A form in a modal panel that slides in from below, with Submit and Cancel. The form is made
 * anew at every showing, so it starts from the fields' initial values.
 */
export function DialogForm({
  show,
  title,
  form,
  onSave = doNothing,
  onClose = doNothing,
  submitActionLabel = __('Submit'),
  cancelActionLabel = __('Cancel'),
  extraActions = [],
  testID = 'dialogForm',
}: DialogFormProps) {
  const platform = usePlatformInfo();
  const save = (values: FormValues) => {
    onSave(values);
    onClose();
  };
  const actions: FormAction[] = [
    {primary: true, label: submitActionLabel},
    {label: cancelActionLabel, action: onClose},
    ...extraActions,
  ];
  return (
    <Modal
      transparent
      animationType="none"
      visible={Boolean(show)}
      onRequestClose={onClose}
      aria-label={title}>
      {show ? (
        <DialogDismissArea onPress={onClose} testID={`${testID}.dismiss`}>
          <Backdrop>
            <KeyboardAvoidingView behavior={platform.os === 'ios' ? 'position' : undefined}>
              {/* Takes the presses inside the panel, so they do not reach the dismiss area. */}
              <Pressable onPress={doNothing} style={styles.panel} testID={`${testID}.panel`}>
                <ModalOverlay animation="slideInUp" easing="ease-out" duration={200}>
                  <DialogTitle>{title}</DialogTitle>
                  <Form form={form} actions={actions} onSubmit={save} testID={`${testID}.form`} />
                </ModalOverlay>
              </Pressable>
            </KeyboardAvoidingView>
          </Backdrop>
        </DialogDismissArea>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({panel: {cursor: 'auto'}});
