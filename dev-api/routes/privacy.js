// The privacy-consent look-up: where the reader is (country, state, ZIP code).
// Tests move the reader with state.privacyLocation = { cvn_state: 'CA', ... } (fields laid over
// the fixture), or make the look-up fail with state.privacyStatus = 503.
'use strict';

module.exports = [
  {
    method: 'GET',
    path: /^\/custparams$/,
    handle({ ctx }) {
      if (ctx.state.privacyStatus)
        return { status: ctx.state.privacyStatus, body: { error: 'privacy_lookup_error' } };
      const fixture = ctx.readFixture('privacy/custparams.json');
      const override = ctx.state.privacyLocation;
      const location = {
        ...fixture.cust_params,
        ...(override && typeof override === 'object' ? override : {}),
      };
      return { status: 200, body: { cust_params: location } };
    },
  },
];
