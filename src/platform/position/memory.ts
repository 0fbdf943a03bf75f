import type { Position, PositionError, PositionService, PermissionStatus } from './types';

export interface MemoryPositionService extends PositionService {
  permission: PermissionStatus;
  requestAnswer: PermissionStatus | Error;
  result: Position | PositionError;
  readonly requests: string[];
}

export function createMemoryPositionService(result: Position | PositionError): MemoryPositionService {
  const requests: string[] = [];
  const twin: MemoryPositionService = {
    permission: 'granted',
    requestAnswer: 'granted',
    result,
    requests,
    checkPermission: async () => twin.permission,
    requestAndroidPermission: async () => {
      requests.push('android');
      if (twin.requestAnswer instanceof Error) throw twin.requestAnswer;
      return twin.requestAnswer;
    },
    requestIosAuthorization: async () => {
      requests.push('ios');
      if (twin.requestAnswer instanceof Error) throw twin.requestAnswer;
      return twin.requestAnswer;
    },
    getCurrentPosition: (onSuccess, onError, options) => {
      requests.push(`position:${JSON.stringify(options)}`);
      const answer = twin.result;
      queueMicrotask(() => ('coords' in answer ? onSuccess(answer) : onError(answer)));
    },
  };
  return twin;
}
