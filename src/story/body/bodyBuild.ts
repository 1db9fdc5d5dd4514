import { isDomElement, type Node } from '@native-html/render';

import { BodyParse, sourceLength } from './bodyParser';
import { AD_UNIT_TAG, isBlankText, isLineBreakOnly } from './insertAdsAndCta';

/** One assembly of the body's top-level nodes: the assembly hook as the body makes it. */
export type Assemble = (nodes: readonly Node[]) => Node[];

export interface BuildSizes {
  /** Characters read before the first drawing: enough for the first part, little to read. */
  firstSlice: number;
  /** Characters read at a time later on. */
  slice: number;
  /** What the first part may weigh: about the first screenful. */
  firstWeight: number;
}

// A part's weight is the length of its markup. An embed draws a player or a page whatever its
// markup's length, and an ad a slot: they weigh as some paragraphs do.
export const BUILD_SIZES: BuildSizes = {
  firstSlice: 6_000,
  slice: 32_000,
  firstWeight: 2_500,
};
const EMBED_WEIGHT = 4_000;
const ADDED_WEIGHT = 1_000;

const nameOf = (node: Node) => (isDomElement(node) ? node.name : '');

function weightOf(node: Node): number {
  if (nameOf(node) === 'qv-embed') return EMBED_WEIGHT;
  return sourceLength(node) ?? ADDED_WEIGHT;
}

/** How many of the nodes, from the first, a part of at most `weight` takes (one at least). */
export function countByWeight(nodes: readonly Node[], weight: number): number {
  let taken = 0;
  let sum = 0;
  while (taken < nodes.length) {
    const next = weightOf(nodes[taken]);
    if (taken > 0 && sum + next > weight) break;
    sum += next;
    taken += 1;
  }
  return taken;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A story body built in steps: its first screenful from the first slice of the markup, the rest
 * read a slice at a time and then cut into parts of the weight each step asks for, so that each
 * step fits in one task. `parts` only grows.
 */
export class BodyBuild {
  readonly parse: BodyParse;
  parts: Node[][] = [];
  /** The assembled body not yet in a part; known once all is read. */
  private rest: Node[] = [];
  private assembled = false;

  constructor(
    html: string,
    private readonly assemble: Assemble,
    private readonly assembleEarly: Assemble,
    private readonly sizes: BuildSizes = BUILD_SIZES,
  ) {
    this.parse = new BodyParse(html);
    this.parse.advance(sizes.firstSlice);
    if (this.parse.done) {
      this.finish();
      this.cut(sizes.firstWeight);
    } else {
      const first = this.firstPart();
      if (first.length > 0) this.parts.push(first);
    }
  }

  /** Whether the whole body is in parts. */
  get done(): boolean {
    return this.assembled && this.rest.length === 0;
  }

  /** Whether all of the markup is read, so the rest can be cut into parts. */
  get allRead(): boolean {
    return this.assembled;
  }

  /** Reads on for about `ms` (one slice at least); once all is read, the body is assembled. */
  readFor(ms: number): void {
    if (this.assembled) return;
    const start = now();
    do this.parse.advance(this.sizes.slice);
    while (!this.parse.done && now() - start < ms);
    if (this.parse.done) this.finish();
  }

  /** Cuts the next part, of about `weight`; false when there is none to cut (yet). */
  cut(weight: number): boolean {
    if (this.rest.length === 0) return false;
    const taken = countByWeight(
      this.rest,
      this.parts.length === 0 ? this.sizes.firstWeight : weight,
    );
    this.parts.push(this.rest.slice(0, taken));
    this.rest = this.rest.slice(taken);
    return true;
  }

  /**
   * The first screenful while the body's end is unknown. What the end decides stays out: the
   * last element read whole (the call-to-action may go in front of it) and any line breaks after
   * it (they may close the body and be cut).
   */
  private firstPart(): Node[] {
    const settled = this.parse.settled();
    let limit = settled.length - 1;
    while (limit >= 0 && (isBlankText(settled[limit]) || isLineBreakOnly(settled[limit])))
      limit -= 1;
    const allowed = new Set<Node>(settled.slice(0, Math.max(0, limit)));
    const early = this.assembleEarly(settled);
    let taken = 0;
    while (
      taken < early.length &&
      (allowed.has(early[taken]) || nameOf(early[taken]) === AD_UNIT_TAG)
    )
      taken += 1;
    const part = early.slice(0, taken);
    return part.slice(0, countByWeight(part, this.sizes.firstWeight));
  }

  private finish() {
    if (this.assembled) return;
    this.assembled = true;
    // The first part is the start of this assembly: the hook places ads by their count from the
    // start, and the first part holds nothing that the end decides.
    const all = this.assemble(this.parse.settled());
    this.rest = all.slice(this.parts[0]?.length ?? 0);
  }
}
