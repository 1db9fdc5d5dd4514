/*
 * Draws the debug settings page purely from its props: build facts first, then switches, the
 * forecast lifetime picker, text fields, buttons and the recorded lists. Values come in as props
 * and each change leaves through a callback, so a control shows a new value only after the owner
 * passes it back. Local state is limited to the story address being typed and whether the picker
 * is open. Labels and titles double as React keys and test ids, so they must be unique and the
 * tests depend on their wording.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SettingsTaboolaOverrideWall } from '../../../ads/recommendations';
import type { RecordedEvent } from '../../../platform/analytics/testing';
import type { RecordedError } from '../../../platform/crashReporter/testing';
import { Button } from '../../../shell/components/buttons/Button';
import type { BuildConstants } from '../../../foundation/config/buildConstants';
import { SOURCE, type Source, type TaboolaMatrix } from '../../../foundation/debug/debugConstants';
import { debugButtonStyles } from './debugStyles';
import { RecordedLists } from './RecordedLists';

/**
 * A new setting usually needs three things: its value here, its setter here, and a row in the
 * view. Nothing is optional except the catalogue opener, whose absence hides its button.
 */
export interface DebugSettingsViewProps {
  dark: boolean;
  frameworkVersion: string;
  appVersionId: string;
  /**
   * Narrowed to the constants that the info lines print, so a caller need not supply the rest. A
   * further info line needs its constant added to this list.
   */
  build: Pick<
    BuildConstants,
    | 'SITE_SLUG'
    | 'BASE_SITE_URL'
    | 'FLAVOR'
    | 'BUILD_TYPE'
    | 'APPLICATION_ID'
    | 'VERSION_NAME'
    | 'VERSION_CODE'
    | 'ASSOCIATED_DOMAIN'
  >;
  isDebugging: boolean;
  teaserSource: Source;
  storySource: Source;
  weatherSource: Source;
  weatherExpirationSource: Source;
  exploreSectionSource: Source;
  watchSource: Source;
  feedIsInError: boolean;
  storyScreenDebugError: boolean;
  watchScreenDebugError: boolean;
  /**
   * In milliseconds, and compared as a number with the picker's entries.
   */
  weatherExpirationDuration: number;
  overrideTaboola: boolean;
  /**
   * Handed to the matrix editor, which is drawn only while `overrideTaboola` is true.
   */
  debugTaboolaMatrix: TaboolaMatrix;
  overrideAdUnitRoot: boolean;
  /**
   * Shown and editable whether or not `overrideAdUnitRoot` is on, so the text can be prepared
   * before the switch is used.
   */
  adUnitRootOverride: string;
  daiEnabledOverride: boolean;
  baseUrlOverride: boolean;
  setIsDebugging: (value: boolean) => void;
  setTeaserSource: (value: Source) => void;
  setFeedIsInError: (value: boolean) => void;
  setStorySource: (value: Source) => void;
  setStoryScreenDebugError: (value: boolean) => void;
  setWatchSource: (value: Source) => void;
  setWatchScreenDebugError: (value: boolean) => void;
  setWeatherSource: (value: Source) => void;
  setWeatherExpirationSource: (value: Source) => void;
  setExploreSectionSourceOverride: (value: Source) => void;
  setWeatherExpirationDuration: (ms: number) => void;
  setShouldOverrideTaboola: (value: boolean) => void;
  setDebugTaboolaMatrix: (matrix: TaboolaMatrix) => void;
  setOverrideAdUnitRoot: (value: boolean) => void;
  setAdUnitRootOverride: (text: string) => void;
  setDAIEnabledOverride: (value: boolean) => void;
  /**
   * Takes no value, unlike the setters above: the owner works out the new state from the current
   * one.
   */
  toggleBackend: () => void;
  /**
   * Receives the text exactly as typed, with no trimming or checking in this view, so the receiver
   * must cope with empty text and text that is no address.
   */
  openStoryAddress: (text: string) => void;
  showSampleWebview: () => void;
  showSampleModal: () => void;
  resetDebugState: () => void;
  crashApp: () => void;
  testRecordError: () => void;
  viewRemoteConfig: () => void;
  /** Development builds only: opens the component catalogue. */
  viewComponentCatalogue?: () => void;
  /**
   * Functions rather than arrays, so the lists can read the records again without new props from
   * the owner.
   */
  readEvents: () => RecordedEvent[];
  readErrors: () => RecordedError[];
}

/**
 * Values are milliseconds written as strings, and they also serve as keys and test ids, so no two
 * may be equal. The first entry must stay first: it is the prompt, and also the label shown when
 * no entry matches the current value.
 */
export const WEATHER_DURATIONS: { label: string; value: string }[] = [
  { label: 'Set Weather Expiration Duration', value: '0' },
  { label: '30 Second', value: '30000' },
  { label: '1 Minute', value: '60000' },
  { label: '5 Minute', value: '300000' },
];

/**
 * Turns a source into a switch position: on for mock data, off for anything else.
 */
const isMock = (source: Source) => source === SOURCE.MOCK;
/**
 * The way back from a switch position, so turning a switch off selects the network.
 */
const toSource = (on: boolean): Source => (on ? SOURCE.MOCK : SOURCE.NETWORK);

/**
 * The switch is controlled: moving it calls `onChange`, and it stays moved only if the owner then
 * passes the new `value`.
 */
function SwitchRow({
  label,
  value,
  onChange,
  color,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  color: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchLabel, { color }]}>{label}</Text>
      <Switch
        testID={`debug-switch/${label}`}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
      />
    </View>
  );
}

/** A drop-down of the forecast cache's lifetimes; the prompt entry changes nothing. */
function DurationPicker({
  value,
  onPick,
  color,
}: {
  value: number;
  onPick: (ms: number) => void;
  color: string;
}) {
  // Each picker keeps its own open state, so closing the list never touches the chosen lifetime.
  const [open, setOpen] = useState(false);
  // Entry values are strings, so they are converted before comparing. With 60000 the label is "1
  // Minute"; with 45000, which no entry has, the prompt's label is shown.
  const chosen =
    WEATHER_DURATIONS.find((item) => Number(item.value) === value) ?? WEATHER_DURATIONS[0];
  return (
    <View style={styles.picker}>
      <Pressable
        testID="debug-weather-duration"
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
      >
        <Text style={[styles.pickerValue, { color }]}>{`${chosen.label} ▾`}</Text>
      </Pressable>
      {open
        ? WEATHER_DURATIONS.map((item) => (
            <Pressable
              key={item.value}
              testID={`debug-weather-duration/${item.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes the list first and in each case, so picking the prompt still dismisses
                // it.
                setOpen(false);
                const ms = Number(item.value);
                // Only positive, finite lifetimes are passed on. "30000" becomes 30000 and is
                // reported, while the prompt's "0" becomes 0, fails the test and leaves the
                // current lifetime alone.
                if (Number.isFinite(ms) && ms > 0) onPick(ms);
              }}
            >
              <Text style={[styles.pickerItem, { color }]}>{item.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The tester's switches for data sources, error states, ad and recommendation overrides. */
export function DebugSettingsView(props: DebugSettingsViewProps) {
  // The text stays here while it is typed and is passed on only on submit. It is lost when the
  // screen unmounts, whereas the ad zone root below is reported at each keystroke.
  const [storyAddress, setStoryAddress] = useState('');
  // One text colour for the whole page, the opposite of the page background chosen below, so the
  // two must change together.
  const color = props.dark ? '#FFFFFF' : '#000000';
  const { build } = props;
  // Each line is also its own React key. The prefixes keep the keys apart even when two constants
  // are equal, such as a version name and a version code that are both 1.
  const info = [
    `React Native ${props.frameworkVersion}`,
    `App version: ${props.appVersionId} (production)`,
    `Site Slug: ${build.SITE_SLUG}`,
    `Base Site Url: ${build.BASE_SITE_URL}`,
    `Flavor: ${build.FLAVOR}`,
    `Build Type: ${build.BUILD_TYPE}`,
    `Application ID: ${build.APPLICATION_ID}`,
    `Version Name: ${build.VERSION_NAME}`,
    `Version Code: ${build.VERSION_CODE}`,
    `Associated Domain: ${build.ASSOCIATED_DOMAIN}`,
  ];
  // Each entry is a label, the current position and the change handler. Source settings are not
  // booleans, so they pass through `isMock` on the way in and `toSource` on the way out: switching
  // the teaser row on calls `setTeaserSource(SOURCE.MOCK)`. Error switches pass their boolean
  // unchanged.
  const switches: [string, boolean, (on: boolean) => void][] = [
    ['Toggle Debugging', props.isDebugging, props.setIsDebugging],
    [
      'Toggle Teaser Source',
      isMock(props.teaserSource),
      (on) => props.setTeaserSource(toSource(on)),
    ],
    ['Toggle Feed Error', props.feedIsInError, props.setFeedIsInError],
    ['Toggle Story Source', isMock(props.storySource), (on) => props.setStorySource(toSource(on))],
    ['Toggle Story Debug Error', props.storyScreenDebugError, props.setStoryScreenDebugError],
    ['Toggle Watch Source', isMock(props.watchSource), (on) => props.setWatchSource(toSource(on))],
    [
      'Toggle Watch Screen Debug Error',
      props.watchScreenDebugError,
      props.setWatchScreenDebugError,
    ],
    [
      'Toggle Weather Source',
      isMock(props.weatherSource),
      (on) => props.setWeatherSource(toSource(on)),
    ],
    [
      'Toggle Weather Expiration Source',
      isMock(props.weatherExpirationSource),
      (on) => props.setWeatherExpirationSource(toSource(on)),
    ],
    [
      'Toggle Explore Section Source',
      isMock(props.exploreSectionSource),
      (on) => props.setExploreSectionSourceOverride(toSource(on)),
    ],
  ];
  // Pairs of title and action, drawn in this order. A title is part of the button's test id, so
  // rewording one also changes how tests find it.
  const buttons: [string, () => void][] = [
    ['Show Sample Webview', props.showSampleWebview],
    ['Show Sample Modal', props.showSampleModal],
    ['Clear All Debug Settings', props.resetDebugState],
    ['Crash App', props.crashApp],
    ['Test recordError Crash', props.testRecordError],
    ['View Remote Config', props.viewRemoteConfig],
  ];
  // The array is built anew at each draw, so this push cannot pile up entries. The catalogue
  // button comes last when its opener is given and is left out otherwise.
  if (props.viewComponentCatalogue) {
    buttons.push(['Component Catalogue', props.viewComponentCatalogue]);
  }

  // The page view has the full height and bounds the scroll view inside it. Rows whose handlers
  // need no conversion, or that have something drawn between them, are written out after the two
  // mapped lists.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: props.dark ? '#000000' : '#FFFFFF' }]}>
      <ScrollView
        testID="debug-settings"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {info.map((line) => (
          <Text key={line} style={[styles.info, { color }]}>
            {line}
          </Text>
        ))}
        {switches.map(([label, value, onChange]) => (
          <SwitchRow key={label} label={label} value={value} onChange={onChange} color={color} />
        ))}
        <DurationPicker
          value={props.weatherExpirationDuration}
          onPick={props.setWeatherExpirationDuration}
          color={color}
        />
        <SwitchRow
          label="Override Taboola"
          value={props.overrideTaboola}
          onChange={props.setShouldOverrideTaboola}
          color={color}
        />
        {props.overrideTaboola ? (
          <SettingsTaboolaOverrideWall
            taboolaMatrix={props.debugTaboolaMatrix}
            setDebugTaboolaMatrix={props.setDebugTaboolaMatrix}
          />
        ) : null}
        <SwitchRow
          label="Override Ad Zone Root"
          value={props.overrideAdUnitRoot}
          onChange={props.setOverrideAdUnitRoot}
          color={color}
        />
        <TextInput
          testID="debug-story-address"
          style={[styles.input, { color }]}
          placeholder="Fully qualified story url"
          value={storyAddress}
          onChangeText={setStoryAddress}
          onSubmitEditing={() => props.openStoryAddress(storyAddress)}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="url"
        />
        <TextInput
          testID="debug-ad-zone-root"
          style={[styles.input, { color }]}
          placeholder="Ad Zone Root Override"
          placeholderTextColor="#2476E8"
          value={props.adUnitRootOverride}
          onChangeText={props.setAdUnitRootOverride}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <SwitchRow
          label="Override DAI Enabled"
          value={props.daiEnabledOverride}
          onChange={props.setDAIEnabledOverride}
          color={color}
        />
        {/* The new switch value is not passed: the action flips the override. */}
        <SwitchRow
          label="Toggle backend (default is qa)"
          value={props.baseUrlOverride}
          onChange={() => props.toggleBackend()}
          color={color}
        />
        {buttons.map(([title, onPress]) => (
          <Button
            key={title}
            title={title}
            testID={`debug-button/${title}`}
            accessibilityRole="button"
            onPress={onPress}
            containerStyle={debugButtonStyles.container}
            textStyle={debugButtonStyles.text}
          />
        ))}
        <RecordedLists
          readEvents={props.readEvents}
          readErrors={props.readErrors}
          textColor={color}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `switchLabel` takes the width left over in its row, which keeps the switches lined up at the
 * right edge and lets long labels wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // On the web a scroll view scrolls only inside a bounded height: it fills the page, never grows past it.
  scroll: { flex: 1, minHeight: 0 },
  content: { padding: 16, paddingBottom: 48 },
  info: { fontSize: 14, paddingVertical: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  switchLabel: { flex: 1, fontSize: 20, marginRight: 8 },
  picker: { alignSelf: 'stretch', paddingVertical: 8 },
  pickerValue: { fontSize: 18 },
  pickerItem: { fontSize: 16, paddingVertical: 6, paddingLeft: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
    fontSize: 16,
  },
});

export default DebugSettingsView;
