/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * An XML string resource once parsed: its attributes sit under `$` and its text under `_`.
 */
type StringEntry = { $: { name: string }; _: string };

/** The native project files the phone builds would be generated with, as the CLI works them out. */
function introspect() {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the process was ended by a signal, and that counts as a failure too.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as {
    _internal: { modResults: { android: { strings: { resources: { string: StringEntry[] } } } } };
  };
}

describe('the phone builds', () => {
  it('let Android follow the system dark mode, as the build asks', () => {
    const strings = introspect()._internal.modResults.android.strings.resources.string;
    // A missing entry leaves `style` undefined, so the expectation below fails with a readable
    // difference instead of a TypeError.
    const style = strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('automatic');
  });
});
