import { generateImageServicePath, MAX_IMAGE_WIDTH, renditionWidth } from './imageService';

describe('renditionWidth', () => {
  it.each([
    ['a plain screen', 112, 1, 112],
    ['a 2x screen', 112, 2, 224],
    ['a 3x screen', 390, 3, 1170],
    ['a fractional ratio, rounded', 112, 2.625, 294],
    ['a wide picture on a dense screen, capped', 1024, 3, MAX_IMAGE_WIDTH],
    ['a width that is no number', Number.NaN, 2, 2],
    ['a negative width', -50, 3, 3],
    ['a ratio of zero, taken as 1', 112, 0, 112],
    ['a ratio that is no number, taken as 1', 112, Number.NaN, 112],
  ])('%s: %p at %p is %p', (_case, width, ratio, expected) => {
    expect(renditionWidth(width, ratio)).toBe(expected);
  });
});

it('never asks the service for more than its largest rendition', () => {
  const request = { filename: 'a.png', dimensions: '16x9' };
  expect(generateImageServicePath({ ...request, width: 5000, useNewRendering: true })).toBe(
    `/16x9/full/${MAX_IMAGE_WIDTH}/center/80/a.png`,
  );
  expect(generateImageServicePath({ ...request, width: 5000, useNewRendering: false })).toBe(
    `/legacy/16x9/${MAX_IMAGE_WIDTH}/a.png`,
  );
});
