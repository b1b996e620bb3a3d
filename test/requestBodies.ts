import { connect } from 'node:net';

/** What the server made of a request that announced a body of gigabytes. */
export interface BodyRefusal {
  status: number;
  connection: string | undefined;
  /** Bytes of the body written before the server closed the connection. */
  written: number;
}

const ANNOUNCED_BYTES = 2 * 1024 ** 3;
const CHUNK = Buffer.alloc(1024 * 1024, 'x');

/**
 * Sends `method target` with a 2 GB Content-Length and writes the body as fast as the server takes
 * it, up to `limit` bytes; resolves once the connection closes.
 */
export function sendHugeBody(port: number, method: string, target: string, limit = 256 * 1024 * 1024) {
  return new Promise<BodyRefusal>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let written = 0;
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (text: string) => (reply += text));
    // Writing into a connection that the server has closed fails; what was answered still counts.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const [statusLine, ...headerLines] = reply.split('\r\n\r\n')[0].split('\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(statusLine)?.[1]);
      if (!status) return reject(new Error(`no answer after ${written} bytes`));
      const connection = headerLines
        .find((line) => line.toLowerCase().startsWith('connection:'))
        ?.slice('connection:'.length)
        .trim();
      resolve({ status, connection, written });
    });
    socket.write(
      `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Length: ${ANNOUNCED_BYTES}\r\n\r\n`,
    );
    const pump = () => {
      while (!socket.destroyed && written < limit) {
        written += CHUNK.length;
        if (!socket.write(CHUNK)) return void socket.once('drain', pump);
      }
      socket.end();
    };
    pump();
  });
}
