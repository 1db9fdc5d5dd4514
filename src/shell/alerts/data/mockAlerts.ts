import type { AlertResponse } from './types';

/** The built-in alerts answer of the debug tools; fetching never asks for it. */
export function getMockAlertResponse(): AlertResponse {
  return {
    data: [
      {
        uuid: 'mock-alert-001',
        headline: 'Mock alert: road closure on Harbor Avenue',
        summary: 'An invented alert of the demo station.',
        versionStatus: 'published',
        scheduledDateTime: null,
        expiresDateTime: null,
        type: 'breaking-news',
        thumbnail: '',
        primaryLink: { url: '/news/local', text: 'See More' },
        secondaryLinks: [],
      },
    ],
  };
}
