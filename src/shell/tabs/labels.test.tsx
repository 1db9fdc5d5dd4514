/*
 * Checks the styles and the live dot of the small tab label components. Each test renders one
 * component with chosen props and compares the flattened style, or looks the dot up by its test
 * id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { MaterialTabLabel } from './MaterialTabLabel';
import { TabSeparatorDot } from './TabSeparatorDot';

/**
 * Merges a style array into one object with later entries winning, so the tests see the values
 * that take effect.
 */
const flat = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('MaterialTabLabel', () => {
  it('a single tab has both margins and the focused border colour', () => {
    const { UNSAFE_getAllByType } = render(
      <MaterialTabLabel
        text="Live"
        focused
        isFirstSection
        isLastSection
        focusBorderColor="#111111"
        unFocusedBorderColor="#999999"
      />,
    );
    // Matches come in tree order, the outer row before the pill inside it. No dot is drawn here,
    // so these are the two views of the label.
    const [row, pill] = UNSAFE_getAllByType(View);
    expect(flat(row)).toMatchObject({ marginLeft: 16, marginRight: 16 });
    expect(flat(pill)).toMatchObject({ borderColor: '#111111', height: 34, borderRadius: 17 });
  });

  // The second row is a later tab that asks for the dot and must not get it; the third is a first
  // tab that does not ask.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'first %p with live indicator %p shows the dot: %p',
    (isFirstSection, showLiveIndicator, shown) => {
      render(
        <MaterialTabLabel
          text="Live"
          focused={false}
          isFirstSection={isFirstSection}
          showLiveIndicator={showLiveIndicator}
          isLive
        />,
      );
      // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so one
      // line serves both outcomes.
      expect(screen.queryByTestId('live-indicator') !== null).toBe(shown);
    },
  );
});

describe('Label and TabSeparatorDot', () => {
  // The last row shows a theme's live style taking the place of the default red.
  it.each([
    [true, undefined, '#DF0000'],
    [false, undefined, '#FFF'],
    [true, { isLive: { backgroundColor: '#00FF00' } }, '#00FF00'],
  ])('live %p with theme %p is %s', (isLive, theme, colour) => {
    render(<Label testID="dot" isLive={isLive} theme={theme} />);
    expect(flat(screen.getByTestId('dot'))).toMatchObject({
      width: 7,
      height: 7,
      backgroundColor: colour,
    });
  });

  it('a dot with a diameter and a colour takes both over its style', () => {
    render(
      <TabSeparatorDot
        testID="sep"
        diameter={4}
        color="#123456"
        style={{ width: 10, backgroundColor: '#FFFFFF' }}
      />,
    );
    // The style's width of 10 loses to the diameter of 4, while the radius, which neither prop
    // touches, stays at its base value.
    expect(flat(screen.getByTestId('sep'))).toMatchObject({
      width: 4,
      height: 4,
      backgroundColor: '#123456',
      borderRadius: 99999,
    });
  });
});
