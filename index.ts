// Load order: random values where missing, the root module, the performance agent, Base64 where
// missing, then registration.
import './src/shell/entry/installRandomValues';
import App from './src/app/App';
import './src/shell/entry/performance';
import './src/shell/entry/installBase64';
import { registerApp } from './src/shell/entry/registerApp';

registerApp(App);
