/*
 * Drives the mocked size lookup down its success or failure path to pin how a picture's drawn
 * height follows from its width, and checks that no text appears without a caption.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageEmbed } from './ImageEmbed';

const sizeOf = () => StyleSheet.flatten(screen.getByTestId('ImageEmbedImage').props.style);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a measured picture keeps its proportions', 300, 150, {}, { width: 200, height: 100 }],
  ['an unreadable size leaves it square', 0, 0, {}, { width: 200, height: 200 }],
  ['a given height wins over the measure', 300, 150, { height: 40 }, { width: 200, height: 40 }],
])('%s', async (_, w, h, props, expected) => {
  // A width of 0 stands for a failed lookup: the ratio stays 1, so a picture 200 wide is also 200
  // high.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (w > 0) ok(w, h);
    else fail?.(new Error('no size'));
    return Promise.resolve({ width: w, height: h });
  });
  render(<ImageEmbed src="https://img.example/a.png" width={200} {...props} />);
  await waitFor(() => expect(sizeOf()).toMatchObject(expected));
});

it('draws no caption area without a caption', () => {
  // Neither callback is called, so the size stays unknown for the whole test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
  render(<ImageEmbed src="https://img.example/a.png" width={200} />);
  expect(screen.queryByText(/./)).toBeNull();
});
