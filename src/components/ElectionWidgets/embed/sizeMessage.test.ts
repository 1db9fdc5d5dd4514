/*
 * Pins how the two readers turn a message into a height. They differ on purpose in these tables: a
 * size answer rounds 640.5 down and turns a negative height into 0, while a plain height rounds
 * 812.2 up and refuses "-3". Both stop at 20_000 and give undefined for what they cannot read.
 */
import { readPlainHeight, readSizeAnswer } from './sizeMessage';

const answer = (height: unknown) => JSON.stringify({ type: 'embed-size', height });

describe('a size answer', () => {
  it.each([
    ['a height as text', answer('640'), 640],
    ['a fraction', answer(640.5), 640],
    ['digits followed by letters', answer('812px'), 812],
    ['the answer as an object', { type: 'embed-size', height: 300 }, 300],
    ['zero', answer(0), 0],
    ['a height below zero', answer(-40), 0],
    ['a height past the limit', answer(99_999), 20_000],
    ['text without digits', answer('tall'), undefined],
    ['a height of another kind', answer({ px: 1 }), undefined],
    ['no height', JSON.stringify({ type: 'embed-size' }), undefined],
    ['another message type', JSON.stringify({ type: 'resize', height: 5 }), undefined],
    ['text that is no JSON', '{height: 5', undefined],
    ['"null"', 'null', undefined],
    ['a number', '1234', undefined],
    [
      'an inherited height',
      Object.assign(Object.create({ height: 5 }), { type: 'embed-size' }),
      undefined,
    ],
  ])('%s', (_name, message, expected) => {
    // toBe keeps 0 and undefined apart: a reported height of zero is an answer, a missing one is
    // not.
    expect(readSizeAnswer(message)).toBe(expected);
  });
});

describe('a plain height', () => {
  it.each([
    ['1234', 1234],
    ['812.2', 813],
    [500, 500],
    ['30000', 20_000],
    ['12px', undefined],
    ['', undefined],
    ['-3', undefined],
  ])('%j', (message, expected) => {
    expect(readPlainHeight(message)).toBe(expected);
  });
});
