export { HiddenSceneGuard, hiddenSceneLayout } from './HiddenSceneGuard';
