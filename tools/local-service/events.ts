// "/LogEvents.svc/LogEvents": the first-party listing event beacon. The app never reads the
// reply; the request log is where tests look at the events.
import { Route } from './router';
import { badRequest, ok } from './wire';

export const EVENT_TYPES = [
  'view', 'compare', 'driving', 'email_friend', 'email_vendrel', 'email_office', 'favorite', 'openhouse_calendar',
  'phone_agent', 'photo', 'share_facebook', 'share_linkedIn', 'share_twitter', 'website_agent', 'website_office',
  'livestream_join', 'livestream_calendar',
] as const;

export const eventRoutes: Route[] = [
  {
    method: 'GET',
    path: '/LogEvents.svc/LogEvents',
    handle: (_request, reader) => {
      // The value is compared exactly: "share_linkedIn" keeps its capital letter.
      const type = reader.required('EventType');
      if (type !== undefined && !(EVENT_TYPES as readonly string[]).includes(type)) {
        reader.errors.push(`EventType must be one of ${EVENT_TYPES.join(', ')}, not "${type}".`);
      }
      reader.integer('DestinationID', 0, 1_000_000);
      reader.integer('LanguageId', 1, 2);
      if (reader.errors.length) return badRequest(reader.errors);
      return ok();
    },
  },
];
