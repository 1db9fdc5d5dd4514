import { ERRORS, reportError, toError } from '../errors';
import { getSearchEndpoint } from './searchEndpoint';
import type { SearchQuery } from './searchEndpoint';
import { getWatchEndpoint, getWatchShowtimesEndpoint } from './watch/watchEndpoints';
import type { WatchPageQuery } from './watch/watchEndpoints';
import {
  mapWatchResponseToModel,
  mapWatchShowtimesResponseToModel,
  mapWatchShowtimesResponseToModelV2,
} from './watch/watchMappers';
import type {
  Showtime,
  WatchPage,
  WatchShowtimesResponse,
  WatchTeaserResponse,
} from './watch/watchTypes';
import { encodeBase64 } from './base64';
import {
  getChangeUserPasswordEndpoint,
  getDeleteUserAccountEndpoint,
  getNavigationEndpoint,
  getOpenWebEndpoint,
  getUpdateUserAccountEndpoint,
  getUserAccountDetailsEndpoint,
} from './endpoints';
import { getHostSettings } from './hosts';
import { httpClient } from './httpClient';
import { NetworkError } from './NetworkError';
import type { MockResponse, RequestConfig } from './types';
import { encodeQueryValue, encodeSegment, isObjectLike, isRecord } from '../../lib';

export interface WatchTeasersQuery extends WatchPageQuery {
  videoType: number[];
  sectionName: string;
  sectionDisplayName: string;
  smallThumbImageFilename: string;
  /** Accepted for callers that pass it; stream-side ad data rides on each item's own record. */
  daiEnabled?: boolean;
}

export interface ShowtimesRequest {
  baseUrl: string;
  stationUUID: string;
  ffEnableWatchV2: boolean;
  stationDisplayName: string;
  providerName?: string;
  didRefetch?: boolean;
}

/** The signed-in reader's profile as the sign-in service gives it. */
export interface SignedInProfile {
  sub?: string;
  nickname?: string;
  email?: string;
  emailVerified?: boolean;
  picture?: string;
  [claim: string]: unknown;
}

export interface UserAccount {
  user_metadata?: { termsAndCondition?: { openweb?: unknown } } & Record<string, unknown>;
  [field: string]: unknown;
}

// The guide's second source when the first answer fails.
const FALLBACK_GUIDE_PROVIDER = 'gracenote';

type Plain = Record<string, unknown>;

/** Missing, "", null, false and 0 are no answer. */
export function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '' || data === false || data === 0;
}

function hasBody(body: RequestConfig['body']): boolean {
  if (body === undefined || body === null || body === '') return false;
  if (isRecord(body) && Object.keys(body).length === 0) return false;
  return true;
}

function profileHeaders(token: string, property: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    Property: property,
  };
}

/** JSON of the comment sign-on record, members without a value left out, in Base64. */
export function buildOpenWebCodeBBody(
  profile: SignedInProfile,
  station: string,
  codeA: string,
): string {
  const claim = profile?.[getHostSettings().identityClaimKey];
  const record: Plain = {
    code_a: codeA,
    user_id: profile?.sub,
    user_name: profile?.nickname,
    // A profile without the identity claim simply has no display name.
    display_name: isRecord(claim) ? claim.nickname : undefined,
    email: profile?.email,
    email_verified: profile?.emailVerified,
    picture: profile?.picture,
    property: typeof station === 'string' ? station.toUpperCase() : undefined,
  };
  const present = Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null),
  );
  return encodeBase64(JSON.stringify(present));
}

/** The app's HTTP client: make one per use. */
export class NetworkImpl {
  mockMode = false;
  mockResponse: MockResponse | undefined = undefined;
  readonly config: Omit<RequestConfig, 'url'> = { method: 'GET' };

  setMockResponse(response: MockResponse): void {
    this.mockResponse = response;
  }

  clearMockResponse(): void {
    this.mockResponse = undefined;
  }

  toggleMockMode(): void {
    this.mockMode = !this.mockMode;
  }

  /** The answer's body; every failure is reported under NETWORK and raised unchanged. */
  async fetchV2<T = unknown>(call: RequestConfig): Promise<T> {
    const merged: RequestConfig = {
      ...this.config,
      ...call,
      headers: { ...this.config.headers, ...call.headers },
      params: { ...this.config.params, ...call.params },
      body: call.body,
    };
    try {
      return (this.mockMode ? this.answerFromMock(call) : await this.send(merged)) as T;
    } catch (failure) {
      // Only the normalised error is logged: the raw one holds request headers (tokens).
      const reported = reportError(failure, ERRORS.NETWORK);
      console.log('Error in network call ', reported);
      throw failure;
    }
  }

  private async send(merged: RequestConfig): Promise<unknown> {
    const { url, method, headers, params, timeout, body, emptyBodyIsAnswer } = merged;
    const response = await httpClient.request({
      url,
      method,
      headers,
      params,
      timeout,
      ...(hasBody(body) ? { data: body } : {}),
    });
    if (!emptyBodyIsAnswer && isEmptyBody(response.data))
      throw new Error(`Response is empty for call: ${url}`);
    return response.data;
  }

  private answerFromMock(call: RequestConfig): unknown {
    const mock = this.mockResponse;
    const status = mock?.status || 200;
    if (!/^2\d{2}/.test(String(status))) {
      throw NetworkError.create(mock?.statusText || 'Network Error', call, mock);
    }
    if (isEmptyBody(mock?.data))
      throw new Error(`Response is empty in mocks for call: ${call.url}`);
    return mock?.data;
  }

  async getWatchTeasers(
    watchBaseUrl: string,
    query: WatchTeasersQuery,
    imageBaseUrl: string,
    width: number,
  ): Promise<WatchPage> {
    const page = await this.fetchV2<WatchTeaserResponse>({
      url: getWatchEndpoint(watchBaseUrl, query),
    });
    return mapWatchResponseToModel(
      page,
      query.videoType,
      query.sectionName,
      query.sectionDisplayName,
      query.smallThumbImageFilename,
      imageBaseUrl,
      width,
    );
  }

  async getSearchResults<T = unknown>(baseUrl: string, query: SearchQuery): Promise<T[]> {
    const body = await this.fetchV2({ url: getSearchEndpoint(baseUrl, query) });
    const data = isRecord(body) ? body.data : undefined;
    // An empty list is an answer (no hits); no list at all is not.
    if (isEmptyBody(data)) throw new Error('Response is empty');
    return data as T[];
  }

  async fetchNavigation<T = unknown>(station: string, baseUrl: string): Promise<T> {
    return this.fetchV2<T>({ url: getNavigationEndpoint(station, baseUrl) });
  }

  async deprecatedFetchNavigation<T = unknown>(url: string): Promise<T> {
    return this.fetchV2<T>({ url });
  }

  async getUserAccount(
    property: string,
    baseUrl: string,
    userId: string,
    token: string,
  ): Promise<UserAccount> {
    return this.fetchV2<UserAccount>({
      url: getUserAccountDetailsEndpoint(property, baseUrl),
      method: 'POST',
      headers: profileHeaders(token, property),
      body: { id: userId, property },
    });
  }

  async updateUserAccount(
    property: string,
    baseUrl: string,
    metadata: Record<string, unknown>,
    userId: string,
    token: string,
  ): Promise<UserAccount> {
    return this.fetchV2<UserAccount>({
      url: getUpdateUserAccountEndpoint(property, baseUrl),
      method: 'POST',
      headers: profileHeaders(token, property),
      body: { id: userId, metadata, property },
    });
  }

  async deleteUserAccount(
    userId: string,
    property: string,
    baseUrl: string,
    token: string,
  ): Promise<void> {
    await this.fetchV2({
      url: getDeleteUserAccountEndpoint(property, baseUrl, userId),
      method: 'DELETE',
      headers: { ...profileHeaders(token, property), source: 'Mobile' },
      emptyBodyIsAnswer: true,
    });
  }

  /** Whether the reader has agreed to the comments service's terms. */
  async checkOpenwebTos(
    property: string,
    baseUrl: string,
    userId: string,
    token: string,
  ): Promise<boolean> {
    const account = await this.getUserAccount(property, baseUrl, userId, token);
    const terms = isRecord(account?.user_metadata)
      ? account.user_metadata.termsAndCondition
      : undefined;
    return isRecord(terms) && Boolean(terms.openweb);
  }

  async getIsLive(streamName: string): Promise<boolean> {
    const body = await this.fetchV2({
      url: `${getHostSettings().liveStatusUrl}/status/${encodeSegment(streamName)}`,
    });
    const status = isRecord(body) ? body : {};
    // "halvex.liveStatus" is one member name with a dot in it.
    return (status.hasHalvexEnabled ? status['halvex.liveStatus'] : status.isLive) === true;
  }

  /** The comment count as text; "" when the request fails, nothing when it cannot be asked or answered. */
  async getMessagesCount(postId: string, spotId: string): Promise<string | undefined> {
    if (!postId || !spotId) return undefined;
    try {
      const body = await this.fetchV2({
        url:
          `${getHostSettings().commentsApiUrl}/v1/messages-count` +
          `?spot_id=${encodeQueryValue(spotId)}&posts_ids=${encodeQueryValue(postId)}`,
      });
      const counts = isRecord(body) ? body.messages_count : undefined;
      // A list of counts is read by its keys like a record.
      if (!isObjectLike(counts)) throw new Error('Answer without messages_count');
      const [first] = Object.keys(counts);
      return first !== undefined && first === postId ? String(counts[first]) : undefined;
    } catch {
      console.log('Fetching comment count failed');
      return '';
    }
  }

  /**
   * Exchanges the comments service's code A for code B; sent apart from `fetchV2`, not reported.
   * The reader's access token goes along: the sign-on service takes the reader from it and
   * refuses a record that names anyone else.
   */
  async getOpenWebCodeB(
    profile: SignedInProfile,
    station: string,
    codeA: string,
    accessToken: string,
  ): Promise<string> {
    const body = buildOpenWebCodeBBody(profile, station, codeA);
    try {
      if (typeof accessToken !== 'string' || accessToken === '') throw new Error('No access token');
      const response = await httpClient.post(getOpenWebEndpoint(), body, {
        headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${accessToken}` },
      });
      if (typeof response.data !== 'string' || response.data === '')
        throw new Error('Response is empty');
      return response.data;
    } catch (failure) {
      throw new Error(`Error getting OpenWeb code: ${toError(failure).message}`);
    }
  }

  async sendResetPasswordEmail(
    baseUrl: string,
    clientId: string,
    email: string,
    connection: string,
  ): Promise<void> {
    await this.fetchV2({
      url: getChangeUserPasswordEndpoint(baseUrl),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { client_id: clientId, connection, email },
    });
  }

  async getShowtimes(request: ShowtimesRequest): Promise<{ showtimes: Showtime[] | string[] }> {
    const {
      baseUrl,
      stationUUID,
      ffEnableWatchV2,
      stationDisplayName,
      providerName = '',
      didRefetch = false,
    } = request;
    let url = getWatchShowtimesEndpoint(baseUrl, stationUUID);
    if (providerName) url += `&providerName=${encodeQueryValue(providerName)}`;
    try {
      const guide = await this.fetchV2<WatchShowtimesResponse>({ url });
      return ffEnableWatchV2
        ? mapWatchShowtimesResponseToModelV2(guide, stationDisplayName)
        : mapWatchShowtimesResponseToModel(guide, stationDisplayName);
    } catch (failure) {
      if (didRefetch) throw failure;
      return this.getShowtimes({
        baseUrl,
        stationUUID,
        ffEnableWatchV2,
        stationDisplayName,
        providerName: FALLBACK_GUIDE_PROVIDER,
        didRefetch: true,
      });
    }
  }
}

export default NetworkImpl;
