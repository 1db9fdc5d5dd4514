import { createAction } from '@reduxjs/toolkit';

/** A reader pressed a banner ad: what plays on the page (the story narration) stops for it. */
export const bannerPressed = createAction('@ads/BANNER_PRESSED');
