// Tests build stores with the app's full root reducer; importing this also sets the running store.
export { makeStore, store } from '../app/store';
