import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {applyLanguage} from '@core/i18n/language';
import {createDevPhoneVerifier, type PresentDialog} from '@platform/phoneVerifier/devPhoneVerifier';
import {PhoneVerificationDialog} from '@platform/phoneVerifier/PhoneVerificationDialog';
import {
  ENGLISH_VERIFIER_TEXTS,
  setVerifierTexts,
  verifierTexts,
} from '@platform/phoneVerifier/verifierTexts';
import {phoneVerifierOptions} from '@test/phoneVerifierOptions';
import {phoneVerifierTexts} from './phoneVerifierTexts';

const present: PresentDialog = props => render(<PhoneVerificationDialog {...props} />).unmount;

/** A verification against no service at all: sending a code fails as unreachable. */
function openDialog() {
  const verifier = createDevPhoneVerifier({present});
  verifier.configure(phoneVerifierOptions());
  verifier.verify().catch(() => undefined);
}

beforeAll(() => setVerifierTexts(phoneVerifierTexts));
afterAll(() => setVerifierTexts(() => ENGLISH_VERIFIER_TEXTS));
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe("the phone verification dialog's texts, given by the app", () => {
  it('are the English ones the dialog has on its own, in English', () => {
    applyLanguage({user: {locale: 'en-gb'}});
    expect(verifierTexts()).toEqual(ENGLISH_VERIFIER_TEXTS);
  });

  it('show in Hindi, its failures too, once Hindi is chosen', async () => {
    applyLanguage({user: {locale: 'hi'}});
    openDialog();
    expect(screen.getByText('अपना फ़ोन नंबर सत्यापित करें')).toBeOnTheScreen();
    expect(screen.getByText('फ़ोन नंबर')).toBeOnTheScreen();
    expect(screen.getByTestId('phoneVerifier.cancel')).toHaveTextContent('रद्द करें');
    expect(screen.getByTestId('phoneVerifier.send')).toHaveTextContent('कोड भेजें');
    fireEvent.press(screen.getByTestId('phoneVerifier.send'));
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifier.message')).toHaveTextContent(
        'सत्यापन सेवा से संपर्क नहीं हो पा रहा है।',
      ),
    );
    expect(screen.queryByText(/[A-Za-z]{3,}/)).toBeNull();
  });
});
