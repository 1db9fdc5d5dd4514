// The forecast by ZIP code, as far as the splash needs it (the city of the station's forecast).
// state.weatherStatus = 503 makes the look-up fail.
'use strict';

module.exports = [
  {
    method: 'GET',
    path: /^\/weather\/zipcode\/(\d{5})$/,
    handle({ match, ctx }) {
      if (ctx.state.weatherStatus)
        return { status: ctx.state.weatherStatus, body: { error: 'weather_error' } };
      const forecast = ctx.readFixture(`weather/zipcode-${match[1]}.json`);
      if (!forecast) return { status: 404, body: { error: 'not_found', zip: match[1] } };
      return { status: 200, body: forecast };
    },
  },
];
