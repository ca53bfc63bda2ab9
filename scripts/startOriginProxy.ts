import { request, createServer, type IncomingMessage, type Server } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

/** The local content API's paths that `npm start` serves on the app's origin. */
export const CONTENT_API_PATHS = ['/api/', '/dam/', '/vendor/', '/pages/', '/delivery/'];

/** Whether a request's address (path and query) is one of the content API's. */
export function isContentApiPath(url: string | undefined): boolean {
  const pathname = (url ?? '/').split('?')[0];
  return CONTENT_API_PATHS.some(
    (prefix) => pathname === prefix.slice(0, -1) || pathname.startsWith(prefix),
  );
}

type Upstream = { host: string; port: number };

/**
 * One origin for the app's dev server and the local content API: the
 * content API's paths go to `api`, everything else (the HMR socket included)
 * to `app`. The Host header is kept, so the dev server sees same-origin
 * requests and the addresses the API writes point back here.
 */
export async function startOriginProxy(
  port: number,
  { api, app }: { api: Upstream; app: Upstream },
): Promise<Server> {
  const server = createServer((req, res) => {
    const target = isContentApiPath(req.url) ? api : app;
    const upstream = request(
      { ...target, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        answer.pipe(res);
      },
    );
    upstream.on('error', (error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`Nothing answered on ${target.host}:${target.port} (${error.message})\n`);
    });
    res.on('close', () => upstream.destroy());
    req.pipe(upstream);
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const target = isContentApiPath(req.url) ? api : app;
    const upstream = connect(target.port, target.host, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}
