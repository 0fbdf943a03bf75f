// What request code writes to the log never carries the app's secrets: the values of three
// headers, of every query parameter or body field whose name contains "token", and of the fields
// that carry a contact form's sender (names, e-mail, phone, message and the user's ids).

export const REDACTED = '[redacted]';

const SECRET_HEADERS = ['x-pelm-app-token', 'x-d-token', 'x-pelm-global-session-id'];
/** A regular expression or anything else that tells a field's name. */
export interface NameMatcher {
  test(name: string): boolean;
}

const TOKEN_NAME = /token/i;
/** A contact form's sender details, as the e-mail posts name them. */
const PERSONAL_NAME = /^(SenderName|SenderLastName|SenderEmailAddress|Phone|Message|UID|AnalyticsId)$/;
/** The names whose values no log line shows. */
const HIDDEN_NAME: NameMatcher = { test: (name) => TOKEN_NAME.test(name) || PERSONAL_NAME.test(name) };

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

function plainHeaders(headers: unknown): Fields {
  if (!isRecord(headers)) return {};
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  return isRecord(plain) ? { ...plain } : {};
}

export function redactHeaders(headers: unknown): Fields {
  const plain = plainHeaders(headers);
  Object.keys(plain).forEach((name) => {
    if (SECRET_HEADERS.includes(name.toLowerCase())) plain[name] = REDACTED;
  });
  return plain;
}

/** A copy in which every field whose name matches, at any depth, has its value hidden. */
export function redactNamedFields(value: unknown, name: NameMatcher, depth = 0): unknown {
  if (!isRecord(value) || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactNamedFields(item, name, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, name.test(key) ? REDACTED : redactNamedFields(field, name, depth + 1)]),
  );
}

/** A copy in which every field named like a token or a sender's detail, at any depth, has its value hidden. */
export const redactHiddenFields = (value: unknown): unknown => redactNamedFields(value, HIDDEN_NAME);

function decodedName(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** A form text ("a=1&pushNotificationToken=x") with the values of hidden fields hidden. */
export function redactFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const key = at === -1 ? pair : pair.slice(0, at);
      return at !== -1 && HIDDEN_NAME.test(decodedName(key)) ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
}

function redactUrl(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const at = url.indexOf('?');
  return at === -1 ? url : `${url.slice(0, at + 1)}${redactFormText(url.slice(at + 1))}`;
}

const redactBody = (data: unknown): unknown => (typeof data === 'string' ? redactFormText(data) : redactHiddenFields(data));

export interface LoggedRequestConfig {
  method?: unknown;
  url?: unknown;
  params?: unknown;
  data?: unknown;
  headers?: unknown;
  showRetryDialog?: unknown;
  queueName?: unknown;
}

/** The parts of a request configuration worth a log line, secrets hidden. */
export function redactConfig(config: unknown): LoggedRequestConfig | undefined {
  if (!isRecord(config)) return undefined;
  return {
    method: config.method,
    url: redactUrl(config.url),
    params: redactHiddenFields(config.params),
    data: redactBody(config.data),
    headers: redactHeaders(config.headers),
    showRetryDialog: config.showRetryDialog,
    queueName: config.queueName,
  };
}

/** A failure as a log detail: what happened and to which request, secrets hidden. */
export function redactFailure(failure: unknown): unknown {
  if (!isRecord(failure)) return failure;
  const response = isRecord(failure.response) ? failure.response : undefined;
  return {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    status: response?.status,
    config: redactConfig(failure.config),
    response: response && { status: response.status, statusText: response.statusText, data: redactBody(response.data) },
  };
}
