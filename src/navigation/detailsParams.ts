export interface PropertyDetailsParams {
  listingId: string;
  pvnNumber?: string;
  initialPhotoIndex?: number;
  notificationType?: string;
  searchCriteria?: string;
}

type RawParams = Record<string, unknown> | undefined;

/** A photo index counts only as a whole number of at least 0; a reloaded address gives digit text. */
function photoIndexOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The nested `params` when a caller gave {screen, params}, else the route's own (a web link). */
export function readDetailsParams(routeParams: RawParams): PropertyDetailsParams {
  const nested = routeParams?.params;
  const params = (nested && typeof nested === 'object' ? nested : routeParams ?? {}) as Record<string, unknown>;
  return {
    listingId: String(params.listingId ?? ''),
    pvnNumber: textOf(params.pvnNumber),
    initialPhotoIndex: photoIndexOf(params.initialPhotoIndex),
    notificationType: textOf(params.notificationType),
    searchCriteria: textOf(params.searchCriteria),
  };
}
