/** In the browser the page's own address is no launch link: the app opens where it is. */
export const getLaunchLink = async (): Promise<string | null> => null;
