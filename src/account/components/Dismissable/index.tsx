import { useTheme } from '../../../shell/theme/useTheme';
import { DismissableView, type DismissableProps } from './DismissableView';

export type { DismissableProps, DismissableTheme } from './DismissableView';
export { DismissableView };

/** The dismissible card in the theme's `dismissable` look; the caller's theme values win. */
export function Dismissable({ theme, ...rest }: DismissableProps) {
  const base = useTheme().dismissable;
  return <DismissableView {...rest} theme={{ ...base, ...theme }} />;
}

export default Dismissable;
