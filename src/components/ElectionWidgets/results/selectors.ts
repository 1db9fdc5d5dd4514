import { selectPublisherBaseUrl } from '../../../ads/units/adUnitSelectors';
import { compiledValue, readTyped, readValue } from '../../../foundation/config/selectors/read';
import {
  selectA9AppId,
  selectA9LargeAdUUIDConfig,
  selectA9SmallAdUUIDConfig,
  selectPropertyConfig,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectA9Enabled,
  selectA9TestMode,
} from '../../../foundation/config/selectors/remoteConfigSelectors';
import { devApiStandIn, SERVICES } from '../../../foundation/config/buildConstants';
import { ELECTION_AGENCY, electionAgencyHostFor } from '../../../foundation/config/defaults/hosts';
import type { RootState } from '../../../foundation/store';
import { selectAdStrings } from '../../../foundation/strings/stringsSlice';
import { selectElectionScreenTheme } from '../../../shell/theme/selectors';
import { isRecord } from '../../../lib';
import {
  agencyBase,
  agencyPageAddress,
  agencyResultsFragment,
  getLocalElectionEmbed,
  httpsUrl,
} from '../embed/frames';
import { FALLBACK_RESULTS_HEIGHT } from '../embed/useResultsHeight';
import type { ResultsScreenProps } from './types';

export type ResultsKind = 'local' | 'national' | 'state';

/** The ad unit of a results screen; the network code is the compiled one, whatever is served. */
export const electionAdUnit = (kind: ResultsKind): string =>
  `/${String(compiledValue('dfpNetworkId'))}/Vantora/News_App/elections/${kind}`;

/** A text entry of a table, read from the table's own entries only. */
export function ownText(table: unknown, key: unknown): string | undefined {
  if (!isRecord(table) || typeof key !== 'string') return undefined;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value = table[key];
  return typeof value === 'string' ? value : undefined;
}

/** The common props of the results screens: ads, their bidder settings and the theme. */
export function selectResultsScreenProps(state: RootState): Omit<ResultsScreenProps, 'embed'> {
  return {
    publisherBaseUrl: selectPublisherBaseUrl(state),
    a9ApiKey: selectA9AppId(),
    a9SlotUUIDSmall: selectA9SmallAdUUIDConfig(),
    a9SlotUUIDLarge: selectA9LargeAdUUIDConfig(),
    a9TestMode: selectA9TestMode(),
    a9Enabled: selectA9Enabled(),
    advertisementStrings: selectAdStrings(state),
    theme: selectElectionScreenTheme(),
  };
}

/** The local results page: the override, or the station's page under its property id. */
export function selectLocalResultsAddress(state: RootState): string {
  const override = readTyped('localElectionEmbedOverride');
  if (typeof override === 'string' && override.trim() !== '') return override.trim();
  const base = selectPublisherBaseUrl(state).replace(/\/+$/, '');
  const id = String(selectPropertyConfig().id ?? '');
  if (!id) return '';
  return `${base}/resources/ftptransfer/${encodeURIComponent(id)}/elections/elections.html`;
}

/** The agency's results host of this build, checked; "" when it is not usable. */
export const selectAgencyBase = (): string =>
  agencyBase(electionAgencyHostFor(SERVICES), devApiStandIn('agency'));

/** The agency's results page of a screen: its override, or the page of its template. */
export function selectAgencyResultsAddress(kind: 'national' | 'state'): string {
  const override = readTyped(
    kind === 'national' ? 'nationalElectionEmbedOverride' : 'stateElectionEmbedOverride',
  );
  if (typeof override === 'string' && override.trim() !== '')
    return httpsUrl(override) ? override.trim() : '';
  // A served record replaces the compiled one whole.
  const templates = readValue<unknown>('electionTemplateIDs');
  const template =
    kind === 'national'
      ? ownText(templates, 'national')
      : ownText(isRecord(templates) ? templates.state : undefined, readValue('stateLetters'));
  return agencyPageAddress(selectAgencyBase(), ELECTION_AGENCY.customerNumber, template);
}

/**
 * The agency's results frame with its resize script, at a fixed height when one is given; "" when
 * there is no valid page.
 */
export const selectAgencyEmbed = (kind: 'national' | 'state', fixedHeight?: number): string => {
  const address = selectAgencyResultsAddress(kind);
  return address ? agencyResultsFragment(address, selectAgencyBase(), fixedHeight) : '';
};

/** The props of an agency results screen that name its page. */
export const selectAgencyEmbeds = (kind: 'national' | 'state') => ({
  embed: selectAgencyEmbed(kind),
  fallbackEmbed: selectAgencyEmbed(kind, FALLBACK_RESULTS_HEIGHT),
});

/** The local results screen's own props. */
export function selectLocalResults(state: RootState) {
  const src = selectLocalResultsAddress(state);
  const alternate = readTyped('ffEnableAlternateLocalElectionEmbed') === true;
  const height = Number(readTyped('localElectionEmbedHeight'));
  return {
    localElectionEmbedSrc: httpsUrl(src) ? src : '',
    ffEnableAlternateLocalElectionEmbed: alternate,
    localElectionEmbedHeight: Number.isFinite(height) && height > 0 ? height : 500,
    embed: getLocalElectionEmbed(src, alternate ? height : undefined),
  };
}
