export {
  Landmark,
  SCREEN_HEADING,
  ScreenMain,
  type LandmarkProps,
  type LandmarkRole,
} from './Landmark';
export { inBanner, mainRegionLayout } from './layouts';
