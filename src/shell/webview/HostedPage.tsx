import { useLayoutEffect, type CSSProperties, type RefObject } from 'react';

/** The export's page host (public/frame.html), which runs under a policy of its own. */
export const PAGE_HOST_PATH = '/frame.html';

/** What the page host says once it listens for its page; never a message of the page itself. */
export const HOSTED_PAGE_READY = 'hosted-page-ready';

/** The sandbox flags a hosted page gets: never the app's origin, whatever a caller asks. */
export const hostedSandbox = (flags: string): string =>
  flags
    .split(/\s+/)
    .filter((flag) => flag !== '' && flag.toLowerCase() !== 'allow-same-origin')
    .join(' ');

export interface HostedPageProps {
  /** The page the app wrote. */
  html: string;
  /** Sandbox flags of the frame; `allow-same-origin` is dropped. */
  sandbox: string;
  title: string;
  frameRef: RefObject<HTMLIFrameElement | null>;
  testID?: string;
  style?: CSSProperties;
  /** Further attributes of the frame element (allow, scrolling, handlers). */
  attributes?: Record<string, unknown>;
}

/**
 * A page the app wrote, in the browser: a sandboxed frame of the page host, which takes the page
 * from the app and becomes it. A page written into the app's own document (srcdoc) would run
 * under the app's policy, which lets no inline or outside script run; the host's policy does.
 * Another text loads a fresh host.
 */
export function HostedPage({
  html,
  sandbox,
  title,
  frameRef,
  testID,
  style,
  attributes,
}: HostedPageProps) {
  // Listening before the frame can answer: the host loads only after this commit.
  useLayoutEffect(() => {
    const onReady = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (!frame || event.source !== frame || event.data !== HOSTED_PAGE_READY) return;
      frame.postMessage({ type: 'hosted-page', html }, '*');
    };
    window.addEventListener('message', onReady);
    return () => window.removeEventListener('message', onReady);
  }, [html, frameRef]);

  return (
    <iframe
      {...attributes}
      key={html}
      ref={frameRef}
      src={PAGE_HOST_PATH}
      sandbox={hostedSandbox(sandbox)}
      title={title}
      data-testid={testID}
      style={style}
    />
  );
}

export default HostedPage;
