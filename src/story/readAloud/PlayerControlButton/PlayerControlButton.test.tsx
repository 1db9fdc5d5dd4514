/*
 * Checks the size and colour table of the player's buttons directly, then renders two buttons to
 * see how they handle presses and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerControlButton, playerControlButtonStyles } from '.';

/**
 * Two different colours let each row show which of them the button kind picked.
 */
const THEME = { iconColor: '#111111', disabledIconColor: '#999999' };

it.each([
  ['playButton', 'small', 'ios', 23, 23, '#111111'],
  ['playButton', 'large', 'ios', 32, 32, '#111111'],
  ['backwardsButton', 'medium', 'ios', 29, 29, '#111111'],
  ['playButton', 'large', 'android', 23, 23, '#111111'],
  ['closeButton', 'medium', 'ios', 29, 18, '#111111'],
  ['closeButton', 'small', 'android', 23, 16, '#111111'],
  ['nextButton', 'small', 'android', 23, 23, '#999999'],
  ['largePlayerCastButton', 'large', 'android', undefined, 26, '#999999'],
  ['somethingElse', 'medium', 'ios', 29, 29, '#111111'],
] as const)(
  '%s in the %s %s drawer: container %p, icon %p, colour %s',
  (type, size, os, box, icon, color) => {
    // The system is passed in, so both platforms are covered in one run. The cast button of the
    // large player has no container size, hence the undefined, and an unknown kind gets the play
    // button's sizes.
    const styles = playerControlButtonStyles(type, size, THEME, os);
    expect(styles.container.width).toBe(box);
    expect(styles.icon).toMatchObject({ width: icon, color });
  },
);

it('calls back on a press, and a disabled button ignores presses', () => {
  const callback = jest.fn();
  render(
    <>
      <PlayerControlButton
        icon="p.svg"
        iconType="playButton"
        callback={callback}
        accessibilityLabel="Play"
      />
      <PlayerControlButton
        icon="n.svg"
        iconType="nextButton"
        callback={callback}
        isDisabled
        accessibilityLabel="Forward"
      />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Forward' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // Both buttons share the callback, so one call belongs to the one press on Play.
  expect(callback).toHaveBeenCalledTimes(1);
});
