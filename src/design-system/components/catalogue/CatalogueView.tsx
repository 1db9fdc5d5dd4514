/*
 * Lays out the catalogue page: a log panel on top, and below it a scrolling list with the
 * catalogues' names and a section per entry. It keeps no state; log lines and the clear action
 * come in as props, and `log` is passed through Sample into the `render` function of an entry, so
 * a sample's event returns as a new line from the owner of the log. Entries share one Provider,
 * fixed to the light colour mode, while the log panel stands outside it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View as RNView } from 'react-native';

import { Provider, newsConfig } from '../../foundation';
import type { CatalogueEntry, CatalogueName, SampleContext } from './types';

export interface CatalogueViewProps {
  entries: readonly CatalogueEntry[];
  /** The names each catalogue offers, in order. */
  names: Readonly<Record<CatalogueName, readonly string[]>>;
  /** The event log, newest first. */
  logLines: readonly string[];
  /**
   * Handed on to the samples; the view itself never writes a line.
   */
  log: SampleContext['log'];
  clearLog: () => void;
}

/**
 * The grounds behind the samples, picked by an entry's `backdrop`. An entry without one gets the
 * light ground. This sets only the colour behind the sample, not the Provider's colour mode.
 */
const GROUND = { light: '#FFFFFF', dark: '#061426' } as const;

/**
 * Draws one entry in one of its two states. `render` is called as a plain function, not mounted as
 * a component, so what it returns becomes part of this component's own output.
 */
function Sample({
  entry,
  loading,
  log,
}: {
  entry: CatalogueEntry;
  loading: boolean;
  log: SampleContext['log'];
}) {
  // Also the end of the test ID: an entry named 'SearchSortBy' gives `SearchSortBy-loaded` and
  // `SearchSortBy-loading`.
  const state = loading ? 'loading' : 'loaded';
  return (
    <RNView style={styles.sample} testID={`${entry.name}-${state}`}>
      <RNText style={styles.state}>{loading ? 'Loading' : 'Loaded'}</RNText>
      <RNView style={[styles.ground, { backgroundColor: GROUND[entry.backdrop ?? 'light'] }]}>
        {entry.render({ loading, log })}
      </RNView>
    </RNView>
  );
}

/**
 * Joins the names into a single text, in the order received, so one test ID reaches the whole
 * list.
 */
function Names({ catalogue, names }: { catalogue: CatalogueName; names: readonly string[] }) {
  return (
    <RNView style={styles.names}>
      <RNText style={styles.namesTitle}>{catalogue}</RNText>
      <RNText testID={`catalogue-names-${catalogue}`} style={styles.namesList}>
        {names.join(', ')}
      </RNText>
    </RNView>
  );
}

/**
 * Its title is a level 2 heading, under the page title's level 1. The names block and the entries
 * both use it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RNView style={styles.section}>
      <RNText role="heading" aria-level={2} style={styles.sectionTitle}>
        {title}
      </RNText>
      {children}
    </RNView>
  );
}

/** Every catalogue member, loaded and loading, under one provider, with the page's event log. */
export function CatalogueView({ entries, names, logLines, log, clearLog }: CatalogueViewProps) {
  // The panel lies outside the lower ScrollView, so the log stays in sight while the samples
  // scroll. Log keys count from the end: three lines have the keys 3, 2 and 1, and a new line on
  // top gets 4, so the older ones keep theirs while the log grows. An entry loses its loading
  // sample only when `hasLoading` is exactly false; leaving it undefined still draws both.
  return (
    <RNView style={styles.page} testID="component-catalogue">
      <RNView style={styles.logPanel}>
        <RNView style={styles.logHeader}>
          <RNText role="heading" aria-level={1} style={styles.title}>
            Component catalogue
          </RNText>
          <RNText
            role="button"
            accessibilityLabel="Clear the event log"
            onPress={clearLog}
            style={styles.clear}
          >
            Clear log
          </RNText>
        </RNView>
        <ScrollView style={styles.log} testID="catalogue-log">
          {logLines.length === 0 ? (
            <RNText style={styles.logEmpty}>Events of the components show here.</RNText>
          ) : (
            logLines.map((line, index) => (
              <RNText key={`${logLines.length - index}`} style={styles.logLine}>
                {line}
              </RNText>
            ))
          )}
        </ScrollView>
      </RNView>
      <Provider config={newsConfig} colorMode="light">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Section title="Catalogues">
            <Names catalogue="designMolecules" names={names.designMolecules} />
            <Names catalogue="designOrganisms" names={names.designOrganisms} />
            <Names catalogue="designTemplates" names={names.designTemplates} />
          </Section>
          {entries.map((entry) => (
            <RNView key={entry.name} testID={`catalogue-entry-${entry.name}`}>
              <Section title={entry.name}>
                <RNText style={styles.catalogue}>{entry.catalogue}</RNText>
                <Sample entry={entry} loading={false} log={log} />
                {entry.hasLoading === false ? null : <Sample entry={entry} loading log={log} />}
              </Section>
            </RNView>
          ))}
        </ScrollView>
      </Provider>
    </RNView>
  );
}

/**
 * The log has a fixed height and scrolls within it, so new lines never push the samples down. The
 * lower list takes the remaining height through `flex: 1`, and `ground` clips whatever a sample
 * draws beyond its rounded box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  logPanel: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#171717',
    gap: 4,
  },
  logHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '700', color: '#FFFFFF' },
  clear: { color: '#9FD3FF', fontSize: 14, padding: 6 },
  log: { height: 84 },
  logEmpty: { color: '#BDBDBD', fontSize: 13 },
  logLine: { color: '#E6E6E6', fontSize: 13, fontFamily: 'monospace' },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 20 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: '#171717' },
  catalogue: { fontSize: 12, color: '#404040' },
  sample: { gap: 4 },
  state: { fontSize: 12, fontWeight: '600', color: '#404040' },
  ground: { padding: 10, borderRadius: 6, overflow: 'hidden' },
  names: { gap: 2 },
  namesTitle: { fontSize: 13, fontWeight: '700', color: '#171717' },
  namesList: { fontSize: 13, color: '#262626' },
});
