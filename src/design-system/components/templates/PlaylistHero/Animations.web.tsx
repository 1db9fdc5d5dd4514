/*
 * Renders a style element with scrolling and fade-in rules that apply to the whole page, for
 * components that refer to the keyframes by name.
 */
import { createElement } from 'react';

/**
 * Emits the same frames twice, prefixed and plain. A shift of -500px starts above the final place,
 * 300px below it.
 */
const fade = (name: string, shift: string) => {
  const from = `opacity:0;-webkit-transform:translateY(${shift});transform:translateY(${shift})`;
  const to = 'opacity:1;-webkit-transform:translateY(0);transform:translateY(0)';
  const frames = `{0%{${from}}100%{${to}}}`;
  return `@-webkit-keyframes ${name}${frames}@keyframes ${name}${frames}`;
};

const RULES = `html{scroll-behavior:smooth}${fade('fade-in-top', '-500px')}${fade('fade-in-bottom', '300px')}`;

/** Page-wide rules: smooth root scrolling and two fade-in keyframes. */
export function Animations() {
  return createElement('style', null, RULES);
}
