/*
 * Pins how a thrown value of whatever kind becomes an Error with a usable message, and how that
 * Error reaches the crash recorder. The toError cases go from plain values to request failures,
 * where the point is what gets left out: headers, bodies, host and query. The reportError cases
 * then check the recorded entry and that a failing reporter does not disturb the caller.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { crashReporter } from '../../platform/crashReporter';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { ERRORS, reportError, toError } from './index';

describe('toError', () => {
  it('keeps an error object as it is', () => {
    const original = new TypeError('bad value');
    expect(toError(original)).toBe(original);
  });

  it.each([
    ['a text', 'offline', 'offline'],
    ['an empty text', '', 'Unknown error'],
    ['an object with a message', { message: 'from object', code: 3 }, 'from object'],
    ['an object without a message', { code: 3 }, '{"code":3}'],
    ['undefined', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
    ['a number', 42, '42'],
    ['an error without a message', new Error(''), 'Unknown error'],
  ])('turns %s into an Error with a message', (_label, value, message) => {
    const error = toError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('survives a circular object', () => {
    // JSON.stringify throws on a cycle; the catch around it turns that into the fallback message,
    // so toError itself does not throw.
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    expect(toError(value).message).toBe('Unknown error');
  });

  it('leaves secrets of a plain object out of the message', () => {
    // Without a `message` member the object is serialised into the text. The replacer drops
    // members by key name, not by value, so `token` and `Authorization` go and {"reason":"denied"}
    // remains.
    const message = toError({
      reason: 'denied',
      token: 'tok-123',
      Authorization: 'Bearer abc',
    }).message;
    expect(message).toContain('denied');
    expect(message).not.toMatch(/tok-123|Bearer abc/);
  });

  it('reduces a request failure to message, name, status and path', () => {
    // The relative url is joined to the baseURL first, then the query and the origin are cut off,
    // which leaves /api/auth0/findAccountById. Each part carries a marker text that the last
    // assertion looks for.
    const config = {
      url: '/api/auth0/findAccountById?access_token=tok-123',
      baseURL: 'https://profile.example.test',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-abc', Property: 'XQAG' }),
      data: '{"password":"hunter2"}',
    };
    const failure = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config as never,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        data: { token: 'tok-123' },
        headers: {},
        config: config as never,
      },
    );

    const error = toError(failure);

    expect(error).not.toBe(failure);
    expect(error.message).toBe('Request failed with status code 401');
    expect(error.name).toBe('AxiosError');
    expect(error.status).toBe(401);
    expect(error.path).toBe('/api/auth0/findAccountById');
    // Object.keys lists own enumerable members. An assigned `name` is among them, while the
    // message and stack that the Error constructor sets are not.
    expect(Object.keys(error).sort()).toEqual(['name', 'path', 'status']);
    // Message and stack are added by hand because spreading an Error skips them, and a leaked
    // value could sit in either.
    expect(JSON.stringify({ ...error, message: error.message, stack: error.stack })).not.toMatch(
      /secret-abc|tok-123|hunter2|profile\.example/,
    );
  });

  it('treats a failure without an answer (no status) the same way', () => {
    // A plain object, not an AxiosError instance: the flag, or just the presence of a field such
    // as `config`, is enough to be handled as a request failure.
    const error = toError({
      isAxiosError: true,
      name: 'AxiosError',
      message: 'Network Error',
      config: {
        url: 'https://api.example.test/v2/navigation/xqagnews',
        headers: { 'x-api-key': 'k' },
      },
    });
    expect(error.status).toBeUndefined();
    expect(error.path).toBe('/v2/navigation/xqagnews');
    expect(JSON.stringify(error)).not.toContain('x-api-key');
  });
});

describe('ERRORS', () => {
  it('has one distinct text per category', () => {
    const values = Object.values(ERRORS);
    expect(new Set(values).size).toBe(values.length);
    // The fixed count makes this test fail when a category is added or removed, so it has to
    // change together with ERRORS.
    expect(values).toHaveLength(17);
  });
});

describe('reportError', () => {
  beforeEach(() => crashRecorder.clearRecorded());

  it('records the normalised error under its category with the breadcrumbs so far', () => {
    crashReporter.log('Story');
    const error = reportError('story failed', ERRORS.STORY_FETCH);

    expect(error.message).toBe('story failed');
    expect(crashRecorder.getRecordedErrors()).toEqual([
      expect.objectContaining({
        category: 'STORY_FETCH',
        name: 'STORY_FETCH',
        message: 'story failed',
        breadcrumbs: ['Story'],
      }),
    ]);
  });

  it('never throws when the reporter does', () => {
    // Replaces the recorder call with one that throws, so the catch in reportError is what keeps
    // the error from the caller. It is restored at the end so that the throwing version does not
    // stay on the shared reporter.
    const spy = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => reportError(new Error('x'), ERRORS.APP_LEVEL)).not.toThrow();
    spy.mockRestore();
  });
});
