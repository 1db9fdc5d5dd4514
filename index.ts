import { registerApp } from './src/shell/entry/registerApp';
import App from './src/shell/entry/App';

registerApp(App);
