/** The last segment of a URL's path as a plain file name ending in ".pdf": no folders, no way up. */
export function documentFileName(url: string): string {
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  let last = path.split('/').filter(Boolean).pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // An undecodable segment is used as it stands.
  }
  const plain = last.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').replace(/^\.+/, '');
  const base = plain || 'document';
  return base.toLowerCase().endsWith('.pdf') ? base : `${base}.pdf`;
}
