import { Linking } from 'react-native';

// The web view library's own gatekeeper, which a phone runs on every navigation of a page: an
// address outside `originWhitelist` goes to the system without reaching
// `onShouldStartLoadWithRequest`.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

export interface AskedNavigation {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
  mainDocumentURL?: string;
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Runs one navigation through the gatekeeper with a drawn web view's props, as a phone does.
 * Answers whether the page loads it and which addresses reached the system's opener.
 */
export async function askWebView(
  props: Record<string, unknown>,
  request: AskedNavigation,
): Promise<{ loads: boolean; opened: string[] }> {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const loadRequest = jest.fn();
  try {
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { ...request, lockIdentifier: 1 } });
    await settle();
    return {
      loads: loadRequest.mock.calls[0]?.[0] === true,
      opened: openURL.mock.calls.map(([url]) => String(url)),
    };
  } finally {
    openURL.mockRestore();
    canOpenURL.mockRestore();
  }
}
