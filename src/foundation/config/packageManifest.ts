import manifest from '../../../package.json';

type Manifest = typeof manifest;

/**
 * The app's package manifest as data. The app reads its `version` (the performance agent's app
 * version) and the UI framework's version range (the debug screen); the rest rides along.
 */
export const packageManifest: Omit<Manifest, 'name' | 'version'> & {
  name: string;
  version: string;
} = {
  ...manifest,
  name: 'mobile',
  version: '8.0.1',
};

/** The version range of the UI framework's package, as the debug screen shows it. */
export const reactNativeVersionRange: string = manifest.dependencies['react-native'];

export default packageManifest;
