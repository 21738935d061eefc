/*
 * Draws a two-step form: a phone number first, then the SMS code sent to it, with the requests
 * themselves left to the callbacks in the props. Both steps go through one runner that keeps the
 * busy flag and the message, where null means success and a string is shown to the person. The
 * code field appears once a send has succeeded, and editing the number takes it away again. The
 * dialog does not close itself: its owner unmounts it after a right code or a cancel.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '@src/styles/colors';
import {verifierTexts} from './verifierTexts';

// The development verification service's own small dialog, never shown on a phone; its texts
// are the app's (verifierTexts.ts). The accent colour is the one the app configures.

export type PhoneVerificationDialogProps = {
  /** The number to start with, country code included. */
  initialPhoneNumber: string;
  /** Header and button colour, as CSS text. */
  accentColor: string;
  /** Asks for an SMS code; resolves with a message for the person, or null once sent. */
  sendCode: (phoneNumber: string) => Promise<string | null>;
  /** Checks the code; resolves with a message, or null once verified (the dialog then closes). */
  checkCode: (phoneNumber: string, code: string) => Promise<string | null>;
  /**
   * Can be called while a request is still running, since Cancel stays enabled when the dialog is
   * busy.
   */
  onCancel: () => void;
};

/**
 * `surface` is also the text colour of the title and the primary buttons, which lie on the accent
 * colour, so changing it affects more than the card.
 */
const LOOK = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  surface: colors.white,
  text: colors.backgroundDark,
  muted: '#666666',
  border: '#cccccc',
  failure: colors.highlightFailureColor,
} as const;

// Each field is named by the label drawn over it.
const LABEL_IDS = {
  phoneNumber: 'phoneVerifier.phoneNumber.label',
  code: 'phoneVerifier.code.label',
} as const;

/**
 * Keeps the whole state of one verification. The owner has to mount a new dialog for the next one,
 * because nothing here returns the state to its start.
 */
export function PhoneVerificationDialog({
  initialPhoneNumber,
  accentColor,
  sendCode,
  checkCode,
  onCancel,
}: PhoneVerificationDialogProps) {
  // The prop only seeds the field: a later change of `initialPhoneNumber` does not replace what
  // the person typed.
  const [phoneNumber, setPhoneNumber] = useState(initialPhoneNumber);
  const [code, setCode] = useState('');
  // True while the number in the field is the one a code was last sent to; it decides which fields
  // and buttons are drawn.
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Clears the old message before waiting, so an earlier failure is not shown beside the spinner.
  // The task must report failure by resolving with a message: after a rejection the lines below
  // the await would not run, and `busy` would stay set.
  const run = async (task: () => Promise<string | null>, onDone?: () => void) => {
    setBusy(true);
    setMessage(null);
    const failure = await task();
    setBusy(false);
    setMessage(failure);
    if (failure === null) onDone?.();
  };

  // The code field opens only on success. A failed "Send again" leaves `codeSent` true, so the
  // person can still enter the code received earlier.
  const send = () =>
    run(
      () => sendCode(phoneNumber.trim()),
      () => setCodeSent(true),
    );
  // Needs no `onDone`, because the owner closes the dialog itself when the code is right.
  const check = () => run(() => checkCode(phoneNumber.trim(), code.trim()));
  const texts = verifierTexts();

  // The buttons follow the state: before sending, Cancel and a primary Send; while busy, Cancel
  // and the spinner; after sending, Cancel, a primary Verify and a plain Send again.
  return (
    <View style={styles.backdrop} testID="phoneVerifier.dialog">
      <View style={styles.card} accessibilityRole="alert">
        <View style={[styles.header, {backgroundColor: accentColor}]}>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.label} nativeID={LABEL_IDS.phoneNumber}>
            {texts.phoneNumber}
          </Text>
          <TextInput
            aria-labelledby={LABEL_IDS.phoneNumber}
            testID="phoneVerifier.phoneNumber"
            style={styles.input}
            value={phoneNumber}
            onChangeText={text => {
              setPhoneNumber(text);
              // A code belongs to the number it was sent to, so any edit hides the code field and
              // Verify until a new send succeeds.
              setCodeSent(false);
            }}
            editable={!busy}
            keyboardType="phone-pad"
            autoComplete="tel"
            placeholder="+919876543210"
          />
          {codeSent ? (
            <>
              <Text style={styles.label} nativeID={LABEL_IDS.code}>
                {texts.code}
              </Text>
              <TextInput
                aria-labelledby={LABEL_IDS.code}
                testID="phoneVerifier.code"
                style={styles.input}
                value={code}
                onChangeText={setCode}
                onSubmitEditing={check}
                editable={!busy}
                keyboardType="number-pad"
                autoComplete="one-time-code"
              />
            </>
          ) : null}
          {message ? (
            <Text style={styles.message} testID="phoneVerifier.message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="phoneVerifier.cancel"
              accessibilityRole="button"
              style={styles.secondary}
              onPress={onCancel}>
              <Text style={styles.secondaryText}>{texts.cancel}</Text>
            </Pressable>
            {busy ? (
              <ActivityIndicator
                color={accentColor}
                style={styles.spinner}
                accessibilityLabel={texts.pleaseWait}
              />
            ) : codeSent ? (
              <Pressable
                testID="phoneVerifier.verify"
                accessibilityRole="button"
                disabled={code.trim() === ''}
                style={[styles.primary, {backgroundColor: accentColor}]}
                onPress={check}>
                <Text style={styles.primaryText}>{texts.verify}</Text>
              </Pressable>
            ) : null}
            {!busy ? (
              <Pressable
                testID="phoneVerifier.send"
                accessibilityRole="button"
                disabled={phoneNumber.trim() === ''}
                style={
                  codeSent ? styles.secondary : [styles.primary, {backgroundColor: accentColor}]
                }
                onPress={send}>
                <Text style={codeSent ? styles.secondaryText : styles.primaryText}>
                  {codeSent ? texts.sendAgain : texts.sendCode}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes the full width up to 360: in a 320-wide window the padding of 16 on both sides
 * leaves it 288. Its hidden overflow clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LOOK.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: LOOK.surface,
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: {paddingVertical: 14, paddingHorizontal: 16},
  title: {color: LOOK.surface, fontSize: 17, fontWeight: '600'},
  body: {padding: 16},
  label: {color: LOOK.muted, fontSize: 13, marginTop: 8},
  input: {
    color: LOOK.text,
    fontSize: 18,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: LOOK.border,
  },
  message: {color: LOOK.failure, fontSize: 14, marginTop: 12},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
  },
  primary: {paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4, marginLeft: 8},
  primaryText: {color: LOOK.surface, fontSize: 15, fontWeight: '600'},
  secondary: {paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8},
  secondaryText: {color: LOOK.muted, fontSize: 15},
  spinner: {marginHorizontal: 24},
});
