// Must load before the flag SDK: it gives the SDK the platform constants it reads at load.
import './sdkPlatform';

import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import type { FlagClientFactory } from './types';

export type {
  FlagClient,
  FlagClientFactory,
  FlagClientOptions,
  FlagContext,
  FlagContextPart,
  FlagLogger,
} from './types';

/**
 * Builds the flag service's client. The SDK is plain JavaScript, so every target (browser and
 * native) uses it; the app's context attributes are set by the caller, not collected by the SDK.
 */
export const createFlagClient: FlagClientFactory = (mobileKey, options) =>
  new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled, options);

export default createFlagClient;
