// A fake course server on 127.0.0.1 for the upload tests: it logs every request with its headers and
// multipart parts, and answers as the test's handler says, late, never, or by closing the socket.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FormPart {
  name: string;
  fileName?: string;
  content: string;
}

export interface LoggedUpload {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  parts: FormPart[];
  /** The client closed the connection before an answer was sent. */
  closedEarly: boolean;
}

export interface FakeAnswer {
  status?: number;
  json?: unknown;
  /** Answer after this many milliseconds of real time. */
  delayMs?: number;
  /** Never answer (until the client gives up). */
  hold?: boolean;
  /** Send the head and half a body, then destroy the socket. */
  closeMidBody?: boolean;
  /** Read the request body in small pieces, so that the client's progress rises slowly. */
  readSlowly?: boolean;
}

export type AnswerHandler = (request: LoggedUpload) => FakeAnswer;

export interface FakeUploadServer {
  origin: string;
  requests: LoggedUpload[];
  handler: AnswerHandler;
  close(): Promise<void>;
}

function parseParts(headers: IncomingHttpHeaders, body: Buffer): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(headers['content-type'] ?? '');
  if (!boundary) return [];
  const text = body.toString('latin1');
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head) ?? [];
      return { name: disposition[1] ?? '', fileName: disposition[2], content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

function readBody(request: IncomingMessage, slowly: boolean): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      if (slowly) {
        request.pause();
        setTimeout(() => request.resume(), 20);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('close', () => resolve(Buffer.concat(chunks)));
  });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'X-Zorvane-XSRF, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST',
};

export async function startFakeUploadServer(): Promise<FakeUploadServer> {
  const requests: LoggedUpload[] = [];
  const state: { handler: AnswerHandler } = { handler: () => ({ status: 200, json: {} }) };
  const server: Server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    const logged: LoggedUpload = { method: request.method ?? '', path: request.url ?? '', headers: request.headers, parts: [], closedEarly: false };
    requests.push(logged);
    response.on('close', () => {
      if (!response.writableFinished) logged.closedEarly = true;
    });
    const answer = state.handler(logged);
    const body = await readBody(request, answer.readSlowly === true);
    logged.parts = parseParts(request.headers, body);
    if (answer.hold) return;
    const send = () => {
      if (response.destroyed) return;
      const text = JSON.stringify(answer.json ?? {});
      if (answer.closeMidBody) {
        response.writeHead(answer.status ?? 200, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': String(text.length) });
        response.write(text.slice(0, Math.floor(text.length / 2)));
        setTimeout(() => response.destroy(), 10);
        return;
      }
      response.writeHead(answer.status ?? 200, { ...CORS, 'Content-Type': 'application/json' }).end(text);
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    get handler() {
      return state.handler;
    },
    set handler(handler: AnswerHandler) {
      state.handler = handler;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
