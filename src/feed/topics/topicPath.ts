/** A topic's section path: the name as it is, between "/topic/" and "/". */
export const topicPath = (name: string): string => `/topic/${name}/`;
