/*
 * Checks that header styles are cached by the identity of the theme section, not by its contents.
 */
import { renderHook } from '@testing-library/react-native';

import type { NavigatorTheme } from './types';
import { useStyles } from './useStyles';

const section = (closeButtonColor: string): NavigatorTheme => ({
  closeButtonColor,
  backgroundColor: '#001733',
});

it('keeps the styles while the theme section stays, and builds them anew from a new one', () => {
  const light = section('#FFFFFF');
  const { result, rerender } = renderHook(
    ({ theme }: { theme: NavigatorTheme }) => useStyles(theme),
    {
      initialProps: { theme: light },
    },
  );
  const first = result.current;
  expect(first.close.color).toBe('#FFFFFF');

  // The same object again must give the very same styles, not merely equal ones.
  rerender({ theme: light });
  expect(result.current).toBe(first);

  rerender({ theme: section('#1A1A1A') });
  expect(result.current).not.toBe(first);
  expect(result.current.close.color).toBe('#1A1A1A');
  // The back glyph takes its colour from `closeButtonColor` too.
  expect(result.current.back.color).toBe('#1A1A1A');
});
