import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { styleContext } from './config';
import { resolveHandle, resolveStyle, styleHandle, type VariantSelection } from './resolveStyle';
import type {
  ColorMode,
  InteractionState,
  KitConfig,
  ResolvedStyle,
  RNStyle,
  StyleContext,
  StyleRecord,
} from './types';

interface KitValue {
  config: KitConfig;
  ctx: StyleContext;
}

const KitContext = createContext<KitValue | null>(null);

/** The kit's provider: the configuration and colour mode every control below resolves against. */
export function KitProvider({
  config,
  colorMode,
  children,
}: {
  config: KitConfig;
  colorMode: ColorMode;
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const ctx = styleContext(config, colorMode === 'dark' ? 'dark' : 'light', width);
  const value = useMemo(() => ({ config, ctx }), [config, ctx]);
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

export function useKit(): KitValue | null {
  return useContext(KitContext);
}

const EMPTY: ResolvedStyle = Object.freeze({ style: {}, parts: {}, props: {} }) as ResolvedStyle;

/**
 * A control's resolved style: its named record with the variant selection and state, then the
 * caller's `sx` over it. Outside a provider a control draws unstyled.
 */
export function useKitStyle(
  name: string,
  selection?: VariantSelection,
  state?: InteractionState,
  sx?: StyleRecord,
): { style: RNStyle[]; parts: Record<string, RNStyle[]>; props: Record<string, unknown> } {
  const kit = useKit();
  const record =
    kit && Object.prototype.hasOwnProperty.call(kit.config.components, name)
      ? kit.config.components[name]
      : undefined;
  // The instance keeps its record and selection with their results per context.
  const handle = useMemo(
    () => (record ? styleHandle(record, selection) : null),
    [record, selection],
  );
  const base = kit && handle ? resolveHandle(kit.config, handle, kit.ctx, state) : EMPTY;
  const over = kit && sx ? resolveStyle(kit.config, sx, kit.ctx, undefined, state) : EMPTY;
  const parts: Record<string, RNStyle[]> = {};
  for (const part of new Set([...Object.keys(base.parts), ...Object.keys(over.parts)])) {
    parts[part] = [base.parts[part] ?? {}, over.parts[part] ?? {}];
  }
  return { style: [base.style, over.style], parts, props: base.props };
}

/** Part styles a control hands its inner parts (the button's text and icon, the badge's text). */
export const PartsContext = createContext<{
  parts: Record<string, RNStyle[]>;
  props: Record<string, unknown>;
  state?: InteractionState;
  setFocus?: (focus: boolean) => void;
}>({ parts: {}, props: {} });

/** The press of an enclosing kit item (an action-sheet row), which a link inside it also makes. */
export const ItemPressContext = createContext<(() => void) | undefined>(undefined);
