// The debug settings and the remote configuration viewer: one chunk.
export { DebugSettingsScreen } from '../../debug/DebugSettingsScreen/index';
export { RemoteConfigViewScreen } from '../../debug/RemoteConfigViewScreen/index';
