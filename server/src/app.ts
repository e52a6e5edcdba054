import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { configFromEnv, type StandInConfig } from './config';
import { Control, type PathRule } from './control';
import { OperationRegistry } from './registry';
import { LINK_OFFERS_SHAPE, answerFaults, offRecords } from './answer-records';
import { shapeFaults } from './answer-shapes';
import { State } from './state';
import { checkSignature } from './signature';
import { fixture } from './fixtures';
import { registerAll } from './controllers';
import { registerTracking } from './tracking';
import { registerMapStandIn } from './map-standin';
import { QUICK_QUOTE_LINK_PATH, registerQuickQuoteLink } from './quick-quote-link';
import { MOBILE_VERSION_FORMS } from './controllers/mobileupdate';
import type { MobileVersionForm } from './state';

/** Path prefixes of the services the stand-in plays; only these are logged and steered. */
const API_PREFIX = '/navloAPI/api/';
const SERVICE_PREFIXES = [API_PREFIX, '/ZEL.TNT/', '/SyncDashboardAPI/', '/tracking/', '/WebAPI/'];
const SIGNING_HEADERS = 'Content-Type, NavloKey, RequestToken, Client, TimeStamp, Authorization';

export interface StandIn {
  server: FastifyInstance;
  control: Control;
  state: State;
  registry: OperationRegistry;
  config: StandInConfig;
}

interface Answer {
  status: number;
  /** JSON value to send, or `undefined` for an empty body. */
  json?: unknown;
  /** A raw text body (used for answers that are deliberately not JSON). */
  text?: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function rawHeaderPairs(req: FastifyRequest): [string, string][] {
  const raw = req.raw.rawHeaders;
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

export function buildStandIn(config: StandInConfig = configFromEnv()): StandIn {
  const server = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const control = new Control();
  const state = new State();
  const registry = new OperationRegistry();

  registerAll(registry);

  // Bodies are kept as the client sent them: the signature is over the exact text.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  server.addHook('onSend', async (req, reply, payload) => {
    if (SERVICE_PREFIXES.some((p) => req.url.startsWith(p))) {
      reply.header('Access-Control-Allow-Origin', '*');
    }
    return payload;
  });

  server.options('/*', async (_req, reply) => {
    reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS')
      .header('Access-Control-Allow-Headers', SIGNING_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
  });

  /**
   * Where a forced answer leaves the fields of its records. A forced JSON body with a success
   * status is held to them as the operation's own answer is (the signed operations' and the
   * older quick-quote endpoint's; the dictionary and the tracking service have no record
   * tables), unless the rule says that it plants a field on purpose.
   */
  function forcedBodyFaults(path: string, rule: PathRule): string[] {
    const forced = rule.body;
    const status = rule.status ?? 200;
    if (!config.checkAnswerFields || typeof forced !== 'object' || forced.plantsFields) return [];
    if (status < 200 || status > 299) return [];
    const operation = path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : '';
    if (registry.get(operation)) return answerFaults(operation, forced.json);
    if (path === QUICK_QUOTE_LINK_PATH) return shapeFaults(forced.json, LINK_OFFERS_SHAPE);
    return [];
  }

  /** Logs the request, applies a test rule if one is set, and otherwise sends `normal()`. */
  async function serve(
    req: FastifyRequest,
    reply: FastifyReply,
    normal: (body: string) => Promise<Answer> | Answer,
  ): Promise<void> {
    const path = pathOf(req.url);
    const body = typeof req.body === 'string' ? req.body : '';
    control.record({
      method: req.method,
      path,
      query: req.url.slice(path.length),
      headers: rawHeaderPairs(req),
      body,
    });
    const rule: PathRule | undefined = control.takeRule(path);
    if (rule?.delayMs) {
      await sleep(rule.delayMs);
      // The caller gave up during the delay: do not let a late save change the state that the
      // next caller (the next test) starts from.
      if (req.raw.socket.destroyed) return;
    }
    if (rule?.drop) {
      req.raw.socket.destroy();
      return;
    }
    // A forced body answers in place of the operation, with the forced status or 200.
    const forcedStatus = rule?.status ?? (rule?.body !== undefined ? 200 : undefined);
    let answer: Answer = forcedStatus !== undefined ? { status: forcedStatus } : await normal(body);
    if (rule?.body === 'empty') answer = { status: answer.status };
    else if (rule?.body === 'not-json') answer = { status: answer.status, text: '<html>not json' };
    else if (rule?.body) {
      const faults = forcedBodyFaults(path, rule);
      answer =
        faults.length > 0 ? offRecords(faults) : { status: answer.status, json: rule.body.json };
    }

    reply.code(answer.status);
    if (answer.text !== undefined) {
      reply.type('text/html; charset=utf-8').send(answer.text);
    } else if (answer.json === undefined) {
      reply.send('');
    } else {
      reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.json));
    }
  }

  // The dictionary is read with a plain, unsigned GET. Dictionary 1 is the app's own English
  // texts file, so that what the stand-in serves and what the app carries cannot drift.
  server.get(`${API_PREFIX}Dictionary/:languageId`, (req, reply) =>
    serve(req, reply, () => {
      const { languageId } = req.params as { languageId: string };
      return languageId === '1'
        ? { status: 200, json: fixture('../../src/assets/i18n/en.json') }
        : { status: 200, json: [] };
    }),
  );

  registerTracking(server, serve);
  registerQuickQuoteLink(server, serve, config);
  registerMapStandIn(server);

  // Every other operation of the web API is a signed POST.
  server.post(`${API_PREFIX}*`, (req, reply) =>
    serve(req, reply, async (body) => {
      const header = (name: string) => {
        const v = req.headers[name];
        return Array.isArray(v) ? v.join(',') : v;
      };
      const verdict = checkSignature(header, body, config.apiKey, config.clientName);
      if (!verdict.ok) return { status: 401, json: { message: 'Unauthorized' } };
      const operation = pathOf(req.url).slice(API_PREFIX.length);
      const handler = registry.get(operation);
      if (!handler) return { status: 404, json: { message: 'Unknown operation' } };
      let parsed: unknown;
      try {
        parsed = body.length === 0 ? undefined : JSON.parse(body);
      } catch {
        return { status: 400, json: { message: 'Body is not JSON' } };
      }
      const result = await handler({ body: parsed, state, config });
      if (config.checkAnswerFields) {
        const faults = answerFaults(operation, result);
        if (faults.length > 0) return offRecords(faults);
      }
      return { status: 200, json: result };
    }),
  );

  // Test-only control paths.
  // A forced body off its records is refused at once, so that the test that forces it fails
  // where it does so, naming the fields.
  server.post('/__standin/rules', async (req, reply) => {
    const { path, ...rule } = JSON.parse(String(req.body)) as PathRule & { path: string };
    const faults = forcedBodyFaults(path, rule);
    if (faults.length > 0) {
      return reply.code(400).send({ message: 'Forced answer off its records', faults });
    }
    control.setRule(path, rule);
    return { ok: true };
  });
  server.delete('/__standin/rules', async () => {
    control.clearRules();
    return { ok: true };
  });
  server.get('/__standin/log', async () => control.requests());
  server.delete('/__standin/log', async () => {
    control.clearLog();
    return { ok: true };
  });
  server.post('/__standin/mobile-version/:form', async (req, reply) => {
    const { form } = req.params as { form: string };
    if (!MOBILE_VERSION_FORMS.includes(form as MobileVersionForm)) {
      return reply.code(400).send({ message: 'Unknown form' });
    }
    state.mobileVersionForm = form as MobileVersionForm;
    return { ok: true };
  });
  server.post('/__standin/reset', async () => {
    control.clearRules();
    control.clearLog();
    state.reset();
    return { ok: true };
  });

  // The built app, on the same origin as the web API; unknown paths fall back to the app.
  const appDir = config.appDir ? resolve(config.appDir) : undefined;
  if (appDir && existsSync(resolve(appDir, 'index.html'))) {
    server.register(fastifyStatic, { root: appDir, wildcard: false });
    server.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !SERVICE_PREFIXES.some((p) => req.url.startsWith(p))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }

  return { server, control, state, registry, config };
}
