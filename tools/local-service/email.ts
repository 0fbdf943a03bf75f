// "/Email.svc": the two contact-form posts. The app percent-encodes UID, AnalyticsId and Message
// itself before its HTTP client form-encodes the body, so those three are decoded once more here.

import type { Route, ServiceContext, ServiceRequest } from './router';
import { failure, fieldReader, ok, type FormField } from './wire';

/**
 * Compared without regard to case. AnalyticsId is decoded when sent, but its absence is not an
 * error.
 */
const TWICE_ENCODED = ['UID', 'AnalyticsId', 'Message'];
const BOOLEAN_FIELDS = ['ShowingRequested', 'HasWorkingVendrel', 'HasBeenPreApprovedMortgage', 'HasLocation'];
const MAX_MESSAGE = 1000;

/** A strict URI-component decoding: no "+" rule, and a broken escape is a bad field. */
function decodeComponent(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * Builds the handler for one kind of recipient. The reader passed in goes unused, because the
 * fields have to be decoded before they are checked; a second reader is made from the decoded
 * list. Problems are gathered rather than returned one by one, so a single 400 names them
 * together.
 */
function emailPost(recipient: 'IndividualId' | 'OrganizationId') {
  return (request: ServiceRequest, _reader: unknown, context: ServiceContext) => {
    const errors: string[] = [];
    const decoded: FormField[] = request.form.map((field) => {
      if (!TWICE_ENCODED.some((name) => name.toLowerCase() === field.name.toLowerCase())) return field;
      const value = decodeComponent(field.value);
      if (value === undefined) errors.push(`${field.name} is not percent-encoded.`);
      // A value that fails to decode stays as it came, so the later checks still run on it and can
      // add their own messages.
      return { name: field.name, value: value ?? field.value };
    });
    // Reading from the decoded list makes the length limit count decoded text: "é" arrives as
    // "%C3%A9" but counts as 1, not 6.
    const reader = fieldReader(decoded);
    const culture = reader.raw('CultureID');
    if (culture !== '1' && culture !== '2') errors.push(`CultureID must be 1 or 2, not "${culture ?? ''}".`);
    const id = reader.required(recipient);
    ['SenderName', 'SenderLastName', 'SenderEmailAddress', 'Message'].forEach((name) => reader.required(name));
    const message = reader.raw('Message') ?? '';
    if (message.length > MAX_MESSAGE) errors.push(`Message must be at most ${MAX_MESSAGE} characters, not ${message.length}.`);
    reader.oneOf('PreferredOption', ['0', '1', '2']);
    if (reader.raw('PreferredOption') === undefined) errors.push('PreferredOption is required.');
    BOOLEAN_FIELDS.forEach((name) => {
      const value = reader.raw(name);
      if (value !== 'true' && value !== 'false') errors.push(`${name} must be "true" or "false", not "${value ?? ''}".`);
    });
    errors.push(...reader.errors);
    // The form's shape is settled before the recipient is looked up, so a malformed form for an
    // unknown agent gets 400, not 404.
    if (errors.length) return failure(400, `Bad Request - ${errors.join(' ')}`);
    const known = recipient === 'IndividualId' ? context.data.agents.has(id ?? '') : context.data.offices.has(id ?? '');
    if (!known) return failure(404, `Not Found - no ${recipient === 'IndividualId' ? 'agent' : 'office'} ${id}.`);
    // Reached only by a valid form for a known recipient, so a refused post leaves no lead. If a
    // field name is repeated exactly, the last value is kept.
    const lead = context.leads.add(request.path, Object.fromEntries(decoded.map(({ name, value }) => [name, value])));
    return ok({ LeadId: lead.leadId });
  };
}

export const emailRoutes: Route[] = [
  { method: 'POST', path: '/Email.svc/EmailVendrel_Post', handle: emailPost('IndividualId') },
  { method: 'POST', path: '/Email.svc/EmailOrganization_Post', handle: emailPost('OrganizationId') },
];
