// A caller that gives up while a delayed answer is pending must not change the stand-in's
// state afterwards: the next test on the same worker starts from a reset that must hold.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { request } from 'node:http';
import { signedHeaders, testStandIn } from './helpers';

// The probe operation is the test's own and has no record to be held to.
const standIn = testStandIn({ checkAnswerFields: false });
let port = 0;
let handled = 0;

beforeAll(async () => {
  standIn.registry.add('Probe/Count', () => ++handled);
  const address = await standIn.server.listen({ host: '127.0.0.1', port: 0 });
  port = Number(new URL(address).port);
});
afterAll(() => standIn.server.close());

function post(path: string, body: string, abortAfterMs?: number): Promise<number | 'aborted'> {
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers: signedHeaders(body) },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve('aborted'));
    if (abortAfterMs !== undefined) setTimeout(() => req.destroy(), abortAfterMs);
    req.end(body);
  });
}

it.each([
  { name: 'a caller that waits gets the operation run', abortAfterMs: undefined, runs: 1 },
  { name: 'a caller that gives up during the delay does not', abortAfterMs: 30, runs: 0 },
])('$name', async ({ abortAfterMs, runs }) => {
  handled = 0;
  const path = '/navloAPI/api/Probe/Count';
  await standIn.server.inject({
    method: 'POST',
    url: '/__standin/rules',
    payload: JSON.stringify({ path, delayMs: 150, times: 1 }),
  });
  await post(path, '{}', abortAfterMs);
  // The delay has passed in both cases by now: a later run would already have happened.
  await new Promise((done) => setTimeout(done, 250));
  expect(handled).toBe(runs);
});
