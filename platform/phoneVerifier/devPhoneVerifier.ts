import {
  type DevVerificationService,
  type JsonFetch,
  createDevVerificationService,
} from './devVerificationService';
import type {PhoneVerificationDialogProps} from './PhoneVerificationDialog';
import {
  type PhoneVerification,
  type PhoneVerifier,
  type PhoneVerifierOptions,
  type VerifierColor,
  VERIFICATION_CANCELLED,
} from './types';
import {verifierTexts} from './verifierTexts';

/** Shows the dialog; the returned function takes it away again. */
export type PresentDialog = (props: PhoneVerificationDialogProps) => () => void;

const FALLBACK_ACCENT = 'rgb(0, 0, 0)';

function cssColor(color: VerifierColor | undefined): string {
  if (!color) return FALLBACK_ACCENT;
  const channel = (fraction: number) => Math.round(Math.min(1, Math.max(0, fraction)) * 255);
  return `rgba(${channel(color.red)}, ${channel(color.green)}, ${channel(color.blue)}, ${color.alpha})`;
}

/**
 * A verifier a person completes in a dialog against the development SMS service: the number is
 * prefilled from the configuration, the service issues a code, and a right code gives the
 * authorization code the sign-in endpoints accept.
 */
export function createDevPhoneVerifier({
  present,
  fetchJson = (url, init) => fetch(url, init),
  service: makeService = createDevVerificationService,
}: {
  present: PresentDialog;
  fetchJson?: JsonFetch;
  service?: (fetchJson: JsonFetch, origin: string | undefined) => DevVerificationService;
}): PhoneVerifier {
  let options: Partial<PhoneVerifierOptions> = {};
  // One dialog at a time: a second request takes the place of the first, which is cancelled.
  let cancelOpen: (() => void) | null = null;

  return {
    configure(next) {
      options = {...next};
    },
    verify() {
      cancelOpen?.();
      const service = makeService(fetchJson, options.serviceOrigin);
      const prefix = options.initialPhoneCountryPrefix ?? '';
      return new Promise<PhoneVerification>((resolve, reject) => {
        let close: () => void = () => undefined;
        let settled = false;
        const settle = (finish: () => void) => {
          if (settled) return;
          settled = true;
          if (cancelOpen === cancel) cancelOpen = null;
          close();
          finish();
        };
        const cancel = () => settle(() => reject({code: VERIFICATION_CANCELLED}));
        cancelOpen = cancel;
        close = present({
          initialPhoneNumber: options.initialPhoneNumber
            ? prefix + options.initialPhoneNumber
            : prefix,
          accentColor: cssColor(options.headerBackgroundColor),
          sendCode: async phoneNumber => {
            const answer = await service.sendCode(phoneNumber);
            return answer.ok ? null : verifierTexts()[answer.failure];
          },
          checkCode: async (phoneNumber, code) => {
            const answer = await service.checkCode(phoneNumber, code);
            if (!answer.ok) return verifierTexts()[answer.failure];
            settle(() => resolve({code: answer.value}));
            return null;
          },
          onCancel: cancel,
        });
      });
    },
  };
}
