/*
 * Runs the development verifier from end to end: the real dialog is drawn in the test renderer and
 * talks to a dev server started for each test. A test starts `verify`, works the dialog through
 * its test IDs, then checks the settled promise, the messages sent or the number of open dialogs.
 * The seed is created once and handed to each server.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {verifiedPhoneNumber} from '../../dev-server/phoneVerification';
import {createSeed, type Seed} from '../../dev-server/seed';
import {type DevServer, startDevServer} from '../../dev-server/server';
import {createDevPhoneVerifier, type PresentDialog} from './devPhoneVerifier';
import {PhoneVerificationDialog} from './PhoneVerificationDialog';
import {type PhoneVerifierOptions, VERIFICATION_CANCELLED} from './types';

/**
 * Channels are fractions of 1, and the verifier scales them back: this becomes `rgba(248, 112, 96,
 * 1)`.
 */
const ACCENT = {red: 248 / 255, green: 112 / 255, blue: 96 / 255, alpha: 1};

let seed: Seed;
let server: DevServer;

beforeAll(async () => {
  seed = await createSeed(readDevCredentials({}));
});
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await startDevServer({port: 0, seed});
});
afterEach(() => server.close());

// The dialog drawn as the browser binding draws it, into the test renderer.
let openDialogs = 0;
/**
 * Counts up when a dialog is shown and down when it is taken away, so 0 means that each one shown
 * was also closed.
 */
const present: PresentDialog = props => {
  const {unmount} = render(<PhoneVerificationDialog {...props} />);
  openDialogs += 1;
  return () => {
    openDialogs -= 1;
    unmount();
  };
};
// A test may end with its dialog still open, as the refusal test does, so the count must not carry
// over.
beforeEach(() => {
  openDialogs = 0;
});

/**
 * The overrides are spread last, so even an explicit `serviceOrigin: undefined` replaces the
 * server's address.
 */
function configured(options: Partial<PhoneVerifierOptions> = {}) {
  const verifier = createDevPhoneVerifier({present});
  verifier.configure({
    responseType: 'code',
    titleType: 'login',
    defaultCountry: 'IN',
    headerBackgroundColor: ACCENT,
    buttonBackgroundColor: ACCENT,
    buttonBorderColor: ACCENT,
    initialPhoneNumber: '9812345678',
    initialPhoneCountryPrefix: '+91',
    serviceOrigin: server.url,
    ...options,
  });
  return verifier;
}

/**
 * Reads the newest message at the moment of the call, so a send must have finished first; with
 * none sent it throws.
 */
const lastCode = () => server.data.sentSms.at(-1)!.code;

describe('development phone verifier', () => {
  it('is completed by a person: number prefilled, code from the server, a wrong try, then the right one', async () => {
    const verified = configured().verify();
    // The prefix and the national number are joined as they are: "+91" and "9812345678".
    expect(screen.getByTestId('phoneVerifier.phoneNumber').props.value).toBe('+919812345678');

    fireEvent.press(screen.getByTestId('phoneVerifier.send'));
    await waitFor(() => screen.getByTestId('phoneVerifier.code'));
    expect(server.data.sentSms).toEqual([{to: '+919812345678', code: expect.any(String)}]);

    // Picks a guess that differs from the issued code whatever that is: "111111" if the code is
    // "000000", otherwise "000000".
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByTestId('phoneVerifier.code'), wrong);
    fireEvent.press(screen.getByTestId('phoneVerifier.verify'));
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifier.message')).toHaveTextContent(
        'That code is not right. Try again.',
      ),
    );

    // The same code is used after the wrong try, so this also checks that one miss does not use it
    // up.
    fireEvent.changeText(screen.getByTestId('phoneVerifier.code'), lastCode());
    fireEvent.press(screen.getByTestId('phoneVerifier.verify'));
    const {code} = await verified;
    // The server takes the result as the proof of that number, and the dialog is gone.
    expect(verifiedPhoneNumber(server.data, code)).toBe('+919812345678');
    expect(openDialogs).toBe(0);
  });

  it('names each field by the label drawn over it', async () => {
    const verified = configured().verify();
    fireEvent.press(screen.getByTestId('phoneVerifier.send'));
    await waitFor(() => screen.getByTestId('phoneVerifier.code'));
    // Follows the field's `aria-labelledby` to the text with that `nativeID`. `find` throws unless
    // exactly one node matches, so the type check keeps out other nodes carrying the same
    // property.
    const labelOf = (testID: string) => {
      const id = screen.getByTestId(testID).props['aria-labelledby'] as string;
      return screen.UNSAFE_root.find(node => node.props.nativeID === id && node.type === Text)
        .props.children as string;
    };
    expect([labelOf('phoneVerifier.phoneNumber'), labelOf('phoneVerifier.code')]).toEqual([
      'Phone number',
      'Code from the SMS',
    ]);
    fireEvent.press(screen.getByTestId('phoneVerifier.cancel'));
    await expect(verified).rejects.toBeDefined();
  });

  it('lets the person change the number before sending', async () => {
    const verified = configured({initialPhoneNumber: ''}).verify();
    // Without a national number the field starts with the prefix alone.
    expect(screen.getByTestId('phoneVerifier.phoneNumber').props.value).toBe('+91');
    fireEvent.changeText(screen.getByTestId('phoneVerifier.phoneNumber'), '+919000000005');
    fireEvent.press(screen.getByTestId('phoneVerifier.send'));
    await waitFor(() => screen.getByTestId('phoneVerifier.code'));
    fireEvent.changeText(screen.getByTestId('phoneVerifier.code'), lastCode());
    fireEvent.press(screen.getByTestId('phoneVerifier.verify'));
    // The proof must belong to the number typed in, not to the prefilled one.
    expect(verifiedPhoneNumber(server.data, (await verified).code)).toBe('+919000000005');
  });

  it('fails with {code: "cancel"} when the person backs out', async () => {
    const verified = configured().verify();
    fireEvent.press(screen.getByTestId('phoneVerifier.cancel'));
    await expect(verified).rejects.toEqual({code: VERIFICATION_CANCELLED});
    expect(openDialogs).toBe(0);
  });

  it('cancels a dialog still open when a new verification starts', async () => {
    const verifier = configured();
    const first = verifier.verify();
    // Starting the second cancels the first before the new dialog is shown, so the count goes 1,
    // 0, 1.
    const second = verifier.verify();
    await expect(first).rejects.toEqual({code: VERIFICATION_CANCELLED});
    expect(openDialogs).toBe(1);
    fireEvent.press(screen.getByTestId('phoneVerifier.cancel'));
    await expect(second).rejects.toEqual({code: VERIFICATION_CANCELLED});
  });

  // Both cases end in the same text by different ways: without an origin no request is made, while
  // the other request fails.
  it.each([
    ['no service origin', {serviceOrigin: undefined}],
    ['a service that cannot be reached', {serviceOrigin: 'http://127.0.0.1:9'}],
  ])('says so and stays open with %s', async (_case, options) => {
    const verified = configured(options).verify();
    fireEvent.press(screen.getByTestId('phoneVerifier.send'));
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifier.message')).toHaveTextContent(
        'The verification service cannot be reached.',
      ),
    );
    // A failed send leaves `codeSent` false, so there is no code field to fill in.
    expect(screen.queryByTestId('phoneVerifier.code')).toBeNull();
    expect(openDialogs).toBe(1);
    fireEvent.press(screen.getByTestId('phoneVerifier.cancel'));
    await expect(verified).rejects.toEqual({code: VERIFICATION_CANCELLED});
  });

  it("shows the service's refusal of a number without its country code", async () => {
    // This verification is never finished here; the catch keeps a later rejection from going
    // unhandled.
    configured({initialPhoneCountryPrefix: ''})
      .verify()
      .catch(() => undefined);
    fireEvent.press(screen.getByTestId('phoneVerifier.send'));
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifier.message')).toHaveTextContent(
        'Enter the number with its country code, such as +919876543210.',
      ),
    );
    // The refused number must not be recorded as having been sent a code.
    expect(server.data.sentSms).toEqual([]);
  });
});
