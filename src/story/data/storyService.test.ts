/*
 * Checks how a story id ends up in the request address, using a network stub that records URLs and
 * returns an empty list.
 */
import { service } from './storyService';

const asked: string[] = [];
jest.mock('../../foundation/network', () => ({
  NetworkImpl: class {
    async fetchV2({ url }: { url: string }) {
      asked.push(url);
      return { data: [] };
    }
  },
}));

beforeEach(() => {
  // Emptied in place, because the stub pushes into this same array.
  asked.length = 0;
});

it.each([
  ['abc-123', 'https://api.example/story/abc-123'],
  ['a/b', 'https://api.example/story/a%2Fb'],
  ['../admin', 'https://api.example/story/..%2Fadmin'],
])('asks for the story %p as one path segment', async (id, url) => {
  // The empty list makes the service reject after the address was recorded.
  await expect(service('https://api.example', id)).rejects.toThrow('No story');
  expect(asked).toEqual([url]);
});

it.each([['..'], ['.'], ['%2E%2e']])('refuses the id %p without asking', async (id) => {
  await expect(service('https://api.example', id)).rejects.toThrow('Dot segment');
  expect(asked).toEqual([]);
});
