/*
 * Shows a class's students as rows and switches between picking a student and editing the list.
 * The rows belong to the caller: adding, cancelling and changing a student are only reported
 * through callbacks, and the result shows once new rosterEntries come in. What is kept here is the
 * mode, the row being edited, the batch dialog's visibility and a pending scroll to the end. An
 * empty class gets its own page, whose button opens the batch dialog and turns edit mode on, so
 * the added rows appear ready for editing.
 */
import React, {useRef, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem} from 'react-native';
import styled from 'styled-components/native';
import {DialogForm} from '@components/DialogForm/DialogForm';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {FLOATING_BUTTON_CLEARANCE} from '@components/FloatingButton/FloatingActionButton';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import type {FormValues} from '@components/Form/formTypes';
import {Row, type RowAction} from '@components/Row/Row';
import {Edit} from '@components/SvgComponents/Edit';
import {RosterPlacerholder} from '@components/SvgComponents/RosterPlacerholder';
import {Save} from '@components/SvgComponents/Save';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {textSemiBoldNormal} from '@src/styles/textStyles';
import {type StudentRow, batchForm, editStudentForm, editedRow} from './studentForms';

export type RosterEntriesListProps<Row extends StudentRow = StudentRow> = {
  rosterEntries?: readonly Row[];
  /**
   * Shows the floating button, and on the empty page allows adding students even outside edit
   * mode.
   */
  showEdit?: boolean;
  /**
   * Puts a spinner in the floating button and keeps a row press from opening the edit dialog.
   */
  isSaving?: boolean;
  /** Starts in edit mode. */
  editable?: boolean;
  /**
   * Takes no rows, because the caller already holds each change reported through the other
   * callbacks.
   */
  saveRosterEntries?: () => unknown;
  addStudent?: (count: number) => void;
  cancelAdd?: (row: Row) => void;
  onSelect?: (row: Row) => void;
  onChange?: (row: Row) => void;
  logger?: {logEvent: (name: string, properties?: Record<string, unknown>) => void};
  testID?: string;
};

/**
 * Shared by the add row and the blank footer, so switching modes swaps one for the other without
 * changing the list's length.
 */
const FOOTER_HEIGHT = 100;
const NO_ROWS: readonly never[] = [];
const doNothing = () => undefined;
const NO_LOGGER = {logEvent: doNothing};

const Page = styled.View`
  ${flexFill}
  align-self: stretch;
`;

const BlankFooter = styled.View`
  height: ${FOOTER_HEIGHT}px;
`;

const CancelText = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.highlightFailureColor};
`;

function CancelLabel() {
  return <CancelText>{__('Cancel')}</CancelText>;
}

/**
 * The only action a row here can have, which is why onAction ignores the key it is given.
 */
const CANCEL_ACTION: readonly RowAction[] = [{key: 'cancel', Icon: CancelLabel}];
const LIST_CONTENT = {paddingBottom: FLOATING_BUTTON_CLEARANCE} as const;

/**
 * Ids may be numbers or strings, while the list's keys must be strings.
 */
const keyOf = (row: StudentRow) => String(row.id);

/**
 * A class's students by card number. In edit mode a row opens the "Edit Student" dialog, the
 * footer adds a student and a new one can be cancelled; the floating button enters edit mode
 * and, pressed again, saves and leaves it.
 */
export function RosterEntriesList<Item extends StudentRow>({
  rosterEntries = NO_ROWS,
  showEdit = false,
  isSaving = false,
  editable = false,
  saveRosterEntries = doNothing,
  addStudent = doNothing,
  cancelAdd = doNothing,
  onSelect = doNothing,
  onChange = doNothing,
  logger = NO_LOGGER,
  testID = 'students',
}: RosterEntriesListProps<Item>) {
  const [editMode, setEditMode] = useState(editable);
  // The row whose press opened the dialog; the dialog shows only while a row with this id is still
  // in the list.
  const [editing, setEditing] = useState<Item | null>(null);
  const [showBatch, setShowBatch] = useState(false);
  const list = useRef<FlatList<Item>>(null);
  // The row count last seen, compared during render to tell growth from removal.
  const [seenCount, setSeenCount] = useState(rosterEntries.length);
  const [scrollPending, setScrollPending] = useState(false);

  // More rows than before: show the end once they are laid out.
  if (rosterEntries.length !== seenCount) {
    // Recording the new count makes the condition false on the render that follows at once;
    // without it the component would render without end.
    setSeenCount(rosterEntries.length);
    // Going from 3 rows to 5 asks for a scroll, while going from 5 to 4 only updates the count.
    if (rosterEntries.length > seenCount) setScrollPending(true);
  }

  // A cancelled draft takes its open dialog with it.
  const shownEditing =
    editing && rosterEntries.some(row => row.id === editing.id) ? editing : null;

  const onContentSizeChange = () => {
    // The content size also changes for other reasons, such as a removed row, and those must not
    // move the list.
    if (!scrollPending) return;
    setScrollPending(false);
    list.current?.scrollToEnd({animated: true});
  };

  const pressFab = () => {
    if (editMode) {
      // The save is started and not awaited; its progress comes back through isSaving.
      saveRosterEntries();
      setEditMode(false);
    } else {
      setEditMode(true);
    }
  };

  const saveEdit = (values: FormValues) => {
    // The edited row keeps its id and its other fields, with only the name and card number
    // replaced, so it is still an Item.
    if (shownEditing) onChange(editedRow(shownEditing, values) as Item);
  };

  const saveBatch = ({count}: FormValues) => {
    logger.logEvent('batch add students', {count});
    // The form's value may be text, so "12" becomes the number 12 before it is handed on.
    addStudent(parseInt(String(count), 10));
  };

  const renderItem: ListRenderItem<Item> = ({item}) => (
    <Row
      title={item.studentName}
      index={item.cardId}
      actions={editMode && item.isNew ? CANCEL_ACTION : undefined}
      onAction={() => cancelAdd(item)}
      onPress={() => {
        // Outside edit mode a press selects the student; in edit mode it opens the dialog, except
        // during a save.
        if (!editMode) onSelect(item);
        else if (!isSaving) setEditing(item);
      }}
      testID={`${testID}.row.${item.cardId}`}
    />
  );

  const footer = editMode ? (
    <Row
      title={__('Add Student')}
      index="+"
      style={{height: FOOTER_HEIGHT}}
      onPress={() => addStudent(1)}
      testID={`${testID}.addOne`}
    />
  ) : (
    <BlankFooter />
  );

  if (rosterEntries.length === 0) {
    // When neither holds, the page gets the other description and no button label.
    const canAdd = showEdit || editMode;
    return (
      <Page testID={testID}>
        <EmptyPage
          image={RosterPlacerholder}
          title={__('Get Going !')}
          description={canAdd ? __('rosterEntriesEditPlaceholderDec') : __('adminAddStudents')}
          buttonLabel={canAdd ? __('Add Students') : undefined}
          onAction={() => {
            setShowBatch(true);
            setEditMode(true);
          }}
          testID={`${testID}.empty`}
        />
        <DialogForm
          show={showBatch}
          title={__('Number of students')}
          form={batchForm()}
          onSave={saveBatch}
          onClose={() => setShowBatch(false)}
          testID={`${testID}.batch`}
        />
      </Page>
    );
  }

  let fabIcon: React.ReactNode;
  // Saving is checked first because pressing save leaves edit mode at once; otherwise the edit
  // icon would show while the save is still running.
  if (isSaving) fabIcon = <ActivityIndicator color={colors.white} />;
  else if (editMode) fabIcon = <Save fill={colors.white} />;
  else fabIcon = <Edit fill={colors.white} />;

  return (
    <Page testID={testID}>
      <FlatList<Item>
        ref={list}
        data={rosterEntries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={footer}
        contentContainerStyle={LIST_CONTENT}
        onContentSizeChange={onContentSizeChange}
        extraData={editMode}
        testID={`${testID}.list`}
      />
      <DialogForm
        show={shownEditing !== null}
        title={__('Edit Student')}
        form={shownEditing ? editStudentForm(shownEditing, rosterEntries) : undefined}
        onSave={saveEdit}
        onClose={() => setEditing(null)}
        testID={`${testID}.edit`}
      />
      {showEdit ? (
        <FloatingButton
          onPress={pressFab}
          resetToken={`${editMode}:${isSaving}`}
          renderIcon={() => fabIcon}
          accessibilityLabel={editMode ? __('a11y.saveStudents') : __('a11y.editStudents')}
          testID={`${testID}.fab`}
        />
      ) : null}
    </Page>
  );
}
