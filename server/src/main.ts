import { buildStandIn } from './app';

// Port 0 lets the system pick a free port; the line printed below names the address taken,
// and the end-to-end workers read it from there.
const port = Number(process.env['STANDIN_PORT'] ?? 4100);
const standIn = buildStandIn();

// A parent that runs a stand-in for its own tests holds this pipe open; when the parent goes
// away, even killed, the pipe closes and the stand-in goes with it instead of keeping its port.
if (process.env['STANDIN_STOP_WITH_PARENT'] === '1') {
  process.stdin.on('end', () => process.exit(0)).resume();
}

// A browser sends a request again by itself when a kept-alive connection closes before the
// answer, so a test's dropped connection would never reach the app. With a connection per
// request, a drop is a failure the app sees.
if (process.env['STANDIN_CLOSE_CONNECTIONS'] === '1') {
  standIn.server.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Connection', 'close');
    return payload;
  });
}

standIn.server
  .listen({ host: '127.0.0.1', port })
  .then((address) => console.log(`Stand-in web API listening on ${address}`))
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
