// Each end-to-end worker has a fake service and a client origin of its own, started on free ports before
// the workers are; the run names them all in one variable, and a worker takes the pair of its place.

/** The variable the run's set-up names every worker's servers in. */
export const SERVERS_VARIABLE = 'SOVRA_E2E_SERVERS';

/** The variable naming the folder of the run's one build, for the tests that deploy it themselves. */
export const BUILD_VARIABLE = 'SOVRA_E2E_BUILD';

/** The folder of the run's build. */
export function builtClient(): string {
  const folder = process.env[BUILD_VARIABLE];
  if (!folder) throw new Error(`${BUILD_VARIABLE} names no build: run the tests through playwright.config.ts`);
  return folder;
}

/** One worker's servers: its fake service and the origin serving the client built to talk to it. */
export interface WorkerServers {
  readonly service: string;
  readonly client: string;
}

/** The servers of the worker this runs in; undefined outside a worker (the run's own process). */
export function ownServers(): WorkerServers | undefined {
  const index = process.env.TEST_PARALLEL_INDEX;
  const named = process.env[SERVERS_VARIABLE];
  if (index === undefined || named === undefined) return undefined;
  const servers = (JSON.parse(named) as WorkerServers[])[Number(index)];
  if (!servers) throw new Error(`No end-to-end servers were started for worker place ${index}`);
  return servers;
}

/**
 * Stands for the servers while the run's own process reads the test files to list their tests, before
 * any server is up; no test runs there.
 */
const LISTING_ONLY: WorkerServers = { service: 'http://service.invalid', client: 'http://client.invalid' };

/** The servers of the worker this runs in. */
export function workerServers(): WorkerServers {
  if (process.env.TEST_PARALLEL_INDEX === undefined) return LISTING_ONLY;
  const servers = ownServers();
  if (!servers) throw new Error(`${SERVERS_VARIABLE} names no servers: run the tests through playwright.config.ts`);
  return servers;
}
