/*
 * Runs the browser share layer against small page objects handed in through a function, so the
 * real `navigator` is not read. The tests go from whether sharing is offered, through what data
 * reaches the page, to how a rejected share is judged by its error name.
 */
import { browserShareLayer, type SharePage } from './testing';

const REQUEST = {
  message: 'Someone shared: Storm https://x.test/a',
  subject: 'Check out https://x.test/a',
};

/**
 * The layer looks only at `name` to spot a closed sheet, so a plain Error carrying it is enough;
 * the message repeats it for `toThrow`.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('the browser’s share sheet', () => {
  it.each<[string, boolean, SharePage | undefined]>([
    ['no browser', false, undefined],
    ['no Web Share', false, {}],
    ['Web Share', true, { share: async () => undefined }],
    [
      'Web Share that takes this text',
      true,
      { share: async () => undefined, canShare: () => true },
    ],
    [
      'Web Share that refuses this text',
      false,
      { share: async () => undefined, canShare: () => false },
    ],
    [
      'Web Share whose check throws',
      false,
      {
        share: async () => undefined,
        canShare: () => {
          throw new TypeError('bad data');
        },
      },
    ],
  ])('%s: can share = %p', (_name, expected, page) => {
    expect(browserShareLayer(() => page).canShare(REQUEST)).toBe(expected);
  });

  it('shares the text with the link in it, the subject as its title, on the page itself', async () => {
    const page = {
      shared: [] as ShareData[],
      // Needs the page as its `this`: were the function detached before the call, `this.shared`
      // would throw.
      share(this: { shared: ShareData[] }, data: ShareData) {
        this.shared.push(data);
        return Promise.resolve();
      },
    };
    await expect(browserShareLayer(() => page).share(REQUEST)).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(page.shared).toEqual([{ title: REQUEST.subject, text: REQUEST.message }]);
  });

  it('a sheet the reader closes is an answer; any other refusal fails', async () => {
    const closing = browserShareLayer(() => ({
      share: () => Promise.reject(refusal('AbortError')),
    }));
    await expect(closing.share(REQUEST)).resolves.toEqual({ action: 'dismissedAction' });
    const refusing = browserShareLayer(() => ({
      share: () => Promise.reject(refusal('NotAllowedError')),
    }));
    await expect(refusing.share(REQUEST)).rejects.toThrow('NotAllowedError');
    // Sharing without asking `canShare` first still rejects, because `share` looks for the
    // function again.
    await expect(browserShareLayer(() => ({})).share(REQUEST)).rejects.toThrow('no share sheet');
  });
});
