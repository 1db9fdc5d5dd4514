/** Text made safe inside a double-quoted attribute value or as element text. */
export const escapeAttribute = (text: string): string =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** JSON that stays inert inside an inline script: no "</script>", no comment openers, no JS line breaks. */
export function toScriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Event handlers would run script from data, so no "on..." attribute is ever written.
const SAFE_ATTRIBUTE_NAME = /^(?!on)[a-z][a-z0-9-]*$/i;

/** Attributes written from a record: names checked, values escaped; others are left out. */
export function attributesText(
  attributes: Record<string, string | number | boolean | undefined>,
): string {
  return Object.entries(attributes)
    .filter(
      ([name, value]) => SAFE_ATTRIBUTE_NAME.test(name) && value !== undefined && value !== false,
    )
    .map(([name, value]) => (value === true ? name : `${name}="${escapeAttribute(String(value))}"`))
    .join(' ');
}

/** Whether a text is an absolute web address (http or https). */
export function isWebUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
