import { getConfig } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { hideSecrets, toPlainData } from './ConfigTree';
import { RemoteConfigView } from './RemoteConfigView';

/** Every remote configuration value the app holds now (the compiled defaults when the client holds none). */
export function RemoteConfigViewScreen() {
  // Read at each draw; it does not follow later flag changes by itself.
  return <RemoteConfigView data={hideSecrets(toPlainData(getConfig()))} />;
}

export default RemoteConfigViewScreen;
