/** The wrapper every content resource is answered in. */
export interface Envelope<T = unknown> {
  ok: boolean;
  error_message: string | null;
  message: T | null;
  /**
   * Nodes keyed by the reference string that names them, e.g. `qvr:gallery:<id>`; {} rather than
   * missing when there are none.
   */
  derefs: Record<string, unknown>;
}

export function okEnvelope<T>(message: T, derefs: Record<string, unknown> = {}): Envelope<T> {
  return { ok: true, error_message: null, message, derefs };
}

/**
 * With `never` the message type narrows to null, so the result fits an Envelope of any T.
 */
export function errorEnvelope(errorMessage: string): Envelope<never> {
  return { ok: false, error_message: errorMessage, message: null, derefs: {} };
}

export const NOT_FOUND = 'not found';
export const INTERNAL_SERVER_ERROR = 'Internal Server Error';
export const SIMULATED_FAILURE = 'Simulated failure';
