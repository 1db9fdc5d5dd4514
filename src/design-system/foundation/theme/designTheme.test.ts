/*
 * Checks the design theme by resolving its records against the merged config, without rendering a
 * control. One broad test sweeps every record through a grid of modes, platforms, widths and
 * states in strict mode and gathers whatever throws; the narrower tests pin exact colours and
 * sizes for a few controls. A resolution takes the config, one record, a context for one mode,
 * width and platform, a variant selection and an interaction state.
 */
import { styleContext } from '../kit/config';
import { resolveUncached } from '../kit/resolveStyle';
import type { InteractionState, StyleRecord } from '../kit/types';
import { designTheme, newsConfig } from '.';

/**
 * The widths fall on both sides of the 768 px and 1024 px breakpoints: 390 is below both, 800 lies
 * between them, and 1100 and up is past both.
 */
const WIDTHS = [390, 800, 1100, 1600, 2000];
/**
 * Either no state or all six at once, so state blocks are reached without trying every
 * combination.
 */
const STATES: InteractionState[] = [
  {},
  { hover: true, pressed: true, focus: true, focusVisible: true, disabled: true, invalid: true },
];

const RECORD_NAMES = [
  'Actionsheet',
  'ActionsheetBackdrop',
  'ActionsheetContent',
  'ActionsheetDragIndicator',
  'ActionsheetIndicatorWrapper',
  'ActionsheetIcon',
  'ActionsheetItem',
  'ActionsheetItemText',
  'ActionsheetSectionHeaderText',
  'Badge',
  'BadgeText',
  'Button',
  'ButtonIcon',
  'ButtonText',
  'Divider',
  'HStack',
  'Heading',
  'Icon',
  'Image',
  'Input',
  'InputField',
  'Link',
  'LinkText',
  'Menu',
  'MenuBackdrop',
  'MenuItem',
  'MenuItemLabel',
  'Modal',
  'ModalBackdrop',
  'ModalBody',
  'ModalContent',
  'ModalHeader',
  'PopoverArrow',
  'PopoverBackdrop',
  'PopoverContent',
  'Progress',
  'ProgressFilledTrack',
  'ScrollView',
  'Tabs',
  'TabsTab',
  'TabsTabIcon',
  'TabsTabList',
  'TabsTabTitle',
  'Text',
  'Box',
  'VStack',
  'View',
];

// Every variant of every axis, one at a time, so each variant record is reached.
function selections(record: StyleRecord): Record<string, string>[] {
  // The empty selection comes first and covers the bare record. Two axes with two variants and one
  // variant give 1 + 2 + 1 = 4 selections; variants of different axes are never combined.
  const out: Record<string, string>[] = [{}];
  for (const [axis, variants] of Object.entries(record.variants ?? {})) {
    for (const name of Object.keys(variants)) out.push({ [axis]: name });
  }
  return out;
}

describe('the design theme', () => {
  it('holds a record for every control', () => {
    expect(RECORD_NAMES.filter((name) => !(name in designTheme))).toEqual([]);
  });

  it('resolves every token of every style record in every mode, platform, width and state', () => {
    const failures: string[] = [];
    // A record's default look (`props.sx`) is resolved like the record itself.
    const records = Object.entries(designTheme).flatMap(([name, record]) => {
      const look = record.props?.sx as StyleRecord | undefined;
      return look
        ? [[name, record] as const, [`${name} default look`, look] as const]
        : [[name, record] as const];
    });
    for (const [name, record] of records) {
      for (const selection of selections(record)) {
        // Each selection is resolved 2 modes × 3 platforms × 5 widths × 2 states = 60 times.
        for (const mode of ['light', 'dark'] as const) {
          for (const platform of ['web', 'ios', 'android'] as const) {
            for (const width of WIDTHS) {
              for (const state of STATES) {
                try {
                  resolveUncached(
                    newsConfig,
                    record,
                    styleContext(newsConfig, mode, width, platform),
                    selection,
                    state,
                    {
                      strict: true,
                    },
                  );
                } catch (error) {
                  // Collecting messages instead of letting the first throw end the test shows all
                  // the broken records in one run.
                  failures.push(
                    `${name} ${JSON.stringify(selection)}: ${(error as Error).message}`,
                  );
                }
              }
            }
          }
        }
      }
    }
    // The text names neither width nor state, so one bad token can repeat the same message many
    // times; the Set reduces it to one line.
    expect([...new Set(failures)]).toEqual([]);
  });

  it('gives the search field its cancel colour on every platform, lighter in dark mode', () => {
    const resolve = (platform: 'web' | 'ios', mode: 'light' | 'dark') =>
      resolveUncached(
        newsConfig,
        designTheme.Button,
        styleContext(newsConfig, mode, 390, platform),
        {
          variation: 'close',
        },
        undefined,
      );
    expect(resolve('web', 'light').parts.text).toEqual({ color: '#1D609E' });
    expect(resolve('web', 'dark').parts.text).toEqual({ color: '#48B6FF' });
    expect(resolve('ios', 'light').parts.text).toEqual({ color: '#1D609E' });
    expect(resolve('ios', 'dark').parts.text).toEqual({ color: '#48B6FF' });
  });

  it.each([
    ['light', 390, '#FFFFFF'],
    ['light', 1280, '#121212'],
    ['dark', 1280, '#FFFFFF'],
  ] as const)('draws the live button text in %s mode at %i px in %s', (mode, width, colour) => {
    const { style } = resolveUncached(
      newsConfig,
      designTheme.ButtonText,
      styleContext(newsConfig, mode, width, 'web'),
      {
        variation: 'live',
      },
      undefined,
    );
    expect(style.color).toBe(colour);
  });

  it.each([
    [390, { paddingLeft: 30, paddingVertical: 10, borderRadius: 20 }, 14, 20],
    [800, { paddingLeft: 25, paddingVertical: 12.5, borderRadius: 100 }, 16, 25],
  ])('draws the rounded search field with its icon first at %i px', (width, frame, font, icon) => {
    const ctx = styleContext(newsConfig, 'light', width, 'web');
    const input = resolveUncached(
      newsConfig,
      designTheme.Input,
      ctx,
      { iconPosition: 'left' },
      undefined,
    );
    // The reversed row draws the icon ahead of the field, so its right margin is the gap between
    // the two.
    expect(input.style).toMatchObject({ flexDirection: 'row-reverse', ...frame });
    expect(input.parts.icon).toMatchObject({ marginRight: 15, width: icon });
    // The input hands its field size on through `props`, so it has to be resolved before the
    // field.
    const field = resolveUncached(
      newsConfig,
      designTheme.InputField,
      ctx,
      { size: input.props.fieldSize as string },
      undefined,
    );
    expect(field.style.fontSize).toBe(font);
  });
});
