import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The configuration as plain data only: serialised and parsed again; values without such a form drop out. */
export function toPlainData(value: unknown): Json {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? null : (JSON.parse(text) as Json);
  } catch {
    return null;
  }
}

// Build secrets (the push service's app secret) sit in the configuration; testers see only that one is set.
const SECRET_KEY = /(secret|password)$/i;
export const HIDDEN_VALUE = '(hidden)';

/** A copy in which every non-empty text under a secret-looking key reads as hidden. */
export function hideSecrets(value: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, hideSecrets(inner, name)]),
    );
  }
  return SECRET_KEY.test(key) && typeof value === 'string' && value !== '' ? HIDDEN_VALUE : value;
}

const isBranch = (value: Json): value is Json[] | { [key: string]: Json } =>
  value !== null && typeof value === 'object';

function summary(value: Json[] | { [key: string]: Json }): string {
  return Array.isArray(value) ? `[${value.length}]` : `{${Object.keys(value).length}}`;
}

function Node({
  name,
  value,
  depth,
  open: startOpen,
}: {
  name: string;
  value: Json;
  depth: number;
  open: boolean;
}) {
  const [open, setOpen] = useState(startOpen);
  const indent = { paddingLeft: depth * 12 };
  if (!isBranch(value)) {
    return (
      <Text style={[styles.leaf, indent]} testID={`config-tree/${name}`}>
        <Text style={styles.key}>{name}: </Text>
        {JSON.stringify(value)}
      </Text>
    );
  }
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v] as const)
    : Object.entries(value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`config-tree/${name}`}
        onPress={() => setOpen(!open)}
      >
        <Text style={[styles.leaf, indent]}>
          {open ? '▾ ' : '▸ '}
          <Text style={styles.key}>{name}</Text> {summary(value)}
        </Text>
      </Pressable>
      {open
        ? entries.map(([key, inner]) => (
            <Node key={key} name={key} value={inner} depth={depth + 1} open={false} />
          ))
        : null}
    </View>
  );
}

/** A collapsible tree of structured data; the root is open, everything below starts folded. */
export function ConfigTree({ data, rootName = 'root' }: { data: Json; rootName?: string }) {
  return <Node name={rootName} value={data} depth={0} open />;
}

const styles = StyleSheet.create({
  leaf: { fontFamily: 'monospace', fontSize: 12, color: '#000000', paddingVertical: 2 },
  key: { fontWeight: 'bold' },
});

export default ConfigTree;
