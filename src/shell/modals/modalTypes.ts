/** The app's modals; the numbers also map back to the names (`ModalTypes[3]` is "CCPA"). */
export enum ModalTypes {
  APP_DEPRECATION = 0,
  SAMPLE = 1,
  APP_UPGRADE = 2,
  CCPA = 3,
  IDFA = 4,
}
