/** The extra properties of the stand-in's live pages, by page id (the units read `darkMode`). */
const properties = new Map<string, Record<string, string>>();

export const pageProperties = {
  get: (pageId: string): Record<string, string> => properties.get(pageId) ?? {},
  set: (pageId: string, value: Record<string, string>) => properties.set(pageId, value),
  delete: (pageId: string) => properties.delete(pageId),
};
