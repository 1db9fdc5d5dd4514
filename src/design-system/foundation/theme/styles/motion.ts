/** Enter, shown and exit values of an animated control, with the spring the design uses for all. */
export interface Motion {
  initial: { opacity: number; scale?: number; translateY?: number };
  animate: { opacity: number; scale?: number; translateY?: number };
  exit: { opacity: number; scale?: number; translateY?: number };
  transition: { damping: number; stiffness: number; opacityMs: number };
}

export const SPRING = { damping: 18, stiffness: 250 } as const;

/** Default properties of an animated record: what it animates from, to and back to. */
export function motion(
  initial: Motion['initial'],
  animate: Motion['animate'],
  exit: Motion['exit'],
  opacityMs: number,
): { motion: Motion } {
  return { motion: { initial, animate, exit, transition: { ...SPRING, opacityMs } } };
}

export const fadeTo = (shown: number, opacityMs: number) =>
  motion({ opacity: 0 }, { opacity: shown }, { opacity: 0 }, opacityMs);
