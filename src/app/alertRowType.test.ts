import { freshServedFlags } from '../foundation/config/selectors/testing/servedFlags';
import { TeaserType } from '../feed/teasers/types';
import { mapAlertResponseToModel } from '../shell/alerts/data/alertService';
import { setAlertsData } from '../shell/alerts/data/alertsSlice';
import { ALERT_ROW_TYPE } from '../shell/alerts/data/types';
import { makeStore } from '../test-utils/store';
import { appFeatureServices } from './featureServices';

jest.mock('../foundation/config/launchDarkly');
freshServedFlags();

// The alerts keep their own copy of the feed's row kind, as the shell may not reach the feed's
// values; the feed draws a row as an alert only when the two agree.
it("gives the alert rows the feed's alert kind", async () => {
  expect(ALERT_ROW_TYPE).toBe(TeaserType.Alert);
  const now = Date.now();
  const models = await mapAlertResponseToModel(
    {
      data: [
        {
          uuid: 'a',
          headline: 'Road closed',
          summary: 'Summary',
          scheduledDateTime: now - 1000,
          expiresDateTime: now + 60_000,
          type: 'breaking-news',
          thumbnail: '',
          primaryLink: { url: '/news/local', text: 'See More' },
          secondaryLinks: [],
        },
      ],
    },
    now,
  );
  const store = makeStore();
  store.dispatch(setAlertsData(models ?? []));
  const rows = appFeatureServices.alerts.rows(store.getState());
  expect(rows.map((row) => row.teaserType)).toEqual([TeaserType.Alert]);
});
