import Ionicons from '../shell/icons/Ionicons';
import * as Font from 'expo-font';
import { Linking } from 'react-native';

import { recommendationsService } from '../platform/recommendations';
import { appOpenLink } from './links';
import { recommendationsPublisher } from './rootServices';

type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error'>;

const quiet = () => undefined;

/** Log, warning and error output stay off for the whole run. */
export function silenceConsole(target: ConsoleLike = console): void {
  target.log = quiet;
  target.warn = quiet;
  target.error = quiet;
}

/** Every incoming link goes to the link controller at once, whatever start-up is doing. */
export function listenForIncomingLinks(): void {
  Linking.addEventListener('url', ({ url }) => {
    appOpenLink(url).catch(() => undefined);
  });
}

/** The work done once per process, before the first frame. */
export function prepareProcess(): void {
  Font.loadAsync(Ionicons.font).catch(() => undefined);
  recommendationsService.init(recommendationsPublisher());
  silenceConsole();
  listenForIncomingLinks();
}
