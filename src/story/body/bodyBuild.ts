import { isDomElement, type Element } from '@native-html/render';
import type { ChildNode } from 'domhandler';

import { BodyParse, sourceLength } from './bodyParser';
import { AD_ORDINAL, AD_UNIT_TAG, isBlankText, isLineBreakOnly } from './insertAdsAndCta';

/** One assembly of the body's top-level nodes: the assembly hook as the body makes it. */
export type Assemble = (nodes: readonly ChildNode[]) => ChildNode[];

export interface BuildSizes {
  /** Characters read before the first drawing. */
  firstSlice: number;
  /** Characters read in each later step. */
  slice: number;
  /** What the first part may weigh: about the first screenful. */
  firstWeight: number;
  /** What each later part may weigh: what draws well inside one task on a slow phone. */
  partWeight: number;
}

// A part's weight is the length of its markup. An embed draws a player or a page whatever its
// markup's length, and an ad a slot: they weigh as some paragraphs do.
export const BUILD_SIZES: BuildSizes = {
  firstSlice: 16_000,
  slice: 64_000,
  firstWeight: 2_500,
  partWeight: 12_000,
};
const EMBED_WEIGHT = 4_000;
const ADDED_WEIGHT = 1_000;

const nameOf = (node: ChildNode) => (isDomElement(node) ? node.name : '');

function weightOf(node: ChildNode): number {
  if (nameOf(node) === 'qv-embed') return EMBED_WEIGHT;
  return sourceLength(node) ?? ADDED_WEIGHT;
}

/** Nodes in parts of at most the given weights (a heavier node makes a part of its own). */
export function splitByWeight(
  nodes: readonly ChildNode[],
  firstWeight: number,
  partWeight: number,
): ChildNode[][] {
  const parts: ChildNode[][] = [];
  let part: ChildNode[] = [];
  let weight = 0;
  for (const node of nodes) {
    const budget = parts.length === 0 ? firstWeight : partWeight;
    const next = weightOf(node);
    if (part.length > 0 && weight + next > budget) {
      parts.push(part);
      part = [];
      weight = 0;
    }
    part.push(node);
    weight += next;
  }
  if (part.length > 0) parts.push(part);
  return parts;
}

/** The same node, or an ad of the same place (each assembly makes its ads anew). */
const sameNode = (a: ChildNode | undefined, b: ChildNode) =>
  a === b ||
  (nameOf(b) === AD_UNIT_TAG &&
    a !== undefined &&
    nameOf(a) === AD_UNIT_TAG &&
    (a as Element).attribs[AD_ORDINAL] === (b as Element).attribs[AD_ORDINAL]);

/**
 * A story body built in steps: its first screenful from the first slice of the markup, the rest
 * as it is read, in parts that each draw inside one task. `parts` only grows, except when the
 * whole body turns out to start otherwise than its first part (then it starts again).
 */
export class BodyBuild {
  readonly parse: BodyParse;
  parts: ChildNode[][] = [];

  constructor(
    html: string,
    private readonly assemble: Assemble,
    private readonly assembleEarly: Assemble,
    private readonly sizes: BuildSizes = BUILD_SIZES,
  ) {
    this.parse = new BodyParse(html);
    this.parse.advance(sizes.firstSlice);
    if (this.parse.done) this.finish();
    else this.parts = [this.firstPart()].filter((part) => part.length > 0);
  }

  get done(): boolean {
    return this.parse.done;
  }

  /** Reads the next slice; once all is read, the rest of the body is split into parts. */
  step(): void {
    if (this.parse.done) return;
    this.parse.advance(this.sizes.slice);
    if (this.parse.done) this.finish();
  }

  /**
   * The first screenful while the body's end is unknown. What the end decides stays out: the
   * last element read whole (the call-to-action may go in front of it) and any line breaks after
   * it (they may close the body and be cut).
   */
  private firstPart(): ChildNode[] {
    const settled = this.parse.settled();
    let limit = settled.length - 1;
    while (limit >= 0 && (isBlankText(settled[limit]) || isLineBreakOnly(settled[limit])))
      limit -= 1;
    const allowed = new Set(settled.slice(0, Math.max(0, limit)));
    const part: ChildNode[] = [];
    let weight = 0;
    for (const node of this.assembleEarly(settled)) {
      const added = nameOf(node) === AD_UNIT_TAG;
      if (!added && !allowed.has(node)) break;
      const next = weightOf(node);
      if (part.length > 0 && weight + next > this.sizes.firstWeight) break;
      part.push(node);
      weight += next;
    }
    return part;
  }

  private finish() {
    const all = this.assemble(this.parse.settled());
    const [first] = this.parts;
    const keepsFirst = first !== undefined && first.every((node, i) => sameNode(all[i], node));
    const rest = keepsFirst ? all.slice(first.length) : all;
    const split = splitByWeight(
      rest,
      keepsFirst ? this.sizes.partWeight : this.sizes.firstWeight,
      this.sizes.partWeight,
    );
    this.parts = keepsFirst ? [first, ...split] : split;
  }
}
