import axios, { type AxiosAdapter } from 'axios';

/**
 * The transport every client of the service uses: XMLHttpRequest in the browser, because it reports
 * upload progress on any connection, which the phased time-outs and the photo upload's progress rely on
 * (a fetch request reports none over HTTP/1.1). The build leaves axios's fetch adapter out, so it is never
 * named here. Node's adapter follows for the unit tests, which talk to a loopback server; the browser
 * build has none and passes over it.
 */
export function transportAdapter(): AxiosAdapter {
  return axios.getAdapter(['xhr', 'http']);
}
