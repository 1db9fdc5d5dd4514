/*
 * Tells which copy path ran from an ordered log of what the text-area fallback did to a fake
 * document. An empty log means the clipboard took the text; otherwise append, select, copy and
 * remove must appear in that order. The promise must resolve in every case, even when both paths
 * fail.
 */
import { copyInPage } from './testing';

/** A page's document reduced to what the text-area copy touches. */
function fakeDocument(execCommand: () => boolean): { doc: Document; log: string[] } {
  const log: string[] = [];
  const holder = {
    id: '',
    value: '',
    setAttribute: () => undefined,
    // Reads the value at selection time, so selecting before the text is assigned would change the
    // log.
    select: (): void => void log.push(`select ${holder.value}`),
    remove: (): void => void log.push('remove'),
  };
  const doc = {
    body: { appendChild: () => log.push(`append #${holder.id}`) },
    createElement: () => holder,
    querySelector: (selector: string) => (selector === `#${holder.id}` ? holder : null),
    execCommand: () => {
      // Logged before the callback runs, so a throwing command still leaves "copy", and the
      // "remove" after it shows that cleanup survives the throw.
      log.push('copy');
      return execCommand();
    },
  };
  return { doc: doc as unknown as Document, log };
}

const TEXT = 'https://xqagnews.com/news/story-1';
type Write = (() => Promise<void>) | undefined;
const refuse: Write = () => Promise.reject(new Error('denied'));
const accept: Write = () => Promise.resolve();
const copied = (): boolean => true;
const FALLBACK = ['append #urlHolder', `select ${TEXT}`, 'copy', 'remove'];

describe('copyInPage', () => {
  const throws = (): boolean => {
    throw new Error('not allowed');
  };
  it.each<[string, Write, () => boolean, string[]]>([
    ['the clipboard takes it', accept, copied, []],
    ['the clipboard refuses', refuse, copied, FALLBACK],
    ['there is no clipboard', undefined, copied, FALLBACK],
    ['the copy command throws too', refuse, throws, FALLBACK],
  ])('when %s', async (_case, writeText, execCommand, expected) => {
    const { doc, log } = fakeDocument(execCommand);
    await expect(
      copyInPage(TEXT, { clipboard: writeText ? { writeText } : undefined, document: doc }),
    ).resolves.toBeUndefined();
    expect(log).toEqual(expected);
  });

  it('settles without a page at all', async () => {
    // With neither part present, the clipboard check throws internally and the fallback returns
    // early for want of a body.
    await expect(copyInPage(TEXT, {})).resolves.toBeUndefined();
  });
});
