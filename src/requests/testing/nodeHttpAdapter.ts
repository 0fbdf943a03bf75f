import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';
import http from 'http';

const BAD_STATUS_CODES = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE];

let inFlight = 0;

/** The requests sent and not yet answered, failed or aborted: a test that ends earlier leaves replies to land after it. */
export const requestsInFlight = () => inFlight;

/**
 * Test transport: sends what the client built, byte for byte, over real HTTP (plain http:// only,
 * for servers on 127.0.0.1), so tests see the URL, headers and body as the service would.
 * Node refuses a path with unencoded characters, which a test then sees as a failure.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) => {
  inFlight += 1;
  return send(config).finally(() => {
    inFlight -= 1;
  });
};

const send: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const full = axios.getUri(config);
    const match = /^http:\/\/([^/?#:]+)(?::(\d+))?(.*)$/.exec(full);
    if (!match) {
      reject(new AxiosError(`No transport in tests for ${full}`, AxiosError.ERR_NETWORK, config));
      return;
    }
    if (config.signal?.aborted) {
      reject(new CanceledError(undefined, config));
      return;
    }
    const [, hostname, port, rawPath] = match;
    const headers: Record<string, string> = {};
    Object.entries(AxiosHeaders.from(config.headers as never).toJSON()).forEach(([name, value]) => {
      if (value !== undefined && value !== null) headers[name] = String(value);
    });
    const body = config.data === undefined || config.data === null ? undefined : String(config.data);
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));

    let request: http.ClientRequest;
    try {
      request = http.request({ hostname, port: port ? Number(port) : 80, path: rawPath || '/', method: (config.method ?? 'get').toUpperCase(), headers });
    } catch (error) {
      reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config));
      return;
    }
    const onAbort = () => {
      request.destroy();
      reject(new CanceledError(undefined, config));
    };
    config.signal?.addEventListener?.('abort', onAbort);
    request.on('error', (error) => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config, request)));
    request.on('response', (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        config.signal?.removeEventListener?.('abort', onAbort);
        const status = reply.statusCode ?? 0;
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status,
          statusText: reply.statusMessage ?? '',
          headers: AxiosHeaders.from(reply.headers as never),
          config,
          request,
        };
        if (!config.validateStatus || config.validateStatus(status)) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, BAD_STATUS_CODES[Math.floor(status / 100) - 4] ?? AxiosError.ERR_BAD_RESPONSE, config, request, response));
      });
    });
    request.end(body);
  });
