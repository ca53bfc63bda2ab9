import { isRecord } from '../../core/isRecord';

/**
 * The address a recommendation page message asks the system to open: its
 * `zergNetUrl` when that is an https address; null for a message that is not
 * JSON, has no such member, or names any other scheme.
 */
export function zergNetAddress(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const address = message.zergNetUrl;
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
