import { DomHandler, Element, type ChildNode } from 'domhandler';
import { Parser } from 'htmlparser2';

/** The class a link inside a heading gets, so it takes the heading's size, not a link's. */
export const headingLinkClass = (level: number) => `story-heading-link-h${level}`;
/** The class of an element written right to left (`dir="rtl"`). */
export const RTL_CLASS = 'story-dir-rtl';

const HEADING = /^h([1-6])$/;

const withClass = (attribs: Record<string, string>, name: string) => {
  attribs.class = attribs.class ? `${attribs.class} ${name}` : name;
};

/**
 * The DOM builder of a story body. While it reads it notes what the body's drawing needs and the
 * markup alone tells: which links stand in a heading, which elements run right to left, and
 * under which top-level element and list item each anchor (an `id`, or a link's `name`) is.
 */
class BodyHandler extends DomHandler {
  readonly anchors = new WeakMap<ChildNode, string[]>();

  constructor() {
    super(undefined, { withStartIndices: true, withEndIndices: true });
  }

  onopentag(name: string, attribs: Record<string, string>): void {
    if (name === 'a') {
      for (let depth = this.tagStack.length - 1; depth > 0; depth -= 1) {
        const level = HEADING.exec((this.tagStack[depth] as Element).name)?.[1];
        if (level) {
          withClass(attribs, headingLinkClass(Number(level)));
          break;
        }
      }
    }
    if (attribs.dir?.toLowerCase() === 'rtl') withClass(attribs, RTL_CLASS);
    super.onopentag(name, attribs);
    const anchor = attribs.id || (name === 'a' ? attribs.name : undefined);
    if (anchor) this.noteAnchor(anchor.trim());
  }

  private noteAnchor(anchor: string) {
    if (!anchor) return;
    const note = (node: ChildNode) => {
      const list = this.anchors.get(node);
      if (list) list.push(anchor);
      else this.anchors.set(node, [anchor]);
    };
    // tagStack[0] is the document; [1] the top-level element the anchor stands in.
    note(this.tagStack[1] as ChildNode);
    for (let depth = this.tagStack.length - 1; depth > 1; depth -= 1) {
      const open = this.tagStack[depth] as Element;
      if (open.name === 'li') {
        note(open);
        break;
      }
    }
  }
}

/**
 * A story body read a slice at a time, so a long one never holds the screen in one task. The
 * nodes are those of one DOM: a node read whole once stays the same object to the end.
 */
export class BodyParse {
  private readonly handler = new BodyHandler();
  private readonly parser = new Parser(this.handler, { decodeEntities: true, lowerCaseTags: true });
  private read = 0;

  constructor(private readonly html: string) {}

  get done(): boolean {
    return this.read >= this.html.length && this.ended;
  }

  private ended = false;

  /** Reads up to `length` more characters; the last slice ends the document. */
  advance(length: number): void {
    if (this.done) return;
    const end = Math.min(this.html.length, this.read + Math.max(1, length));
    this.parser.write(this.html.slice(this.read, end));
    this.read = end;
    if (end >= this.html.length) {
      this.parser.end();
      this.ended = true;
    }
  }

  /**
   * The top-level nodes read whole: all of them once the document is read, else all but the last,
   * which may still go on (an open element, or text that continues).
   */
  settled(): ChildNode[] {
    const nodes = this.handler.root.children;
    return this.done ? nodes : nodes.slice(0, -1);
  }

  /** The anchors inside a top-level element or a list item, as the markup names them. */
  anchorsIn(node: unknown): readonly string[] | undefined {
    return node && typeof node === 'object' ? this.anchors().get(node as ChildNode) : undefined;
  }

  private anchors() {
    return this.handler.anchors;
  }
}

/** How much of the source a parsed node took; nodes the body made itself have none. */
export function sourceLength(node: { startIndex: number | null; endIndex: number | null }) {
  const { startIndex, endIndex } = node;
  return typeof startIndex === 'number' && typeof endIndex === 'number'
    ? endIndex - startIndex + 1
    : undefined;
}
