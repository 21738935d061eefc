import {detached} from '../detached';
import {nativeModule} from '../native';
import {
  type PhoneVerification,
  type PhoneVerifier,
  type PhoneVerifierOptions,
  VERIFICATION_CANCELLED,
} from './types';

type NativeOptions = Omit<PhoneVerifierOptions, 'serviceOrigin'>;

type NativePhoneVerifier = {
  configure(options: NativeOptions): Promise<void>;
  /** Rejects with an error whose `code` is "cancel" when the person backs out. */
  verify(): Promise<{code: string}>;
};

const native = nativeModule<NativePhoneVerifier>('MkPhoneVerifier');

export const phoneVerifier = {
  configure: ({serviceOrigin: _serviceOrigin, ...options}) =>
    detached('phoneVerifier.configure', () => native.configure(options)),
  verify: async (): Promise<PhoneVerification> => {
    try {
      const {code} = await native.verify();
      return {code};
    } catch (error) {
      // The native rejection is an Error carrying the code; callers test a plain record.
      if ((error as {code?: unknown} | null)?.code === VERIFICATION_CANCELLED) {
        throw {code: VERIFICATION_CANCELLED};
      }
      throw error;
    }
  },
} satisfies PhoneVerifier;
