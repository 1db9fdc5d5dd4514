// Load order: random values where missing, the Expo runtime (on the web it loads the code split
// off the start-up script, and the code its chunks share before the first of them), the root
// module, the performance agent, Base64 where missing, then registration.
import './src/shell/entry/installRandomValues';
import 'expo';
import './src/shell/entry/installSharedChunk';
import App from './src/app/App';
import { appFeatureServices } from './src/app/featureServices';
import './src/shell/entry/performance';
import './src/shell/entry/installBase64';
import { registerApp } from './src/shell/entry/registerApp';

registerApp(App, appFeatureServices.devScreens);
