/*
 * Tests the card components as exported from this folder, by rendering them and reading test ids,
 * labels and props. Nothing is really laid out or scrolled here, so the tests send layout events
 * and call the list's visibility handler themselves. The cases cover titles and labels, picture
 * sizing, gradient ids, loading skeletons, video badges, the ad label, and the alert card's paging
 * and buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import {
  AdCard,
  AlertCard,
  GameCenterLargeTeaserCard,
  LargeTeaserCard,
  SmallTeaserCard,
  VideoCard,
} from '.';
import { AlertContent } from './AlertCard/AlertContent';

const strings = { sponsored: 'Sponsored' };
/**
 * A layout event reduced to what varies here, the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
/**
 * Merges nested style arrays into one object, so that single keys can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LargeTeaserCard', () => {
  it('labels the story, sizes its picture from its own width and reports presses', () => {
    const onPress = jest.fn();
    render(
      <LargeTeaserCard title={'Storm\n  closes  roads'} strings={strings} onPress={onPress} />,
    );
    // The label keeps the title's line break and double blanks, while the drawn title has each run
    // of them reduced to one blank.
    expect(screen.getByLabelText('story: Storm\n  closes  roads')).toBeTruthy();
    expect(screen.getByTestId('large-teaser-title').props.children).toBe('Storm closes roads');
    // 36:25 of the card's width from the first draw, whatever layouts it is told of: laid out
    // with no width in a hidden screen, it must not shrink and move the rows below it.
    const picture = { width: '100%', aspectRatio: 36 / 25 };
    expect(flat('large-image-background')).toMatchObject(picture);
    // A width of 0 is what a card in a hidden screen is told.
    fireEvent(screen.getByTestId('large-teaser-container'), 'layout', layout(0));
    expect(flat('large-image-background')).toMatchObject(picture);
    // A height worked out from a measured width would show up here as a number.
    expect(flat('large-image-background').height).toBeUndefined();

    fireEvent.press(screen.getByTestId('large-teaser-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clamps a very long headline so it never covers the picture', () => {
    // A headline of 10,000 characters. The check asks only that some limit is set, since 0 would
    // mean no limit in React Native.
    render(<LargeTeaserCard title={'word '.repeat(2000)} strings={strings} />);
    expect(screen.getByTestId('large-teaser-title').props.numberOfLines).toBeGreaterThan(0);
  });

  it('gives each drawn copy its own gradient, referenced by that copy alone', () => {
    // A shared id resolves to the first copy in the page, which may sit in a hidden screen.
    render(
      <>
        <LargeTeaserCard title="One" strings={strings} />
        <LargeTeaserCard title="Two" strings={strings} />
        <GameCenterLargeTeaserCard title="Games" gameImageUrls={['a', 'b']} />
      </>,
    );
    // Four gradients are expected: one for each large card and one for each of the two game tiles.
    const ids = screen.UNSAFE_root.findAll((n) => n.type === LinearGradient).map(
      (n) => n.props.id as string,
    );
    // The search may meet the same fill on a component and again on the element it renders, so
    // fills are compared as a set and not counted.
    const fills = screen.UNSAFE_root.findAll(
      (n) => typeof n.props?.fill === 'string' && n.props.fill.startsWith('url(#'),
    ).map((n) => n.props.fill as string);
    expect(ids.length).toBe(4);
    expect(new Set(ids).size).toBe(ids.length);
    // An id has to start with a letter and hold only letters, digits, '_' and '-', so that it can
    // stand inside url(#...); a colon would fail.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/));
    // Works both ways: no gradient is left unused, and no fill points to an id that does not
    // exist.
    expect(new Set(fills)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });

  it('draws no pill when the info line is empty, and marks sponsored stories', () => {
    render(<LargeTeaserCard title="Fair opens" strings={strings} isSponsored />);
    expect(screen.getByLabelText('sponsored story: Fair opens')).toBeTruthy();
    expect(screen.getByTestId('infobar-sponsored-view')).toBeTruthy();
    // Clears the sponsored card away, so the query below can find only the second one.
    screen.unmount();

    render(
      <LargeTeaserCard title="Fair opens" strings={strings} storyStatus="" timeSincePublish="" />,
    );
    expect(screen.queryByTestId('infoBar-view')).toBeNull();
  });
});

describe('SmallTeaserCard', () => {
  it('as a game-centre card shows only its status and carries no label', () => {
    // The age is passed on purpose, to show that this form leaves it out.
    render(
      <SmallTeaserCard
        title="Games"
        strings={strings}
        isGameCenter
        storyStatus="PLAY NOW"
        timeSincePublish="2h"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('teaser-card-wrapper').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('infobar-storyStatus-text').props.children).toBe('PLAY NOW');
    expect(screen.queryByTestId('infobar-timeSincePublish-text')).toBeNull();
  });
});

describe('loading state', () => {
  // The same check runs for both components; the title 'Hidden' is there only to be searched for.
  it.each([
    ['large', LargeTeaserCard, 'large-teaser-loading'],
    ['small', SmallTeaserCard, 'small-teaser-loading'],
  ])('the %s card draws its skeleton and nothing else', (_name, Card, skeleton) => {
    render(<Card title="Hidden" strings={strings} isLoading />);
    expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('the game-centre card uses the large skeleton', () => {
    render(<GameCenterLargeTeaserCard title="Games" isLoading />);
    expect(screen.getByTestId('large-teaser-loading')).toBeTruthy();
    expect(screen.queryByTestId('game-center-container')).toBeNull();
  });

  it('the small skeleton lays its blocks out like the card', () => {
    render(<SmallTeaserCard strings={strings} isLoading />);
    // Matches test ids that end in '/block', in the order they are drawn.
    const blocks = screen.getAllByTestId(/\/block$/).map((b) => StyleSheet.flatten(b.props.style));
    // Rows are left, top and height. The first block stands where the picture goes, 112 tall
    // inside a padding of 16; the other three start at 138, where the card's text column begins.
    expect(blocks.map(({ left, top, height }) => [left, top, height])).toEqual([
      [16, 16, 112],
      [138, 16, 16],
      [138, 38, 16],
      [138, 64, 16],
    ]);
  });
});

describe('VideoCard', () => {
  const videoStrings = { nowPlaying: 'NOW PLAYING', upNext: 'UP NEXT' };
  // An age in hours is shown and one in seconds is not; in the live section even hours stay
  // hidden.
  it.each([
    ['an age in hours', { timeSincePublish: '3h' }, true],
    ['an age in seconds', { timeSincePublish: '30s' }, false],
    ['the live section', { timeSincePublish: '3h', isLiveSection: true }, false],
  ])('with %s shows the age: %p', (_case, props, shown) => {
    render(<VideoCard title="Clip" strings={videoStrings} {...props} />);
    expect(!!screen.queryByText(props.timeSincePublish)).toBe(shown);
  });

  it('prefers the now-playing badge over up-next', () => {
    // Both flags are set at once, so only their order of precedence decides the badge.
    render(<VideoCard title="Clip" strings={videoStrings} nowPlaying upNext />);
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });
});

describe('AdCard', () => {
  // Among these cases the label is missing only for a splash ad that has not loaded yet.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('splash %p, loaded %p: label shown %p', (isSplash, adLoaded, shown) => {
    render(
      <AdCard
        strings={{ advertisement: 'Advertisement' }}
        isSplash={isSplash}
        adLoaded={adLoaded}
      />,
    );
    expect(!!screen.queryByText('Advertisement')).toBe(shown);
  });
});

describe('AlertCard', () => {
  // Makes a page whose texts carry its number. It has no dismiss or button handler, so a test that
  // needs them adds its own.
  const page = (n: number) => ({
    reason: `Reason ${n}`,
    title: `Alert ${n}`,
    buttonText: 'MORE',
    image: { uri: '', width: 16, height: 9 },
  });
  const alertStrings = { pinnedAlert: 'PINNED ALERT', dismiss: 'DISMISS' };

  it('draws one page alone, without a list or visible dots', () => {
    render(<AlertCard content={[page(1)]} strings={alertStrings} />);
    expect(screen.queryByTestId('carousel_list')).toBeNull();
    expect(screen.getByTestId('heading').props.children).toBe('PINNED ALERT: Reason 1');
    // The lone dot still exists as an element, but its text is empty.
    expect(screen.getByTestId('carousel-dot-current').props.children).toBe('');
    // The page came without a dismiss handler, so no link is drawn.
    expect(screen.queryByTestId('dismiss')).toBeNull();
  });

  it('moves the current dot to the first fully visible page', () => {
    render(<AlertCard content={[page(1), page(2), page(3)]} strings={alertStrings} />);
    const list = screen.getByTestId('carousel_list');
    // The pattern matches current and other dots alike, so the place of 'carousel-dot-current' in
    // the array is the index of the current page.
    const dotText = () => screen.getAllByTestId(/^carousel-dot/).map((d) => d.props.testID);
    expect(dotText()).toEqual(['carousel-dot-current', 'carousel-dot', 'carousel-dot']);

    // Wrapped in act so that the state change is drawn before the dots are read again.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    expect(dotText()).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-current']);
    // A moment with no fully visible page keeps the current one.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(dotText()).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-current']);
  });

  it("keeps its pages' width while laid out with none (in a hidden screen)", () => {
    render(<AlertCard testID="alert-card" content={[page(1)]} strings={alertStrings} />);
    // Reads the width handed down to the page component, not a style.
    const pageWidth = () => screen.UNSAFE_getByType(AlertContent).props.width as number;
    // A real width has to come first: the 0 sent afterwards must not replace the 360.
    fireEvent(screen.getByTestId('alert-card'), 'layout', layout(360));
    expect(pageWidth()).toBe(360);
    fireEvent(screen.getByTestId('alert-card'), 'layout', layout(0));
    expect(pageWidth()).toBe(360);
  });

  it('wires the dismiss link and button of a page', () => {
    const dismiss = jest.fn();
    const onPressButton = jest.fn();
    render(<AlertCard content={[{ ...page(1), dismiss, onPressButton }]} strings={alertStrings} />);
    fireEvent.press(screen.getByTestId('dismiss'));
    fireEvent.press(screen.getByTestId('seeMore'));
    // Comparing both counts together also catches crossed wiring: a button that dismissed as well
    // would give [2, 1].
    expect([dismiss.mock.calls.length, onPressButton.mock.calls.length]).toEqual([1, 1]);
  });
});
