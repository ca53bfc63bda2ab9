import http from 'node:http';

/** Outcome of a request the caller gives up on after `ms`. */
export type Bounded =
  | { kind: 'answered'; status: number; contentType: string | null; text: string }
  | { kind: 'headers-only'; status: number; partial: string }
  | { kind: 'nothing' };

/** Fetches and reads the body, aborting after `ms`; reports how far the response got. */
export async function fetchWithin(url: string, ms = 300): Promise<Bounded> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    let res: Response;
    try {
      res = await fetch(url, { signal: abort.signal });
    } catch (error) {
      if (abort.signal.aborted) return { kind: 'nothing' };
      throw error;
    }
    const decoder = new TextDecoder();
    let text = '';
    try {
      const reader = res.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        text += decoder.decode(value, { stream: true });
      }
    } catch (error) {
      if (abort.signal.aborted) return { kind: 'headers-only', status: res.status, partial: text };
      throw error;
    }
    return {
      kind: 'answered',
      status: res.status,
      contentType: res.headers.get('content-type'),
      text,
    };
  } finally {
    clearTimeout(timer);
  }
}

/** GET with a Host header of our choosing (fetch does not let a caller set Host). */
export function getWithHost(url: string, host: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers: { host }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

export const NOT_FOUND_ENVELOPE = {
  ok: false,
  error_message: 'not found',
  message: null,
  derefs: {},
};
