import type { ClipboardPage } from './types';

function currentPage(): ClipboardPage {
  return {
    clipboard: typeof navigator !== 'undefined' ? navigator.clipboard : undefined,
    document: typeof document !== 'undefined' ? document : undefined,
  };
}

/** The older copy: a selected text area and the document's "copy" command. */
function copyThroughTextArea(text: string, doc: Document | undefined): void {
  if (!doc?.body) return;
  const holder = doc.createElement('textarea');
  holder.id = 'urlHolder';
  holder.value = text;
  holder.setAttribute('readonly', '');
  doc.body.appendChild(holder);
  try {
    doc.querySelector<HTMLTextAreaElement>('#urlHolder')?.select();
    doc.execCommand('copy');
  } catch {
    // Nothing more to try; the copy is best effort.
  } finally {
    holder.remove();
  }
}

/** The browser clipboard, falling back to the text-area copy when it refuses or is missing. */
export async function copyInPage(text: string, page: ClipboardPage = currentPage()): Promise<void> {
  try {
    if (!page.clipboard?.writeText) throw new Error('no clipboard');
    await page.clipboard.writeText(text);
  } catch {
    copyThroughTextArea(text, page.document);
  }
}
