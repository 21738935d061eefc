import type {
  PhoneVerification as Verified,
  PhoneVerifier,
  PhoneVerifierOptions,
  VerifierColor,
} from '@platform/phoneVerifier/types';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {AUTH_PATHS, type AuthApiReply, type Http, MISSING_BASE_URL, readAuthReply} from './authApi';
import type {PermissionRationale} from './phoneStatePermissionTypes';

export const DEFAULT_COUNTRY_CODE = '+91';

/** A "#rrggbb" colour as the service takes it: fractions of 1 per channel. */
export function verifierColor(hex: string): VerifierColor {
  const channel = (offset: number) => parseInt(hex.slice(offset, offset + 2), 16) / 255;
  return {red: channel(1), green: channel(3), blue: channel(5), alpha: 1};
}

const ACCENT = verifierColor(colors.primaryColor);

const BASE_OPTIONS = {
  responseType: 'code',
  titleType: 'login',
  defaultCountry: 'IN',
  headerBackgroundColor: ACCENT,
  buttonBackgroundColor: ACCENT,
  buttonBorderColor: ACCENT,
  initialPhoneNumber: '',
  initialPhoneCountryPrefix: DEFAULT_COUNTRY_CODE,
} as const satisfies PhoneVerifierOptions;

export type PhoneVerificationServices = {
  verifier: PhoneVerifier;
  http: Http;
  /** The platform's name ("android", "ios", "web"): only Android asks for a permission first. */
  os: string;
  /** Asks for the phone-state permission (lets the service read the number and the SMS). */
  requestPhoneStatePermission: (rationale: PermissionRationale) => Promise<unknown>;
  /** Where a development binding reaches its SMS service: the API origin. */
  serviceOrigin: () => string;
};

/** The phone-number verification by SMS code around the platform's verifier. */
export function createPhoneVerification(services: PhoneVerificationServices) {
  function configureAccountKit(options: Partial<PhoneVerifierOptions> = {}): void {
    services.verifier.configure({
      ...BASE_OPTIONS,
      serviceOrigin: services.serviceOrigin(),
      ...options,
    });
  }

  /** Completes once the service is ready, whatever the permission answer. */
  async function checkAccountKit(options: Partial<PhoneVerifierOptions> = {}): Promise<void> {
    if (services.os === 'android') {
      try {
        await services.requestPhoneStatePermission({
          title: __('readSMSPermission'),
          message: __('readPhoneNumberPermission'),
        });
      } catch {
        // A request that itself fails leaves the service as it was; verifying still works.
        return;
      }
    }
    configureAccountKit(options);
  }

  /** Verifies the number (prefilled without its country code); {code} or the service's failure. */
  async function verifyPhoneNumberOnly(
    phoneNumber = '',
    countryCode = DEFAULT_COUNTRY_CODE,
  ): Promise<Verified> {
    await checkAccountKit({
      initialPhoneNumber: phoneNumber.replace(countryCode, ''),
      initialPhoneCountryPrefix: countryCode,
    });
    return services.verifier.verify();
  }

  /**
   * Verifies the number, then asks the server what it grants for the verification. Without an
   * API origin nothing could check the code, so nothing is asked and the error comes back as the
   * reply.
   */
  async function getVerifiedNumber(
    origin: string,
    phoneNumber = '',
    countryCode = DEFAULT_COUNTRY_CODE,
    resetPassword = false,
  ): Promise<AuthApiReply | Error> {
    if (!origin) return new Error(MISSING_BASE_URL);
    const {code} = await verifyPhoneNumberOnly(phoneNumber, countryCode);
    const query = [
      ['authCode', code],
      ['app', 'rn'],
      ['resetPassword', resetPassword ? 'true' : 'false'],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    // No headers: the sign-in token never goes to this endpoint.
    const response = await services.http(`${origin}${AUTH_PATHS.validateAuth}?${query}`, {
      method: 'GET',
    });
    return readAuthReply(response);
  }

  return {configureAccountKit, checkAccountKit, verifyPhoneNumberOnly, getVerifiedNumber};
}

export type PhoneVerification = ReturnType<typeof createPhoneVerification>;
