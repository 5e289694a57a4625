/**
 * A TCP proxy on 127.0.0.1 in front of another local server (the store emulator), for benchmarks
 * and tests: every round trip through it takes `roundTripMs` more (half of it on the way there,
 * half on the way back; bytes keep their order), and it can cut the network off and let it back.
 * It listens on the loopback interface only.
 *
 *   const proxy = await startDelayProxy({ target: '127.0.0.1:8080', roundTripMs: 80 });
 *   proxy.host        "127.0.0.1:port", to hand to the clients in place of the target
 *   proxy.setRoundTrip(ms)
 *   proxy.cut()       drops every connection and refuses new ones, as a network that went away
 *   proxy.restore()   takes connections again
 *   await proxy.close()
 */
import { createConnection, createServer, type Socket } from 'net';

export interface DelayProxy {
  readonly host: string;
  setRoundTrip(ms: number): void;
  cut(): void;
  restore(): void;
  readonly isCut: boolean;
  close(): Promise<void>;
}

function splitHost(host: string): { host: string; port: number } {
  const at = host.lastIndexOf(':');
  return { host: host.slice(0, at), port: Number(host.slice(at + 1)) };
}

/**
 * Forwards what `from` sends to `to`, each chunk `delay()` ms after it came, in order; once
 * `from` has ended or closed, `to` is ended after the last chunk.
 */
function pipeDelayed(from: Socket, to: Socket, delay: () => number): void {
  let last = 0;
  let ended = false;
  let pending = 0;
  const endIfDone = () => {
    if (ended && pending === 0 && !to.destroyed) to.end();
  };
  from.on('close', () => {
    ended = true;
    endIfDone();
  });
  from.on('data', (chunk) => {
    const at = Math.max(Date.now() + delay(), last);
    last = at;
    pending++;
    setTimeout(() => {
      pending--;
      if (!to.destroyed) to.write(chunk);
      endIfDone();
    }, at - Date.now());
  });
  from.on('end', () => {
    ended = true;
    endIfDone();
  });
}

export async function startDelayProxy({
  target,
  roundTripMs = 0,
}: {
  target: string;
  roundTripMs?: number;
}): Promise<DelayProxy> {
  const destination = splitHost(target);
  let oneWayMs = roundTripMs / 2;
  let isCut = false;
  const sockets = new Set<Socket>();

  const server = createServer((client) => {
    if (isCut) {
      client.destroy();
      return;
    }
    const upstream = createConnection(destination);
    client.setNoDelay(true);
    upstream.setNoDelay(true);
    sockets.add(client);
    sockets.add(upstream);
    const drop = () => {
      sockets.delete(client);
      sockets.delete(upstream);
      client.destroy();
      upstream.destroy();
    };
    const forget = () => {
      if (client.destroyed && upstream.destroyed) {
        sockets.delete(client);
        sockets.delete(upstream);
      }
    };
    for (const socket of [client, upstream]) {
      socket.on('error', drop);
      socket.on('close', forget);
    }
    pipeDelayed(client, upstream, () => oneWayMs);
    pipeDelayed(upstream, client, () => oneWayMs);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    host: `127.0.0.1:${port}`,
    setRoundTrip(ms) {
      oneWayMs = ms / 2;
    },
    cut() {
      isCut = true;
      for (const socket of sockets) socket.destroy();
      sockets.clear();
    },
    restore() {
      isCut = false;
    },
    get isCut() {
      return isCut;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      sockets.clear();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
