// The calls on the user's lists: favourites, hidden listings, notes, saved searches and alert
// settings. Each answers the whole lists it touched and the flags the service sets.
import type { Account } from './accounts';
import { Route, ServiceContext } from './router';
import { badRequest, failure, FieldReader, ok } from './wire';

export const MAX_FAVOURITES = 150;
export const MAX_HIDDEN = 150;
export const MAX_SEARCHES = 50;

interface Favourite {
  id: string;
  latitude: string;
  longitude: string;
  appMode: string;
}
interface Hidden {
  ListingId: number | string;
  HideTimestampUTC: string;
}
interface Note {
  id: string;
  note: string;
}
interface Setting {
  id: string;
  method: string;
  frequency: string;
}
interface Search {
  Id: string;
  name: string;
  url: string;
  notify: boolean;
  savedDate: string;
  viewedDate: string;
  appMode: string;
  notifications: Setting[] | 'null';
}

const list = <T>(account: Account, key: string): T[] => {
  const held = account.lists[key];
  return Array.isArray(held) ? (held as T[]) : [];
};
const favourites = (account: Account) => list<Favourite>(account, 'Favourites');
const hidden = (account: Account) => list<Hidden>(account, 'HiddenListingsInfo');
const notes = (account: Account) => list<Note>(account, 'Notes');
const searches = (account: Account) => list<Search>(account, 'Searches');
const same = (a: unknown, b: unknown) => String(a) === String(b);

const decode = (value: unknown) => {
  try {
    return decodeURIComponent(String(value ?? ''));
  } catch {
    return String(value ?? '');
  }
};

/** The write form of saved searches (texts percent-encoded inside the JSON) in read form. */
export function decodeSearches(written: unknown[]): Search[] {
  return written.map((entry) => {
    const search = (entry ?? {}) as Record<string, unknown>;
    return {
      Id: search.Id === undefined ? '' : decode(search.Id),
      name: decode(search.name),
      url: decode(search.url),
      notify: search.notify === true,
      savedDate: String(search.savedDate ?? ''),
      viewedDate: String(search.viewedDate ?? ''),
      appMode: String(search.appMode ?? '1'),
      notifications: Array.isArray(search.notifications) && search.notifications.length > 0 ? (search.notifications as Setting[]) : 'null',
    };
  });
}

type ListHandler = (account: Account, reader: FieldReader, context: ServiceContext) => ReturnType<typeof ok>;

/** A call of a signed-in user: the account by "UID" (any letter case), or the service's sign-out request. */
const forAccount =
  (required: string[], act: ListHandler): Route['handle'] =>
  (_request, reader, context) => {
    const uid = reader.required('UID');
    required.forEach((name) => reader.required(name));
    if (reader.errors.length) return badRequest(reader.errors);
    const account = context.accounts.get(uid as string);
    if (!account) return failure(404, 'Not Found - no such account.');
    if (account.UserShouldLogOut) return { ...failure(400, 'Bad Request - the session must end.'), UserShouldLogOut: true };
    return act(account, reader, context);
  };

const lists = (account: Account) => ({ Favourites: favourites(account), HiddenListings: hidden(account), Notes: notes(account) });

function addFavourite(account: Account, listingId: string, appMode: string, context: ServiceContext) {
  const listing = context.data.byId.get(listingId);
  account.lists.Favourites = [
    ...favourites(account),
    { id: listingId, latitude: listing ? String(listing.latitude) : '', longitude: listing ? String(listing.longitude) : '', appMode },
  ];
}

/** Unhides the listing; answers whether it was hidden. */
function unhide(account: Account, listingId: string): boolean {
  const before = hidden(account);
  account.lists.HiddenListingsInfo = before.filter(({ ListingId }) => !same(ListingId, listingId));
  return before.length !== hidden(account).length;
}

function dropNote(account: Account, listingId: string): boolean {
  const before = notes(account);
  account.lists.Notes = before.filter(({ id }) => id !== listingId);
  return before.length !== notes(account).length;
}

const listingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Consumer.svc/AddFavourite',
    handle: forAccount(['ListingId'], (account, reader, context) => {
      const listingId = reader.text('ListingId') as string;
      if (favourites(account).some(({ id }) => id === listingId)) return ok(lists(account));
      if (favourites(account).length >= MAX_FAVOURITES) return badRequest(`An account holds at most ${MAX_FAVOURITES} favourites.`);
      addFavourite(account, listingId, reader.text('AppMode') ?? '1', context);
      const ListingUnhidden = unhide(account, listingId);
      return ok({ ...lists(account), ListingUnhidden });
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveFavourites',
    handle: forAccount([], (account, reader) => {
      const ids = reader.list('ListingIds');
      account.lists.Favourites = favourites(account).filter(({ id }) => !ids.includes(id));
      // A note lives on a favourite: it goes with it.
      account.lists.Notes = notes(account).filter(({ id }) => !ids.includes(id));
      return ok(lists(account));
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/AddHiddenListing',
    handle: forAccount(['ListingId'], (account, reader) => {
      const listingId = reader.text('ListingId') as string;
      if (hidden(account).some(({ ListingId }) => same(ListingId, listingId))) return ok(lists(account));
      if (hidden(account).length >= MAX_HIDDEN) return badRequest(`An account hides at most ${MAX_HIDDEN} listings.`);
      const numeric = Number(listingId);
      account.lists.HiddenListingsInfo = [...hidden(account), { ListingId: Number.isInteger(numeric) ? numeric : listingId, HideTimestampUTC: new Date().toISOString() }];
      const FavouriteRemoved = favourites(account).some(({ id }) => id === listingId);
      account.lists.Favourites = favourites(account).filter(({ id }) => id !== listingId);
      const NoteRemoved = dropNote(account, listingId);
      return ok({ ...lists(account), FavouriteRemoved, NoteRemoved });
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveHiddenListing',
    handle: forAccount(['ListingId'], (account, reader) =>
      unhide(account, reader.text('ListingId') as string) ? ok({ ...lists(account), ListingUnhidden: true }) : failure(404, 'Not Found - the listing is not hidden.'),
    ),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveHiddenListings',
    handle: forAccount([], (account, reader) => {
      const ids = reader.list('ListingIds');
      account.lists.HiddenListingsInfo = hidden(account).filter(({ ListingId }) => !ids.some((id) => same(ListingId, id)));
      return ok(lists(account));
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/AddEditNote',
    handle: forAccount(['ListingID', 'Text'], (account, reader, context) => {
      const listingId = reader.text('ListingID') as string;
      const note = reader.raw('Text') as string;
      const NoteReplaced = notes(account).some(({ id }) => id === listingId);
      const ListingAddedToFavourites = !favourites(account).some(({ id }) => id === listingId);
      if (ListingAddedToFavourites && favourites(account).length >= MAX_FAVOURITES) return badRequest(`An account holds at most ${MAX_FAVOURITES} favourites.`);
      if (ListingAddedToFavourites) addFavourite(account, listingId, '1', context);
      account.lists.Notes = [...notes(account).filter(({ id }) => id !== listingId), { id: listingId, note }];
      const ListingUnhidden = unhide(account, listingId);
      return ok({ ...lists(account), NoteReplaced, ListingAddedToFavourites, ListingUnhidden });
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveNote',
    handle: forAccount(['ListingID'], (account, reader) =>
      dropNote(account, reader.text('ListingID') as string) ? ok({ ...lists(account), NoteRemoved: true }) : failure(404, 'Not Found - no note on the listing.'),
    ),
  },
];

const searchesReply = (account: Account) => ok({ SavedSearches: searches(account) });

function parseSettings(text: string | undefined, context: ServiceContext): Setting[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text || '[]');
    if (!Array.isArray(parsed)) return undefined;
    return parsed.map((entry: Record<string, unknown>) => ({ id: context.accounts.nextId('ns'), method: String(entry.method), frequency: String(entry.frequency) }));
  } catch {
    return undefined;
  }
}

const settingsOf = (search: Search): Setting[] => (Array.isArray(search.notifications) ? search.notifications : []);

/** The search an alert call names: by id when given, else by name. */
const searchNamed = (account: Account, reader: FieldReader) => {
  const id = reader.text('searchId');
  const name = reader.raw('searchName');
  return searches(account).find((search) => (id ? search.Id === id : search.name === name));
};

function changeAlerts(account: Account, search: Search, next: Setting[]) {
  account.lists.Searches = searches(account).map((held) => (held === search ? { ...held, notifications: next.length ? next : 'null' } : held));
}

const searchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Consumer.svc/AddSavedSearch',
    handle: forAccount(['name', 'url'], (account, reader, context) => {
      if (searches(account).length >= MAX_SEARCHES) return badRequest(`An account holds at most ${MAX_SEARCHES} saved searches.`);
      const settings = parseSettings(reader.raw('notifications'), context);
      if (!settings) return badRequest('notifications must be the JSON text of a list.');
      const now = new Date().toISOString();
      account.lists.Searches = [
        ...searches(account),
        {
          Id: context.accounts.nextId('ss'),
          name: reader.raw('name') as string,
          url: reader.raw('url') as string,
          notify: false,
          savedDate: now,
          viewedDate: now,
          appMode: reader.text('appMode') ?? '1',
          notifications: settings.length ? settings : 'null',
        },
      ];
      return searchesReply(account);
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveSavedSearch',
    handle: forAccount(['name'], (account, reader) => {
      const id = reader.text('Id');
      const name = reader.raw('name');
      account.lists.Searches = searches(account).filter((search) => (id ? search.Id !== id : search.name !== name));
      return searchesReply(account);
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/AddSearchNotification',
    handle: forAccount(['searchName', 'method', 'frequency'], (account, reader, context) => {
      const search = searchNamed(account, reader);
      if (!search) return failure(404, 'Not Found - no such saved search.');
      const setting = { id: context.accounts.nextId('ns'), method: reader.text('method') as string, frequency: reader.text('frequency') as string };
      changeAlerts(account, search, [...settingsOf(search).filter(({ method }) => method !== setting.method), setting]);
      return ok({ Id: setting.id });
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/UpdateSearchNotification',
    handle: forAccount(['searchName', 'notificationSettingId'], (account, reader) => {
      const search = searchNamed(account, reader);
      const id = reader.text('notificationSettingId');
      if (!search || !settingsOf(search).some((setting) => setting.id === id)) return failure(404, 'Not Found - no such alert setting.');
      const frequency = reader.text('frequency');
      changeAlerts(account, search, settingsOf(search).map((setting) => (setting.id === id && frequency ? { ...setting, frequency } : setting)));
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveSearchNotifications',
    handle: forAccount(['notificationSettingIds'], (account, reader) => {
      const ids = reader.list('notificationSettingIds');
      for (const search of searches(account)) changeAlerts(account, search, settingsOf(search).filter(({ id }) => !ids.includes(id)));
      return ok();
    }),
  },
];

const favouriteAlerts = (account: Account) => (account.notifications.favourite as Setting[] | undefined) ?? [];

const favouriteAlertRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Consumer.svc/AddFavouriteNotification',
    handle: forAccount(['method', 'frequency'], (account, reader, context) => {
      const setting = { id: context.accounts.nextId('ns'), method: reader.text('method') as string, frequency: reader.text('frequency') as string };
      account.notifications.favourite = [...favouriteAlerts(account).filter(({ method }) => method !== setting.method), setting];
      return ok({ Id: setting.id });
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/UpdateFavouriteNotification',
    handle: forAccount(['notificationSettingId', 'frequency'], (account, reader) => {
      const id = reader.text('notificationSettingId');
      if (!favouriteAlerts(account).some((setting) => setting.id === id)) return failure(404, 'Not Found - no such alert setting.');
      account.notifications.favourite = favouriteAlerts(account).map((setting) => (setting.id === id ? { ...setting, frequency: reader.text('frequency') as string } : setting));
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/RemoveFavouriteNotifications',
    handle: forAccount(['notificationSettingIds'], (account, reader) => {
      const ids = reader.list('notificationSettingIds');
      account.notifications.favourite = favouriteAlerts(account).filter(({ id }) => !ids.includes(id));
      return ok();
    }),
  },
];

export const userListRoutes: Route[] = [...listingRoutes, ...searchRoutes, ...favouriteAlertRoutes];
