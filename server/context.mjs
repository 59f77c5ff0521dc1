// Shared helpers and state of the local server's routes.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readEnv } from './env.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * A fixture file: from `dir` when given and it holds one of that name (the bench's enlarged
 * fixtures), else the shipped one.
 */
export function fixture(name, dir) {
  const own = dir ? path.join(dir, name) : null;
  const file = own && fs.existsSync(own) ? own : path.join(here, 'fixtures', name);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

export function createContext({ fixturesDir } = {}) {
  const env = readEnv();
  const key = Buffer.from(env.EXPO_PUBLIC_PAYLOAD_KEY || '', 'base64');
  const initial = () => ({
    // Switchable by tests through /__test__/state.
    version: 'none', // none | optional | forced
  });
  const ctx = {
    env,
    state: initial(),
    /** Every service request seen, for the browser tests to check the request form. */
    requests: [],
    /** Per-route stores; a route keeps its own data under its own name. */
    data: {},
    resetters: [],
    reset() {
      ctx.state = initial();
      ctx.requests.length = 0;
      for (const r of ctx.resetters) r();
    },
    onReset(fn) {
      ctx.resetters.push(fn);
      fn();
    },
    json(res, status, obj) {
      const body = Buffer.from(JSON.stringify(obj));
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': body.length,
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type, accept, app, token',
      });
      res.end(body);
    },
    /** AES-128-CBC, PKCS#7, the payload key serving as key and IV; Base64 out. */
    encrypt(text) {
      const c = crypto.createCipheriv('aes-128-cbc', key, key);
      return Buffer.concat([c.update(Buffer.from(text, 'utf8')), c.final()]).toString('base64');
    },
    fixture: (name) => fixture(name, fixturesDir),
  };
  return ctx;
}
