export type PlainRecord = Record<string, unknown>;

/** A non-null object that is not a list: the shape every read of server or stored data expects. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record made as a literal or by JSON (no class instance): what may be merged and copied key by key. */
export function isPlainObject(value: unknown): value is PlainRecord {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Any non-null object, lists included, for readers that take a list's keys like a record's. */
export function isObjectLike(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null;
}

/** The value when it is a record, else an empty one, so readers of its fields never crash. */
export function recordOr<T extends object = PlainRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** A view's page element: on the web a host view's ref is its element; elsewhere there is none. */
export function asElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
