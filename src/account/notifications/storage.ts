import { ERRORS, reportError } from '../../foundation/errors';
import { isRecord } from '../../lib';
import { runValue } from '../../lib/runState';
import { keyValueStore } from '../../platform/storage';
import { NAMESPACE, type NotificationSettings } from './notificationsSlice';

type StoredSettings = Partial<NotificationSettings>;

// Record writes are read-merge-write of one device value: they run one after another, so each
// reads what the one before wrote.
const queue = runValue<Promise<unknown>>(() => Promise.resolve());
// Fields written in this run: a load that ends later must not put their older stored values back.
const changedThisRun = runValue(() => new Set<keyof NotificationSettings>());

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.current.then(task, task);
  queue.current = run.catch(() => undefined);
  return run;
}

/** The stored record, only its well-formed fields; nothing when none is stored or it does not parse. */
function parseRecord(text: string | null): StoredSettings | undefined {
  if (text == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const out: StoredSettings = {};
  if (typeof value.OSPermissions === 'boolean' || value.OSPermissions === null)
    out.OSPermissions = value.OSPermissions;
  for (const key of ['optInCardDismissed', 'hasRequestedPermissions', 'isEnabled'] as const) {
    if (typeof value[key] === 'boolean') out[key] = value[key];
  }
  if (isRecord(value.subscriptions)) {
    out.subscriptions = Object.fromEntries(
      Object.entries(value.subscriptions).filter(([, active]) => typeof active === 'boolean'),
    ) as Record<string, boolean>;
  }
  return out;
}

async function readRecord(): Promise<StoredSettings | undefined> {
  return parseRecord(await keyValueStore.getItem(NAMESPACE));
}

/** The stored record, or nothing; read after every write queued before it. */
export function getNotificationSettingsLS(): Promise<StoredSettings | undefined> {
  return serial(readRecord);
}

function writeMerged(
  change: (stored: StoredSettings) => StoredSettings,
  category: string,
  reportRead = true,
): Promise<void> {
  return serial(async () => {
    let stored: StoredSettings;
    try {
      stored = (await readRecord()) ?? {};
    } catch (error) {
      if (reportRead) throw reportError(error, category);
      throw error;
    }
    const part = change(stored);
    const { initialized: _storeOnly, ...record } = { ...stored, ...part };
    try {
      await keyValueStore.setItem(NAMESPACE, JSON.stringify(record));
    } catch (error) {
      throw reportError(error, category);
    }
    for (const key of Object.keys(part) as (keyof NotificationSettings)[]) {
      changedThisRun.current.add(key);
    }
  });
}

export const setNotificationSettingsLS = (part: StoredSettings): Promise<void> =>
  writeMerged(() => part, ERRORS.NOTIFICATION_PERMISSION, false);
export const setOSPermissionsLS = (value: boolean): Promise<void> =>
  writeMerged(() => ({ OSPermissions: value }), ERRORS.OS_PERMISSIONS);
export const setIsEnabledPermissionsLS = (value: boolean): Promise<void> =>
  writeMerged(() => ({ isEnabled: value }), ERRORS.OS_PERMISSIONS);
export const setTopicSubscriptionLS = (topic: string, active: boolean): Promise<void> =>
  writeMerged(
    (stored) => ({ subscriptions: { ...stored.subscriptions, [topic]: active } }),
    ERRORS.TOPIC_SUBSCRIPTION,
  );
export const setOptInCardDismissedLS = (value: boolean): Promise<void> =>
  writeMerged(() => ({ optInCardDismissed: value }), ERRORS.OPT_IN_CARD_DISMISSED_STATUS);
export const setHasRequestedPermissionsLS = (value: boolean): Promise<void> =>
  writeMerged(() => ({ hasRequestedPermissions: value }), 'hasRequestedPermissions error');

/** The fields written in this run so far. */
export const fieldsChangedThisRun = (): ReadonlySet<keyof NotificationSettings> =>
  changedThisRun.current;
