// The device record of the consumer interface: registration with the push token, sign-in and
// sign-out of a device, its status and the account's primary device.
import type { AccountStore, DeviceRecord } from './accounts';
import { Route, ServiceContext } from './router';
import { badRequest, failure, FieldReader, ok } from './wire';

const notFound = (what: string) => failure(404, `Not Found - ${what}`);

function accountOf(reader: FieldReader, accounts: AccountStore) {
  const uid = reader.required('uid');
  return uid === undefined ? undefined : accounts.get(uid);
}

function withDevice(
  reader: FieldReader,
  context: ServiceContext,
  idField: string,
  find: (devices: DeviceRecord[], id: string) => DeviceRecord | undefined,
  act: (device: DeviceRecord, devices: DeviceRecord[]) => Record<string, unknown> | void,
) {
  const id = reader.required(idField);
  if (reader.errors.length) return badRequest(reader.errors);
  const account = accountOf(reader, context.accounts);
  if (!account) return notFound('no such account.');
  const device = find(account.devices, id as string);
  if (!device) return notFound(`no device ${id} of this account.`);
  return ok(act(device, account.devices) ?? {});
}

const byId = (devices: DeviceRecord[], id: string) => devices.find((device) => device.Id === id);

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Consumer.svc/RegisterDevice',
    handle: (_request, reader, context) => {
      const deviceUID = reader.required('deviceUID');
      reader.required('pushNotificationToken');
      const description = reader.text('description') ?? '';
      if (reader.errors.length) return badRequest(reader.errors);
      const account = accountOf(reader, context.accounts);
      if (!account) return notFound('no such account.');
      // The same device registers again on every token refresh and keeps its record.
      let device = account.devices.find((held) => held.deviceUID === deviceUID);
      if (!device) {
        device = { Id: context.accounts.nextId('device'), GigyaId: context.accounts.nextId('status'), deviceUID: deviceUID as string, description, primary: false, signedIn: false };
        account.devices.push(device);
      }
      return ok({ Id: device.Id });
    },
  },
  {
    method: 'POST',
    path: '/Consumer.svc/DeviceLogin',
    handle: (_request, reader, context) => withDevice(reader, context, 'deviceId', byId, (device) => void (device.signedIn = true)),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/DeviceLogout',
    handle: (_request, reader, context) => withDevice(reader, context, 'deviceId', byId, (device) => void (device.signedIn = false)),
  },
  {
    method: 'GET',
    path: '/Consumer.svc/GetDeviceStatus',
    handle: (_request, reader, context) =>
      withDevice(reader, context, 'id', (devices, id) => devices.find((device) => device.deviceUID === id), (device) => ({
        Id: device.GigyaId,
        NotificationEnabled: device.primary ? 'True' : 'False',
      })),
  },
  {
    method: 'POST',
    path: '/Consumer.svc/UpdateDeviceNotificationsEnabled',
    handle: (_request, reader, context) =>
      withDevice(reader, context, 'deviceID', (devices, id) => devices.find((device) => device.GigyaId === id), (device, devices) => {
        for (const other of devices) other.primary = other === device;
      }),
  },
];
