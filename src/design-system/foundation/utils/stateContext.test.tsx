import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeStateContext } from './stateContext';

const counter = makeStateContext(
  'Counter',
  () => ({ count: 0 }),
  (record, setRecord) => ({ record, setRecord }),
);

function Probe({ id }: { id: string }) {
  const value = counter.useStateContext()!;
  return (
    <Pressable
      testID={`bump-${id}`}
      onPress={() => value.setRecord((current) => ({ count: current.count + 1 }))}
    >
      <Text testID={`count-${id}`}>{value.record.count}</Text>
    </Pressable>
  );
}

it('gives each provider its own record, read from the nearest one', () => {
  render(
    <>
      <counter.Provider>
        <Probe id="outer" />
        <counter.Provider>
          <Probe id="inner" />
        </counter.Provider>
      </counter.Provider>
      <counter.Provider>
        <Probe id="sibling" />
      </counter.Provider>
    </>,
  );
  fireEvent.press(screen.getByTestId('bump-inner'));
  fireEvent.press(screen.getByTestId('bump-inner'));
  fireEvent.press(screen.getByTestId('bump-outer'));
  expect(screen.getByTestId('count-inner')).toHaveTextContent('2');
  expect(screen.getByTestId('count-outer')).toHaveTextContent('1');
  expect(screen.getByTestId('count-sibling')).toHaveTextContent('0');
});

it('hands readers the same value while the record stays, and a new one when it changes', () => {
  const seen: unknown[] = [];
  function Recorder() {
    seen.push(counter.useStateContext());
    return <Probe id="only" />;
  }
  const ui = (label: string) => (
    <counter.Provider>
      <Text>{label}</Text>
      <Recorder />
    </counter.Provider>
  );
  const view = render(ui('a'));
  view.rerender(ui('b'));
  expect(seen[1]).toBe(seen[0]);
  fireEvent.press(screen.getByTestId('bump-only'));
  expect(seen.at(-1)).not.toBe(seen[0]);
  expect(screen.getByTestId('count-only')).toHaveTextContent('1');
});
