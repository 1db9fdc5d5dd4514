/*
 * Builds real themes from the real token sets and checks the results, with no mocks. A recursive
 * walk collects the values under colour-named keys, so sections are checked without being listed
 * here. Other cases pin single values in light and dark, compare object identity between calls and
 * measure the contrast of small teaser text. The theme builder remembers a result, so the order of
 * calls matters in the identity case.
 */
import { ApplicationTheme, addAlpha } from './applicationTheme';
import { Blue, Green, Grey, Red, type ColorSet } from './palettes';

// A colour as the views take it: hex with or without alpha, rgb(a) or transparent.
const COLOUR = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|transparent|rgba?\([\d\s.,%]+\))$/i;

/** Every value under a key that names a colour, with its path, in the theme built from a set. */
function colourEntries(value: unknown, path: string, out: [string, unknown][] = []) {
  // typeof null is 'object', so without the truthiness test a null would reach Object.entries and
  // throw. Here it falls to the key test and is collected like a plain value.
  if (value && typeof value === 'object') {
    // Arrays are walked too, with the index as key: a string in a list at `colors` gets the path
    // `colors.0`, whose last part names no colour, so it is not collected.
    for (const [key, child] of Object.entries(value)) colourEntries(child, `${path}.${key}`, out);
  } else if (/colou?r/i.test(path.slice(path.lastIndexOf('.') + 1))) {
    // An undefined value is collected as long as its key exists, which is how the missing push
    // opt-in ground shows up in the list.
    out.push([path, value]);
  }
  return out;
}

describe('palettes and token sets', () => {
  const sets: Record<string, ColorSet> = { Blue, Grey, Red, Green };
  // Green has no dark row: both its modes give equal tokens, so its theme would still lack the
  // push opt-in ground that a dark row expects.
  it.each([
    ['Blue', false],
    ['Blue', true],
    ['Grey', false],
    ['Grey', true],
    ['Red', false],
    ['Red', true],
    ['Green', false],
  ])('%s, dark %p, gives every section a colour it can draw', (name, dark) => {
    const set = sets[name];
    // Failures are gathered rather than asserted one by one, so a single run names every bad path.
    const broken = colourEntries(ApplicationTheme(set(dark)), name).filter(
      ([, value]) => typeof value !== 'string' || !COLOUR.test(value),
    );
    // The push opt-in card has a ground of its own in dark mode only.
    const expected = dark ? [] : [[`${name}.pushOptInCard.backgroundColor`, undefined]];
    // Comparing the whole list also fails when the light card gains a ground, not only when
    // another colour breaks.
    expect(broken).toEqual(expected);
  });

  it('gives the green set the same colours in both modes and fresh copies each call', () => {
    expect(Green(true)).toEqual(Green(false));
    // If the set handed out one shared object, this write would show in the next Blue(false) and
    // recolour later themes.
    const copy = Blue(false);
    copy.PRIMARY = '#123456';
    expect(Blue(false).PRIMARY).toBe('#1F3F66');
  });
});

describe('addAlpha', () => {
  // The byte is the percentage of 255 rounded up, in lower-case hex: 2 gives 5.1, so 06, and 35
  // gives 89.25, so 90 or 5a. Rounding to the nearest would give 05 and 59.
  it.each([
    [0, '#1F3F6600'],
    [2, '#1F3F6606'],
    [35, '#1F3F665a'],
    [100, '#1F3F66ff'],
  ])('%s%% appends the right byte', (percent, expected) => {
    expect(addAlpha('#1F3F66', percent)).toBe(expected);
  });
});

describe('ApplicationTheme', () => {
  it('returns the remembered object for equal colours only (A, B, B)', () => {
    const a = ApplicationTheme(Red(false));
    const b1 = ApplicationTheme(Red(true));
    const b2 = ApplicationTheme(Red(true));
    expect(b1).not.toBe(a);
    expect(b2).toBe(b1);
    // Read after the second theme was built, this shows that a later build does not write into an
    // earlier object.
    expect(a.snackBar.containingViewStyle.backgroundColor).toBe('#900401');
    // The freeze reaches nested sections. One object is shared between callers, so a write by one
    // of them would otherwise change what the others draw.
    expect(Object.isFrozen(a.feed.tabBar)).toBe(true);
  });

  const light = () => ApplicationTheme(Blue(false));
  const dark = () => ApplicationTheme(Blue(true));
  it.each<[string, (t: ReturnType<typeof light>) => unknown, unknown, unknown]>([
    ['push opt-in background', (t) => t.pushOptInCard.backgroundColor, undefined, '#333333'],
    [
      'account screen background (WHITE role)',
      (t) => t.manageAccount.backgroundColor,
      '#FFFFFF',
      '#000000',
    ],
    [
      'read-aloud icon (BLACK role)',
      (t) => t.storyScreen.readAloudPlayer.audioPlayer.iconColor,
      '#000000',
      '#FFFFFF',
    ],
    [
      'drawer backdrop (ALWAYS_BLACK)',
      (t) => t.expandableDrawer.background.backgroundColor,
      '#000000',
      '#000000',
    ],
    [
      'schedule time background',
      (t) => t.watch.screen.liveSection.schedule.timeContainerBackground.backgroundColor,
      '#EAEDF066',
      '#33333380',
    ],
    [
      'search selection colour',
      (t) => t.searchScreen.SearchField.input.selectionColor,
      '#1F3F665a',
      '#0192ED5a',
    ],
    [
      'large teaser font (fixed white)',
      (t) => t.teasers.largeTeaser.fontColor,
      '#FFFFFF',
      '#FFFFFF',
    ],
    [
      'large teaser gradient (fixed black)',
      (t) => t.teasers.largeTeaser.gradientColor,
      '#000000',
      '#000000',
    ],
    [
      'error screen key as spelled',
      (t) => t.errorScreen.containerbackGroundColor,
      '#FFFFFF',
      '#1A1A1A',
    ],
    [
      'carousel key as spelled',
      (t) => t.feed.alertCarouselTheme.dissmissIconColor,
      '#FFFFFF',
      '#FFFFFF',
    ],
    [
      'chip button',
      (t) => t.buttons.chip,
      { container: { backgroundColor: '#1F3F66' }, text: { color: '#FFFFFF' } },
      { container: { backgroundColor: '#0192ED' }, text: { color: '#1A1A1A' } },
    ],
    [
      'weather panel (same in both modes)',
      (t) => t.weatherScreen.hourlyForecast.backgroundColor,
      '#333333',
      '#333333',
    ],
  ])('%s', (_label, read, inLight, inDark) => {
    // toEqual compares by content, which the chip button row needs because it expects a whole
    // object.
    expect(read(light())).toEqual(inLight);
    expect(read(dark())).toEqual(inDark);
  });

  it('embeds shared text styles, copying them where keys are added', () => {
    const theme = ApplicationTheme(Grey(false));
    expect(theme.storyScreen.hero.title).toBe(theme.storyScreen.body.h1);
    // The uppercase key must go on a copy: set on the shared style, it would turn the byline
    // uppercase as well.
    expect(theme.storyScreen.hero.info).not.toBe(theme.storyScreen.hero.byLine);
    expect(theme.storyScreen.hero.info.textTransform).toBe('uppercase');
    expect(theme.storyScreen.hero.byLine).not.toHaveProperty('textTransform');
    expect(theme.openWebTC.header).toEqual(theme.storyScreen.body.h2);
    expect(theme.openWebTC.header).not.toBe(theme.storyScreen.body.h2);
  });
});

describe('teaser age text', () => {
  // WCAG contrast of two #RRGGBB colours.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and read two digits each, so #FF0000 gives 1, 0, 0. Forms such
    // as #FFF or rgba() end in NaN, which fails the comparison with 4.5; an alpha byte is ignored.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
    // on black gives 1.05 / 0.05 = 21, and equal colours give 1.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each<[string, ColorSet, boolean]>([
    ['Blue', Blue, false],
    ['Blue', Blue, true],
    ['Grey', Grey, false],
    ['Grey', Grey, true],
    ['Red', Red, false],
    ['Red', Red, true],
    ['Green', Green, false],
  ])('%s dark=%s reads at 4.5:1 or better on its card', (_name, set, dark) => {
    const tokens = set(dark);
    const { newsfeed, largeTeaser } = ApplicationTheme(tokens).teasers;
    for (const color of [newsfeed.timeSincePublishColor, newsfeed.sponsorTextColor]) {
      expect(contrast(color, newsfeed.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
    // This age text sits on the info bar, so it is measured against that ground and not the
    // newsfeed card's.
    expect(
      contrast(largeTeaser.timeSincePublishColor, largeTeaser.infobarBackgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
