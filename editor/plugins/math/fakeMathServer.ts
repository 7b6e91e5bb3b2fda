// A fake course server on 127.0.0.1 for the math plug-in's tests: configuration, configuration
// script, formula image and alternative text, each reply set by the test; every request is logged.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface FakeReply {
  status?: number;
  type?: string;
  body: string;
}

export interface FakeMathServer {
  origin: string;
  /** The same server under another host name: another origin. */
  otherOrigin: string;
  requests: LoggedRequest[];
  /** Replies by path; an unknown path answers 404. */
  replies: Map<string, FakeReply>;
  close(): Promise<void>;
}

export async function startFakeMathServer(): Promise<FakeMathServer> {
  const requests: LoggedRequest[] = [];
  const replies = new Map<string, FakeReply>();
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', 'X-Zorvane-XSRF, Content-Type');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      if (request.method === 'OPTIONS') {
        response.end();
        return;
      }
      const path = request.url ?? '';
      requests.push({ method: request.method ?? '', path, headers: request.headers, body });
      const reply = replies.get(path);
      response.statusCode = reply ? reply.status ?? 200 : 404;
      response.setHeader('Content-Type', reply?.type ?? 'text/plain');
      response.end(reply?.body ?? 'not found');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    otherOrigin: `http://localhost:${port}`,
    requests,
    replies,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
