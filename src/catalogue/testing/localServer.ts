import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The raw request target, as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  /** The query after one percent-decoding, as a server reads it. */
  query: URLSearchParams;
}

export interface LocalServer {
  /** Origin and path of the GraphQL endpoint on this server. */
  endpoint: string;
  requests: ReceivedRequest[];
  close: () => Promise<void>;
}

export type LocalHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export const ENDPOINT_PATH = '/api/graphql/v1/op';

/** A real HTTP server on loopback for the store client's tests. */
export async function startLocalServer(handler: LocalHandler): Promise<LocalServer> {
  const requests: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    const url = incoming.url ?? '';
    const received: ReceivedRequest = {
      method: incoming.method ?? '',
      url,
      headers: incoming.headers,
      query: new URL(url, 'http://127.0.0.1').searchParams,
    };
    requests.push(received);
    // An aborted request closes the socket under a handler that never answers.
    response.on('error', () => undefined);
    handler(received, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    endpoint: `http://127.0.0.1:${port}${ENDPOINT_PATH}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function answerJson(response: ServerResponse, body: unknown, status = 200) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}
