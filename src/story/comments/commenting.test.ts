/*
 * Tests the comment count from request to store to screen, the call-to-action text, the time
 * window for commenting, and opening a conversation too early. The count tests replace
 * NetworkImpl's getMessagesCount with promises they resolve by hand, which lets them check the
 * state in between and choose the order of the answers. Each of them makes its own store, so no
 * count carries over.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { NetworkImpl } from '../../foundation/network/NetworkImpl';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { makeStore } from '../../test-utils/store';
import { commentsRecorder } from '../../platform/comments/testing';
import { conversationRecord } from './useStoryComments';
import { setActiveStory } from '../storySlice';
import {
  COMMENT_WINDOW_MS,
  ctaText,
  determineCommentingActive,
  useCommentsCount,
} from './commentsCount';
import {
  CommentingStatus,
  getNumComments,
  selectCommentStatus,
  selectNumComments,
} from './commentingSlice';

// Only the one selector is replaced, by a fixed id; requireActual keeps the module's other exports
// real.
jest.mock('../../foundation/config/selectors/propertyConfigSelectors', () => ({
  ...jest.requireActual('../../foundation/config/selectors/propertyConfigSelectors'),
  selectSpotImSpotId: () => 'sp_test',
}));

type Answer = { resolve: (count: string | undefined) => void; postId: string };

/** Count requests that the test answers by hand, in any order. */
function holdCounts() {
  // Filled in the order of the requests, so answers[0] belongs to the first. The spy sits on the
  // prototype and therefore catches calls from every NetworkImpl instance.
  const answers: Answer[] = [];
  jest.spyOn(NetworkImpl.prototype, 'getMessagesCount').mockImplementation(
    (postId: string) =>
      new Promise((resolve) => {
        answers.push({ resolve, postId });
      }),
  );
  return answers;
}

// Takes the spies off the shared prototype, so held requests do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the comment count', () => {
  it('asks once for parts of one story that ask together, and keeps the answer', async () => {
    const answers = holdCounts();
    const store = makeStore();
    const requests = [1, 2, 3].map(() => store.dispatch(getNumComments('story-a')));
    // Checked before anything is awaited, so the request has to go out during the first dispatch
    // and the other two have to join it.
    expect(answers).toHaveLength(1);
    expect(selectCommentStatus(store.getState())).toBe(CommentingStatus.pending);
    answers[0].resolve('12');
    await Promise.all(requests);
    expect(selectNumComments(store.getState())).toBe('12');
    expect(selectCommentStatus(store.getState())).toBe(CommentingStatus.succeeded);
  });

  it('starts a new story at "0" and drops a late answer for the story before', async () => {
    const answers = holdCounts();
    const store = makeStore();
    const first = store.dispatch(getNumComments('story-a'));
    answers[0].resolve('5');
    await first;
    // The first request has ended, so asking again for the same story sends a new one: answers[1]
    // is this request and answers[2] is the one for story-b.
    const old = store.dispatch(getNumComments('story-a'));
    const next = store.dispatch(getNumComments('story-b'));
    expect(selectNumComments(store.getState())).toBe('0');
    // The newer story is answered first, so the 99 for story-a arrives last and would overwrite
    // the 7 if late answers were not dropped.
    answers[2].resolve('7');
    answers[1].resolve('99');
    await Promise.all([old, next]);
    expect(selectNumComments(store.getState())).toBe('7');
  });

  it('ends a failed request in failed with an empty count', async () => {
    const answers = holdCounts();
    const store = makeStore();
    const request = store.dispatch(getNumComments('story-a'));
    // An empty answer counts as a failure and empties the count, unlike a thrown error, which
    // leaves the earlier count in place.
    answers[0].resolve('');
    const action = await request;
    expect(action.payload).toEqual({ error: 'Failed to fetch comment count' });
    expect(selectCommentStatus(store.getState())).toBe(CommentingStatus.failed);
    expect(selectNumComments(store.getState())).toBe('');
  });

  it('keeps the count shown before when the request throws', async () => {
    const answers = holdCounts();
    const store = makeStore();
    const first = store.dispatch(getNumComments('story-a'));
    answers[0].resolve('12');
    await first;
    // The method is already spied on, so this adds a single rejection to the same spy, used up by
    // the next call.
    jest
      .spyOn(NetworkImpl.prototype, 'getMessagesCount')
      .mockRejectedValueOnce(new Error('no client'));
    const action = await store.dispatch(getNumComments('story-a'));
    expect(action.payload).toEqual({ error: 'Failed to fetch comment count' });
    expect(selectCommentStatus(store.getState())).toBe(CommentingStatus.failed);
    expect(selectNumComments(store.getState())).toBe('12');
  });
  it('is asked for a task after the story is drawn, not in the same task', async () => {
    const answers = holdCounts();
    const store = makeStore();
    store.dispatch(setActiveStory('story-a'));
    const Count = () => createElement(Text, { testID: 'count' }, useCommentsCount().numComments);
    renderWithProviders(Count, { store });
    // Drawing alone must send nothing; the request appears only once the zero timeout below has
    // let a later task run.
    expect(answers).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(answers.map((answer) => answer.postId)).toEqual(['story-a']);
    // Wrapped in act so that the store update and the redraw it causes are finished before the
    // text is read.
    await act(async () => answers[0].resolve('4'));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });
});

describe('the call-to-action text', () => {
  // Columns are open, count and expected text. A zero, empty, missing or non-numeric count reads
  // as no comments: an open story then invites the first one, while a closed story gets an empty
  // text.
  it.each([
    [true, '12', 'JOIN THE CONVERSATION (12)'],
    [true, '0', 'BE THE FIRST TO COMMENT'],
    [true, '', 'BE THE FIRST TO COMMENT'],
    [true, undefined, 'BE THE FIRST TO COMMENT'],
    [true, 'many', 'BE THE FIRST TO COMMENT'],
    [false, '12', 'READ THE COMMENTS (12)'],
    [false, '0', ''],
    [false, '', ''],
  ])('open %s, count %j: %j', (open, count, text) => {
    expect(ctaText(open, count)).toBe(text);
  });

  // A fixed present, passed in as an argument, keeps the cases independent of the clock.
  const now = Date.parse('2027-01-10T12:00:00Z');
  // The window's end is exclusive: one hour (3,600,000 ms) short of it is open, and exactly on it
  // is already closed.
  it.each([
    ['5 days 23 hours ago', now - COMMENT_WINDOW_MS + 3_600_000, true],
    ['exactly six days ago', now - COMMENT_WINDOW_MS, false],
    ['a week ago', now - 7 * 86_400_000, false],
  ])('comments of a story first published %s are open: %s', (_, time, open) => {
    expect(determineCommentingActive(new Date(time).toISOString(), now)).toBe(open);
  });

  it('counts an unreadable publication time as closed', () => {
    expect(determineCommentingActive('not a date', now)).toBe(false);
  });
});

describe('the conversation', () => {
  it('cannot open before the comments client has started', async () => {
    commentsRecorder.reset();
    // Expects a rejected promise; an error thrown directly by the call would fail the test
    // instead.
    await expect(
      commentsRecorder.openFullConversation(
        conversationRecord('story-a', { url: '', title: '' }, ''),
      ),
    ).rejects.toThrow();
  });
});
