/*
 * Draws the design system's primitives as a gallery of labelled samples, once in light and once in
 * dark. The screen sets two panels side by side or stacks them, and each panel wraps its samples
 * in its own provider, so the mode the primitives are given comes from the panel and not from the
 * system. Plain React Native views and texts with fixed colours draw the frames, titles and
 * labels, which keeps them apart from the styles on show. They take nothing from the provider, so
 * the mode is also handed down as a prop through groups and samples.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  View as RNView,
  useWindowDimensions,
} from 'react-native';

import { ICON_NAMES } from '../../icons';
import type { ColorMode } from '../../kit/types';
import {
  Badge,
  Box,
  Button,
  ButtonWithIcon,
  Divider,
  Heading,
  HStack,
  Icon,
  Image,
  Input,
  Link,
  LinkWithIcon,
  Progress,
  Text,
  Toggle,
  View,
  VStack,
} from '../../primitives';
import { Provider } from '../../providers';
import { newsConfig } from '../../theme';
import { RecordSwatches } from './RecordSwatches';
import { ShareSample } from './ShareSample';

// A drawn picture, so the gallery needs no network.
const PICTURE =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 96"><rect width="160" height="96" fill="#1F3F66"/><circle cx="118" cy="28" r="12" fill="#E79701"/><path d="M0 80 50 40l30 24 20-14 60 46H0Z" fill="#48B6FF"/></svg>',
  );

/** Where a sample sits: the design draws white and pale texts on dark pictures and bars. */
type Backdrop = 'light' | 'dark' | 'mode';

/**
 * Backgrounds of the page and of the panels. The page takes the system's mode while each panel
 * takes its own, so on a dark system the light panel stands out as a pale block, and the dark
 * panel has the same colour as the page around it.
 */
const PANEL = { light: '#F3F3F3', dark: '#121212' } as const;
/**
 * Fills behind single samples. The sample's backdrop picks one, not the mode directly, so a dark
 * tile can stand in the light panel and a white one in the dark panel.
 */
const TILE = { light: '#FFFFFF', dark: '#061426' } as const;

/**
 * One labelled tile. The label lies on the panel, so its colour follows the mode, while the tile's
 * fill follows the backdrop, and the two can differ: with backdrop 'dark' in the light panel, the
 * label is #404040 on #F3F3F3 but the child lies on #061426. A primitive that keeps pale text in
 * both modes needs 'dark' here, or its text would hardly show on white.
 */
function Sample({
  label,
  backdrop = 'light',
  mode,
  children,
}: {
  label: string;
  /**
   * Left out, it means a white tile in both panels, the dark one included. Pass 'mode' for a
   * primitive whose own colours change with the mode.
   */
  backdrop?: Backdrop;
  mode: ColorMode;
  children: ReactNode;
}) {
  // Only 'mode' looks at the panel; the other two values pass through. In the dark panel 'mode'
  // becomes 'dark' and the tile #061426, while 'light' stays #FFFFFF.
  const tone = backdrop === 'mode' ? (mode === 'dark' ? 'dark' : 'light') : backdrop;
  return (
    <RNView style={styles.sample}>
      <RNText style={[styles.sampleLabel, { color: mode === 'dark' ? '#D9D9D9' : '#404040' }]}>
        {label}
      </RNText>
      <RNView style={[styles.tile, { backgroundColor: tone === 'dark' ? TILE.dark : TILE.light }]}>
        {children}
      </RNView>
    </RNView>
  );
}

/**
 * A titled section whose samples flow in a wrapping row. Its title is heading level 3, under the
 * screen's level 1 and the panel's level 2, which is why the samples that draw real headings ask
 * for h4: the outline then goes down one step at a time.
 */
function Group({ title, mode, children }: { title: string; mode: ColorMode; children: ReactNode }) {
  return (
    <RNView style={styles.group}>
      <RNText
        role="heading"
        aria-level={3}
        style={[styles.groupTitle, { color: mode === 'dark' ? '#FFFFFF' : '#171717' }]}
      >
        {title}
      </RNText>
      <RNView style={styles.samples}>{children}</RNView>
    </RNView>
  );
}

/**
 * Badge variations shown on the default white tile. Each name serves as list key, as label and as
 * the variation given to the badge, and it also looks up the badge's text below, so a new name
 * needs an entry there too.
 */
const BADGES_LIGHT = ['new', 'live', 'videoDuration', 'nowPlaying', 'upNext', 'liveBadge'];
/**
 * Badge variations shown on the dark tile in both panels. The two lists are mapped separately, so
 * a name put in both would be drawn twice, once on each backdrop.
 */
const BADGES_DARK = [
  'updated',
  'hoursAgo',
  'hoursAgoLargeTeaser',
  'liveScheduleTimes',
  'duopolyLabel',
];
/**
 * What each badge says, by variation. The type accepts any string as a key, so the compiler
 * doesn't notice a variation that is listed above and left out here; the lookup gives undefined
 * and the badge is drawn without text.
 */
const BADGE_TEXT: Record<string, string> = {
  new: 'New',
  live: 'Live',
  videoDuration: '2:45',
  nowPlaying: 'Now Playing',
  upNext: 'Up Next',
  liveBadge: 'Live',
  updated: 'Updated',
  hoursAgo: '3 hours ago',
  hoursAgoLargeTeaser: '3 hours ago',
  liveScheduleTimes: '6:00 pm',
  duopolyLabel: 'XQAG',
};

/** Every primitive in its variants, drawn by one provider in one colour mode. */
function Panel({ mode }: { mode: ColorMode }) {
  const m = mode;
  // The provider encloses the whole panel, so the share sample and the style records are drawn
  // under the panel's mode as well. Both panels are mounted at once, hence the mode in the test
  // ids: primitives-light and primitives-dark, share-sample-light and share-sample-dark. The icon
  // group is built from the keys of ICON_NAMES, so a new icon appears by itself, whereas a new
  // variant of a button, link, heading or text has to be added by hand as a sample.
  return (
    <Provider config={newsConfig} colorMode={mode}>
      <RNView
        style={[styles.panel, { backgroundColor: PANEL[mode] }]}
        testID={`primitives-${mode}`}
      >
        <RNText
          role="heading"
          aria-level={2}
          style={[styles.panelTitle, { color: mode === 'dark' ? '#FFFFFF' : '#171717' }]}
        >
          {mode === 'dark' ? 'Dark' : 'Light'}
        </RNText>

        <Group title="Share" mode={m}>
          <ShareSample picture={PICTURE} testID={`share-sample-${mode}`} />
        </Group>

        <Group title="Badge" mode={m}>
          {BADGES_LIGHT.map((v) => (
            <Sample key={v} label={v} mode={m}>
              <Badge variation={v}>{BADGE_TEXT[v]}</Badge>
            </Sample>
          ))}
          {BADGES_DARK.map((v) => (
            <Sample key={v} label={v} backdrop="dark" mode={m}>
              <Badge variation={v}>{BADGE_TEXT[v]}</Badge>
            </Sample>
          ))}
        </Group>

        <Group title="Button" mode={m}>
          <Sample label="share" mode={m}>
            <Button variation="share">Share</Button>
          </Sample>
          <Sample label="close" backdrop="mode" mode={m}>
            <Button variation="close">Cancel</Button>
          </Sample>
          <Sample label="action primary" backdrop="dark" mode={m}>
            <Button action="primary">Primary</Button>
          </Sample>
          <Sample label="variant link, size sm" mode={m}>
            <Button variant="link" size="sm">
              Small link
            </Button>
          </Sample>
          <Sample label="activeToggle / inactiveToggle" backdrop="dark" mode={m}>
            <HStack variation="toggleWrapper">
              <Button variation="activeToggle">On</Button>
              <Button variation="inactiveToggle">Off</Button>
            </HStack>
          </Sample>
          <Sample label="menuButton" mode={m}>
            <Button variation="menuButton">Play next</Button>
          </Sample>
        </Group>

        <Group title="ButtonWithIcon" mode={m}>
          <Sample label="close" mode={m}>
            <ButtonWithIcon variation="close" />
          </Sample>
          <Sample label="share" mode={m}>
            <ButtonWithIcon variation="share" textVariation="share">
              Share
            </ButtonWithIcon>
          </Sample>
          <Sample label="search" mode={m}>
            <ButtonWithIcon variation="search" />
          </Sample>
          <Sample label="live (from 768 px)" backdrop="mode" mode={m}>
            <ButtonWithIcon variation="live" textVariation="live">
              Live
            </ButtonWithIcon>
          </Sample>
          <Sample label="seeMore" backdrop="dark" mode={m}>
            <ButtonWithIcon variation="seeMore">See more</ButtonWithIcon>
          </Sample>
          <Sample label="nextChevron" mode={m}>
            <ButtonWithIcon variation="nextChevron" size="lg" />
          </Sample>
          <Sample label="tripleEllipse" backdrop="dark" mode={m}>
            <ButtonWithIcon variation="tripleEllipse" />
          </Sample>
        </Group>

        <Group title="Link and LinkWithIcon" mode={m}>
          <Sample label="readFullStory" mode={m}>
            <Link variant="readFullStory" href="/">
              Read Full Story
            </Link>
          </Sample>
          <Sample label="teaserHeroPrimary" mode={m}>
            <Link variant="teaserHeroPrimary" href="/">
              Harbour bridge reopens
            </Link>
          </Sample>
          <Sample label="seeMore" backdrop="dark" mode={m}>
            <LinkWithIcon variant="seeMore" href="/more">
              See more
            </LinkWithIcon>
          </Sample>
          <Sample label="playlistHorizontal" backdrop="dark" mode={m}>
            <LinkWithIcon variant="playlistHorizontal" href="/playlist">
              Playlist
            </LinkWithIcon>
          </Sample>
        </Group>

        <Group title="Heading and Text" mode={m}>
          <Sample label="Heading" mode={m}>
            <Heading contextLevel="h4">Weather</Heading>
          </Sample>
          <Sample label="Heading default" mode={m}>
            <Heading variation="default" contextLevel="h4">
              Top stories
            </Heading>
          </Sample>
          <Sample label="Heading share" mode={m}>
            <Heading variation="share" contextLevel="h4">
              Share
            </Heading>
          </Sample>
          <Sample label="Heading videoTitle" mode={m}>
            <Heading variation="videoTitle" contextLevel="h4">
              Morning forecast
            </Heading>
          </Sample>
          <Sample label="Heading with subtitle" backdrop="dark" mode={m}>
            <Heading variation="boldFirstPlaylistTitle" subtitle="Live" contextLevel="h4">
              Schedule
            </Heading>
          </Sample>
          <Sample label="Text" mode={m}>
            <Text>Plain text</Text>
          </Sample>
          <Sample label="Text videoDescription" mode={m}>
            <Text variation="videoDescription" numberOfLines={2}>
              Crews cleared the coastal road after the overnight storm.
            </Text>
          </Sample>
          <Sample label="Text scheduleHour" backdrop="dark" mode={m}>
            <Text variation="scheduleHour">6:00</Text>
          </Sample>
        </Group>

        <Group title="Icon" mode={m}>
          {Object.keys(ICON_NAMES).map((key) => (
            <Sample key={key} label={key} mode={m}>
              <Icon type={key} size="md" sx={{ color: '$systemBlue1000' }} />
            </Sample>
          ))}
        </Group>

        <Group title="Image" mode={m}>
          {['playlistSmall', 'teaserShort', 'small'].map((variant) => (
            <Sample key={variant} label={variant} mode={m}>
              <Image variant={variant} source={PICTURE} alt={`${variant} picture`} />
            </Sample>
          ))}
        </Group>

        <Group title="Input" mode={m}>
          <Sample label="rounded, search icon left" backdrop="mode" mode={m}>
            <Input
              variant="rounded"
              icon="search"
              iconPosition="left"
              placeholder="Search"
              accessibilityLabel="Search"
              returnKeyType="search"
            />
          </Sample>
          <Sample label="underlined" backdrop="mode" mode={m}>
            <Input
              variant="underlined"
              placeholder="City or ZIP"
              accessibilityLabel="City or ZIP"
            />
          </Sample>
        </Group>

        <Group title="Divider and Progress" mode={m}>
          <Sample label="horizontal / socialShare" mode={m}>
            <VStack space="md">
              <Divider orientation="horizontal" />
              <Divider variant="socialShare" />
            </VStack>
          </Sample>
          <Sample label="vertical" backdrop="mode" mode={m}>
            <RNView style={styles.verticalHost}>
              <Divider orientation="vertical" />
            </RNView>
          </Sample>
          <Sample label="Progress liveVideo 40" mode={m}>
            <RNView style={styles.progressHost}>
              <Progress variation="liveVideo" value={40} />
            </RNView>
          </Sample>
        </Group>

        <Group title="Box, View, HStack, VStack" mode={m}>
          <Sample label="Box size md" mode={m}>
            <Box size="md" sx={{ backgroundColor: '$systemGrey100' }}>
              <Text>Box</Text>
            </Box>
          </Sample>
          <Sample label="View size sm" mode={m}>
            <View size="sm" sx={{ backgroundColor: '$systemGrey100' }}>
              <Text>View</Text>
            </View>
          </Sample>
          <Sample label="HStack badgeWrapper" mode={m}>
            <HStack variation="badgeWrapper">
              <Badge variation="new">New</Badge>
              <Badge variation="live">Live</Badge>
            </HStack>
          </Sample>
          <Sample label="VStack space sm" mode={m}>
            <VStack space="sm">
              <Text>First</Text>
              <Text>Second</Text>
            </VStack>
          </Sample>
        </Group>

        <Group title="Toggle" mode={m}>
          <Sample label="two toggles, one state" backdrop="dark" mode={m}>
            <VStack space="sm">
              <Toggle tabOne="On air" tabTwo="Full" />
              <Toggle tabOne="Today" tabTwo="Week" />
            </VStack>
          </Sample>
        </Group>

        <Group title="Style records" mode={m}>
          <RecordSwatches mode={m} picture={PICTURE} />
        </Group>
      </RNView>
    </Provider>
  );
}

/**
 * The mode colours the page around the panels and is printed under the title. It doesn't choose
 * what is drawn: both panels appear whatever its value.
 */
export interface DevPrimitivesGalleryScreenViewProps {
  /** The system's colour scheme, shown so a test can tell which it opened. */
  systemMode: ColorMode;
}

/** The design system's primitives, light and dark side by side (stacked on a phone). */
export function DevPrimitivesGalleryScreenView({
  systemMode,
}: DevPrimitivesGalleryScreenViewProps) {
  // The hook renders the screen again when the window changes size, so the layout follows a resize
  // or a turned device without a reload.
  const { width } = useWindowDimensions();
  // A width of exactly 1024 already counts as wide. With the page as wide as the window, its
  // padding of 12 on both sides and the gap of 12 leave (1024 - 24 - 12) / 2 = 494 px for each
  // panel.
  const wide = width >= 1024;
  // The wrappers around the panels stay in the tree in both layouts and only lose their styles in
  // the narrow one. Crossing 1024 px therefore restyles the mounted panels instead of building new
  // ones, and state inside them is kept; rendering a different tree for each layout would reset
  // it.
  return (
    <ScrollView
      style={{ backgroundColor: PANEL[systemMode] }}
      contentContainerStyle={styles.page}
      testID="primitives-gallery"
    >
      <RNText
        role="heading"
        aria-level={1}
        style={[styles.title, { color: systemMode === 'dark' ? '#FFFFFF' : '#171717' }]}
      >
        Design system primitives
      </RNText>
      <RNText
        testID="primitives-gallery-mode"
        style={{ color: systemMode === 'dark' ? '#D9D9D9' : '#404040' }}
      >
        {systemMode}
      </RNText>
      <RNView style={wide ? styles.columns : undefined}>
        <RNView style={wide ? styles.column : undefined}>
          <Panel mode="light" />
        </RNView>
        <RNView style={wide ? styles.column : undefined}>
          <Panel mode="dark" />
        </RNView>
      </RNView>
    </ScrollView>
  );
}

/**
 * Some entries hold the layout together. In the wide form flex 1 gives both columns equal width,
 * and flex-start keeps the shorter panel from stretching to the height of the taller. The maxWidth
 * of 100% stops a long sample from growing past its row, so it has to fit or wrap inside. The two
 * hosts give a divider and a progress bar a fixed space to be drawn in, 20 by 40 and 160 by 12.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  title: { fontSize: 22, fontWeight: '700' },
  columns: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  column: { flex: 1 },
  panel: { padding: 12, borderRadius: 8, gap: 16, marginTop: 8 },
  panelTitle: { fontSize: 20, fontWeight: '700' },
  group: { gap: 8 },
  groupTitle: { fontSize: 16, fontWeight: '700' },
  samples: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sample: { gap: 4, maxWidth: '100%' },
  sampleLabel: { fontSize: 12 },
  tile: {
    padding: 10,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  verticalHost: { height: 40, width: 20, alignItems: 'center' },
  progressHost: { width: 160, height: 12, position: 'relative' },
});
