/**
 * @jest-environment jsdom
 */
import { asElement } from './guards';

it('gives back a page element and refuses what only looks like one', () => {
  const element = document.createElement('div');
  expect(asElement(element)).toBe(element);
  // A phone's host view answers some of the same calls but is no element.
  const lookalike = { toggleAttribute: jest.fn(), querySelectorAll: jest.fn(() => []) };
  expect(asElement(lookalike)).toBeNull();
  expect(asElement(null)).toBeNull();
});
