import { buildStandIn } from './app';

const port = Number(process.env['STANDIN_PORT'] ?? 4100);
const standIn = buildStandIn();

standIn.server
  .listen({ host: '127.0.0.1', port })
  .then((address) => console.log(`Stand-in web API listening on ${address}`))
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
