import { standInDevApiUrl } from './standInConfig';

/** What the ad stand-in does with a request: draw and report a slot, report no ad, or never answer. */
export type AdStandInBehaviour = 'load' | 'fail' | 'silent';
export type AdStandInKind = 'banner' | 'native';

export const AD_BEHAVIOUR_PATH = '/ads/behaviour';
const DEV_API_WAIT_MS = 2000;
const BEHAVIOURS: readonly AdStandInBehaviour[] = ['load', 'fail', 'silent'];

// Without instructions no ad comes, as on a device whose ad service answers nothing.
const DEFAULTS: Record<AdStandInKind, AdStandInBehaviour> = { banner: 'fail', native: 'fail' };

let current: Record<AdStandInKind, AdStandInBehaviour> = { ...DEFAULTS };
let decided: Promise<void> | undefined;

const isBehaviour = (value: unknown): value is AdStandInBehaviour =>
  typeof value === 'string' && (BEHAVIOURS as readonly string[]).includes(value);

/** Tells the stand-in how to answer from now on (tests, the debug screen). */
export function setAdStandInBehaviour(
  behaviour: AdStandInBehaviour | Partial<Record<AdStandInKind, AdStandInBehaviour>>,
) {
  const patch =
    typeof behaviour === 'string' ? { banner: behaviour, native: behaviour } : behaviour;
  current = {
    ...current,
    ...Object.fromEntries(Object.entries(patch).filter(([, v]) => isBehaviour(v))),
  };
  decided = Promise.resolve();
}

export function resetAdStandInBehaviour() {
  current = { ...DEFAULTS };
  decided = undefined;
}

async function readFromDevApi(fetchImpl: typeof fetch, baseUrl: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), DEV_API_WAIT_MS);
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    const answer = await Promise.race([
      fetchImpl(`${baseUrl}${AD_BEHAVIOUR_PATH}`).then((res) => (res.ok ? res.json() : undefined)),
      timeout,
    ]);
    if (answer && typeof answer === 'object') {
      const record = answer as Record<string, unknown>;
      current = {
        banner: isBehaviour(record.banner) ? record.banner : current.banner,
        native: isBehaviour(record.native) ? record.native : current.native,
      };
    }
  } catch {
    // An unreachable or malformed answer leaves the defaults.
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * The behaviour for a request. On a build wired to the dev API its instructions are read once, at
 * the first request; a behaviour set in code wins over them.
 */
export async function getAdStandInBehaviour(
  kind: AdStandInKind,
  deps: { fetchImpl?: typeof fetch; devApiUrl?: string } = {},
): Promise<AdStandInBehaviour> {
  if (!decided) {
    const devApiUrl = deps.devApiUrl ?? standInDevApiUrl();
    const fetchImpl = deps.fetchImpl ?? (typeof fetch === 'function' ? fetch : undefined);
    decided = devApiUrl && fetchImpl ? readFromDevApi(fetchImpl, devApiUrl) : Promise.resolve();
  }
  await decided;
  return current[kind];
}
