// A TCP proxy on 127.0.0.1 in front of another local server (the store emulator), for benchmarks
// and tests: every round trip through it takes `roundTripMs` more (half of it on the way there,
// half on the way back; bytes keep their order), and it can cut the connection off and let it back.
//
//   const proxy = await startDelayProxy({ target: '127.0.0.1:8080', roundTripMs: 80 });
//   proxy.host            "127.0.0.1:port", to hand to the clients in place of the target
//   proxy.setRoundTrip(ms)
//   proxy.cut()           drops every connection and refuses new ones, as an unplugged network
//   proxy.restore()       takes connections again
//   await proxy.close()
//
//   node e2e/delay_proxy.mjs TARGET_HOST:PORT ROUND_TRIP_MS   runs one until stopped, printing its host
import { createConnection, createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

function splitHost(host) {
  const at = host.lastIndexOf(':');
  return { host: host.slice(0, at), port: Number(host.slice(at + 1)) };
}

/**
 * Forwards what `from` sends to `to`, each chunk `delay()` ms after it came, never before the
 * chunk ahead of it.
 */
function pipeDelayed(from, to, delay) {
  let last = 0;
  let ended = false;
  let pending = 0;
  from.on('data', (chunk) => {
    const at = Math.max(Date.now() + delay(), last);
    last = at;
    pending++;
    setTimeout(() => {
      pending--;
      if (!to.destroyed) to.write(chunk);
      if (ended && pending === 0 && !to.destroyed) to.end();
    }, at - Date.now());
  });
  from.on('end', () => {
    ended = true;
    if (pending === 0 && !to.destroyed) to.end();
  });
}

export async function startDelayProxy({ target, roundTripMs = 0, port = 0 }) {
  const destination = splitHost(target);
  let oneWayMs = roundTripMs / 2;
  let isCut = false;
  const sockets = new Set();

  const server = createServer({ pauseOnConnect: false }, (client) => {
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
    client.on('error', drop);
    upstream.on('error', drop);
    client.on('close', drop);
    upstream.on('close', drop);
    pipeDelayed(client, upstream, () => oneWayMs);
    pipeDelayed(upstream, client, () => oneWayMs);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const host = `127.0.0.1:${server.address().port}`;
  return {
    host,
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
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [target, ms = '0'] = process.argv.slice(2);
  if (!target || !target.includes(':')) {
    console.error('usage: node e2e/delay_proxy.mjs TARGET_HOST:PORT ROUND_TRIP_MS');
    process.exit(2);
  }
  const proxy = await startDelayProxy({ target, roundTripMs: Number(ms) });
  console.log(`${proxy.host} -> ${target}, round trip +${Number(ms)} ms`);
}
