// The screens the app is looked at on: a phone, a tablet both ways up, a desktop window.
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 768, height: 1024 };
export const TABLET_LANDSCAPE = { width: 1024, height: 768 };
export const DESKTOP = { width: 1280, height: 900 };

export const EVERY_SIZE = [PHONE, TABLET, TABLET_LANDSCAPE, DESKTOP] as const;
/** Phone, upright tablet and desktop: where a layout changes its column. */
export const THREE_SIZES = [PHONE, TABLET, DESKTOP] as const;
