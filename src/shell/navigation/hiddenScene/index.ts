export { HiddenSceneGuard, hiddenSceneLayout, useSceneShown } from './HiddenSceneGuard';
