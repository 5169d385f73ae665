import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * The fixture file of a service path: "/person.getProfile" -> fixtures/person.getProfile.json,
 * "/v2/text.getDomains" -> fixtures/v2/text.getDomains.json. Only plain path segments are accepted,
 * so a request path can never reach outside the fixtures folder.
 */
export function fixtureFor(path: string): unknown {
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0 || !segments.every((s) => /^[A-Za-z0-9_.-]+$/.test(s) && s !== '..' && s !== '.')) {
    return undefined;
  }
  const file = `${join(fixturesDir, ...segments)}.json`;
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8'));
}
