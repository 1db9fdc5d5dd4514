import { asyncThunkCreator, buildCreateSlice } from '@reduxjs/toolkit';

/** The app's slice factory: plain reducers and asynchronous actions declared side by side. */
export const createAppSlice = buildCreateSlice({
  creators: { asyncThunk: asyncThunkCreator },
});

export default createAppSlice;
