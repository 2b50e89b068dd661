import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

// Android's SMS Retriever: the app's hash (which the server puts into its SMS) and the messages
// that carry it. Absent (null) on other platforms and in builds without the native module.

export type SmsRetriever = {
  /** The app's hashes; the first is the one the server is given. */
  getHash(): Promise<string[]>;
  /** Starts listening for one message carrying the app's hash. */
  start(): Promise<void>;
  /** Each received message's text; the returned function stops listening. */
  onMessage(listener: (message: string) => void): () => void;
};

// The native module and event of react-native-otp-verify.
const MODULE_NAME = 'RNOtpVerify';
const MESSAGE_EVENT = 'com.faizalshap.otpVerify:otpReceived';

type NativeRetriever = {
  getHash(): Promise<string[]>;
  getOtp(): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

function nativeRetriever(): NativeRetriever | null {
  if (Platform.OS !== 'android') return null;
  const module = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  return module ? (module as NativeRetriever) : null;
}

function build(native: NativeRetriever): SmsRetriever {
  const events = new NativeEventEmitter(native);
  return {
    async getHash() {
      const hashes = await native.getHash();
      return Array.isArray(hashes) ? hashes.map(String) : [];
    },
    async start() {
      await native.getOtp();
    },
    onMessage(listener) {
      const subscription = events.addListener(MESSAGE_EVENT, (message: unknown) =>
        listener(typeof message === 'string' ? message : String(message)),
      );
      return () => subscription.remove();
    },
  };
}

const native = nativeRetriever();

export const smsRetriever: SmsRetriever | null = native ? build(native) : null;
