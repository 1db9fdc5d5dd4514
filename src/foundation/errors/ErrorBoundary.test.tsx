/*
 * Renders components that throw inside error boundaries and checks what stands in the failing
 * place, what its neighbours still draw, and what the crash recorder received. The shared `broken`
 * flag decides whether Fragile throws, so a test can heal the tree between two draws. The hook
 * before each test sets the flag back and empties the recorder, because both outlive a single
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { crashRecorder } from '../../platform/crashReporter/testing';
import { contained, ErrorBoundary } from './ErrorBoundary';

// A part drawn from a record it cannot read while `broken` holds.
let broken = true;
function Fragile({ label }: { label: string }) {
  if (broken) throw new TypeError(`Cannot read properties of undefined (reading '${label}')`);
  return <Text>{label}</Text>;
}

const reports = () => crashRecorder.getRecordedErrors().map((e) => [e.category, e.message]);

beforeEach(() => {
  broken = true;
  crashRecorder.clearRecorded();
  // React writes each caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws the fallback in place of a tree that throws, reports it once, and its retry draws the tree again', () => {
  render(
    <View>
      <Text>beside it</Text>
      <ErrorBoundary
        category="STORY_FETCH"
        fallback={(retry) => (
          <Pressable onPress={retry} accessibilityRole="button">
            <Text>Retry</Text>
          </Pressable>
        )}
      >
        <Fragile label="headline" />
      </ErrorBoundary>
    </View>,
  );
  expect(screen.getByText('beside it')).toBeTruthy();
  expect(screen.queryByText('headline')).toBeNull();
  expect(reports()).toEqual([
    ['STORY_FETCH', "Cannot read properties of undefined (reading 'headline')"],
  ]);

  // Has to come before the press: retry only resets the boundary's state, so a tree that still
  // threw would be caught and reported a second time.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('headline')).toBeTruthy();
  expect(reports()).toHaveLength(1);
});

it('a contained part that throws draws nothing in its place, beside parts that draw', () => {
  const Part = contained(Fragile, 'APP_LEVEL');
  const onError = jest.fn();
  render(
    <View>
      <Part label="card" />
      <ErrorBoundary category="APP_LEVEL" onError={onError}>
        <Fragile label="slot" />
      </ErrorBoundary>
      <Text>next card</Text>
    </View>,
  );
  // Both boundaries render null, so the text is the only child left in the View. toMatchObject
  // also compares the length of arrays, so a leftover child would fail here.
  expect(screen.toJSON()).toMatchObject({ children: [{ children: ['next card'] }] });
  expect(reports().map(([category]) => category)).toEqual(['APP_LEVEL', 'APP_LEVEL']);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
});
