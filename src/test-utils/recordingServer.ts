import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export type RecordedRequest = {
  method: string;
  /** The request target as sent, path and query ("/v1/posts?last_id=3"). */
  url: string;
  /** The path part, undecoded ("/v1/users/a%2Fb"). */
  path: string;
  /** The query text after "?", undecoded; empty when there is none. */
  query: string;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as UTF-8 text. */
  text: string;
  /** The body parsed as JSON; throws when it is not JSON. */
  json<T = unknown>(): T;
  /** The parts of a multipart/form-data body, in order; throws for any other body. */
  parts(): MultipartPart[];
};

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  body: Buffer;
  text: string;
};

export type Reply = {
  status?: number;
  /** An object is sent as JSON; a text as it is (text/plain unless headers say otherwise). */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering (for time-outs). */
  delayMs?: number;
  /** Answer only once this settles: the test decides when a slow answer arrives. */
  until?: Promise<unknown>;
};

export type Responder = Reply | ((request: RecordedRequest) => Reply);

export type RecordingServer = {
  /** Base address with a closing slash: "http://127.0.0.1:PORT/". */
  url: string;
  /** Every request received so far, oldest first. */
  requests: RecordedRequest[];
  /** The newest request; throws when none has arrived. */
  lastRequest(): RecordedRequest;
  /**
   * How to answer "METHOD /path" (the path without its query), or "*" for every route that has
   * no answer of its own. Unanswered routes get 200 with `{}`.
   */
  answer(route: string, responder: Responder): void;
  /** Forgets the received requests and the answers set. */
  reset(): void;
  close(): Promise<void>;
};

export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.startsWith('multipart/form-data') || !boundary) {
    throw new Error(`not a multipart body: ${contentType}`);
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const raw = body.subarray(from + 2, next - 2);
    const split = raw.indexOf('\r\n\r\n');
    const headerText = raw.subarray(0, split).toString();
    const content = raw.subarray(split + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim(),
      body: content,
      text: content.toString('utf8'),
    });
    start = next;
  }
  return parts;
}

function send(res: ServerResponse, reply: Reply) {
  const { status = 200, body, headers = {} } = reply;
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  const type = body === undefined ? {} : { 'content-type': isText ? 'text/plain' : 'application/json' };
  res.writeHead(status, { ...type, ...headers });
  res.end(payload);
}

/** A loopback HTTP server that records every request and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Responder>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      const mark = url.indexOf('?');
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: mark === -1 ? url : url.slice(0, mark),
        query: mark === -1 ? '' : url.slice(mark + 1),
        headers: req.headers,
        body,
        text: body.toString('utf8'),
        json: <T>() => JSON.parse(body.toString('utf8')) as T,
        parts: () => parseMultipart(body, req.headers['content-type']),
      };
      requests.push(recorded);
      const responder = answers.get(`${recorded.method} ${recorded.path}`) ?? answers.get('*') ?? { body: {} };
      const reply = typeof responder === 'function' ? responder(recorded) : responder;
      if (reply.until) {
        const answerLater = () => {
          if (!res.destroyed) send(res, reply);
        };
        reply.until.then(answerLater, answerLater);
        return;
      }
      if (!reply.delayMs) return send(res, reply);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) send(res, reply);
      }, reply.delayMs);
      timers.add(timer);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    lastRequest() {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('no request has arrived');
      return last;
    },
    answer(route, responder) {
      answers.set(route, responder);
    },
    reset() {
      requests.length = 0;
      answers.clear();
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}
