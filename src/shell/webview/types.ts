/**
 * Types the route parameters that the web view screen reads.
 */
export interface WebviewRouteParams {
  uri: string;
  station?: string;
}

export interface WebviewScreenProps {
  route: { params: WebviewRouteParams };
}
