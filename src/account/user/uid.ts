import { launchDarkly } from '../../foundation/config/launchDarkly';
import { isRecord } from '../../lib';
import { UID2Manager, type AdvertisingIdentityModule } from '../../platform/advertisingIdentity';

/** The one shared layer over the native identity module. */
export const UID2Bridge = {
  generateIdentity: (email: string, subscriptionId?: string, serverPublicKey?: string) =>
    UID2Manager.generateIdentity(email, subscriptionId, serverPublicKey),
  getAdvertisingToken: (): Promise<string | null> =>
    UID2Manager ? UID2Manager.getAdvertisingToken() : Promise.resolve(null),
} satisfies AdvertisingIdentityModule;

/**
 * Asks for an advertising identity for an e-mail address (the empty text resets it); answers
 * once the request is handed over, never waiting for the native module.
 */
export function updateUID(email: string): void {
  try {
    const config = launchDarkly.get('UID2');
    if (!isRecord(config)) throw new Error('No UID2 configuration');
    const subscriptionId = config.subscriptionId as string | undefined;
    const serverPublicKey = config.serverPublicKey as string | undefined;
    UID2Bridge.generateIdentity(email, subscriptionId, serverPublicKey).catch(() => undefined);
  } catch (error) {
    console.log('updateUID Error:', error instanceof Error ? error.message : 'unknown');
  }
}
