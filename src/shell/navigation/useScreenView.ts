import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { crashReporter } from '../../platform/crashReporter';

/** One "screen_view": its params, the screen name when it goes as the event's third argument, and the crash breadcrumb left first. */
export interface ScreenView {
  params: Readonly<Record<string, string | undefined>>;
  screenName?: string;
  breadcrumb?: string;
}

type Encoded = [
  breadcrumb: string | null,
  screenName: string | null,
  params: [string, string | null][],
];

// The view as text, so the effect runs again exactly when one of its values changes (a new object each render does not).
const encode = ({ params, screenName, breadcrumb }: ScreenView): string =>
  JSON.stringify([breadcrumb ?? null, screenName ?? null, Object.entries(params)]);

function logEncoded(key: string): void {
  const [breadcrumb, screenName, entries] = JSON.parse(key) as Encoded;
  if (breadcrumb !== null) crashReporter.log(breadcrumb);
  const params = Object.fromEntries(entries.map(([name, value]) => [name, value ?? undefined]));
  const analytics = getAnalytics4();
  const sent =
    screenName === null
      ? analytics.logEvent(Events4.ScreenView, params)
      : analytics.logEvent(Events4.ScreenView, params, { screen_name: screenName });
  // A lost screen view is not the reader's concern.
  Promise.resolve(sent).catch(() => undefined);
}

/** Logs the screen view each time the screen gains focus, and again whenever one of its values changes while focused. */
export function useScreenView(view: ScreenView): void {
  const key = encode(view);
  useFocusEffect(useCallback(() => logEncoded(key), [key]));
}

/** The same screen view, logged when the screen shows (not on a later focus) and whenever one of its values changes. */
export function useScreenViewOnMount(view: ScreenView): void {
  const key = encode(view);
  useEffect(() => logEncoded(key), [key]);
}
