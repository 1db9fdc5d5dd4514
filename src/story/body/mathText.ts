import { isDomElement, isDomText, type Element } from '@native-html/render';
import type { ChildNode } from 'domhandler';

const SUPERSCRIPT: Record<string, string> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '+': '⁺',
  '-': '⁻',
  '−': '⁻',
  n: 'ⁿ',
  i: 'ⁱ',
};
const SUBSCRIPT: Record<string, string> = {
  '0': '₀',
  '1': '₁',
  '2': '₂',
  '3': '₃',
  '4': '₄',
  '5': '₅',
  '6': '₆',
  '7': '₇',
  '8': '₈',
  '9': '₉',
  '+': '₊',
  '-': '₋',
  '−': '₋',
};

/** A script written with the raised or lowered characters where each has one, else marked. */
function script(text: string, table: Record<string, string>, mark: string): string {
  const chars = [...text];
  if (chars.length > 0 && chars.every((c) => table[c])) return chars.map((c) => table[c]).join('');
  return `${mark}${grouped(text)}`;
}

// Operators read with a space on each side, as a formula is spoken.
const RELATIONS = new Set(['=', '≠', '<', '>', '≤', '≥', '≈', '→', '⇒']);

/** A part of more than one symbol in brackets, so "a/b+c" is not read as "a/(b+c)". */
const grouped = (text: string) => ([...text].length > 1 ? `(${text})` : text);

const elements = (node: Element) => node.children.filter((c): c is Element => isDomElement(c));

/** What a MathML element reads as on one line of text. */
function linear(node: ChildNode): string {
  if (isDomText(node)) return node.data.trim();
  if (!isDomElement(node)) return '';
  const parts = elements(node);
  const at = (i: number) => (parts[i] ? linear(parts[i]) : '');
  switch (node.name) {
    case 'mo': {
      const op = node.children.map(linear).join('');
      return RELATIONS.has(op) ? ` ${op} ` : op;
    }
    case 'annotation':
    case 'annotation-xml':
    case 'mphantom':
      return '';
    case 'semantics':
      return at(0);
    case 'mfrac':
      return `${grouped(at(0))}/${grouped(at(1))}`;
    case 'msup':
      return `${at(0)}${script(at(1), SUPERSCRIPT, '^')}`;
    case 'msub':
      return `${at(0)}${script(at(1), SUBSCRIPT, '_')}`;
    case 'msubsup':
      return `${at(0)}${script(at(1), SUBSCRIPT, '_')}${script(at(2), SUPERSCRIPT, '^')}`;
    case 'msqrt':
      return `√${grouped(parts.map(linear).join(''))}`;
    case 'mroot':
      return `${script(at(1), SUPERSCRIPT, '^')}√${grouped(at(0))}`;
    case 'mfenced': {
      const open = node.attribs.open ?? '(';
      const close = node.attribs.close ?? ')';
      const separator = node.attribs.separators?.trim()[0] ?? ',';
      return `${open}${parts.map(linear).join(separator)}${close}`;
    }
    case 'mtable':
      return parts.map(linear).join('; ');
    case 'mtr':
    case 'mlabeledtr':
      return parts.map(linear).join(', ');
    default:
      return node.children.map(linear).join('');
  }
}

/**
 * A formula of the body as text: its own symbols on one line (x², a/b, √x), or, where it has
 * none, the text the markup gives for it (`alttext`).
 */
export function mathText(math: unknown): string {
  if (!isDomElement(math)) return '';
  const written = linear(math).replace(/\s+/g, ' ').trim();
  return written || (math.attribs.alttext ?? '').trim();
}
