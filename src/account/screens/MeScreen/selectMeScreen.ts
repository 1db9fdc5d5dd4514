import { createSelector } from '@reduxjs/toolkit';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import type { RootState } from '../../../foundation/store';
import { selectMeScreenStrings } from '../../../foundation/strings/stringsSlice';
import { selectUserDetails } from '../../user/userSlice';
import type { MeScreenTexts } from './types';

/** What the Me tab reads from the store: the same object while none of it changes. */
export const selectMeScreen = createSelector(
  [
    (state: RootState) => selectUserDetails(state),
    (state: RootState) => selectSiteSlug(state),
    (state: RootState) => selectBaseSiteUrl(state),
    (state: RootState) => selectMeScreenStrings(state),
  ],
  (stored, siteSlug, baseUrl, strings: MeScreenTexts) => ({ stored, siteSlug, baseUrl, strings }),
);
