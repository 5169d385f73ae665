/** The address of the client's service worker: at the root in a build, its source in development. */
export const pushWorkerScript: string = __SERVICE_WORKER_URL__;
