import { v4 as uuidv4 } from 'uuid';

import { readStored, writeStored } from '../../foundation/storage/deviceStore';
import { isRecord } from '../../lib';

export const PPID_KEY = 'ppid';
const RECORD_VERSION = 1;

let pending: Promise<string> | undefined;

async function readOrMake(): Promise<string> {
  const record = await readStored(PPID_KEY);
  if (isRecord(record) && typeof record.ppid === 'string' && record.ppid.trim() !== '')
    return record.ppid;
  const ppid = uuidv4();
  await writeStored({ [PPID_KEY]: { ppid, version: RECORD_VERSION } });
  return ppid;
}

/**
 * The installation's publisher identifier: the stored one, or a new one that is stored first.
 * Calls that overlap share one answer, so a first launch never makes two identifiers.
 */
export function fetchPpid(): Promise<string> {
  if (!pending) {
    pending = readOrMake().finally(() => {
      pending = undefined;
    });
  }
  return pending;
}
