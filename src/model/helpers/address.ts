// The service's address text: street part, "|", then comma-separated parts, the last one holding
// the province and the postal code ("123 Main St|Ottawa, Ontario K1A 0B1").

type Text = string | null | undefined;

export function formatAddressTextToDisplay(addressText: Text): string {
  return (addressText ?? '').split('|').join(', ');
}

function commaParts(addressText: Text): string[] {
  return (addressText ?? '').split(',');
}

/** The first comma part, untrimmed, when there are at least two. */
export function parseStreet(addressText: Text): string {
  const parts = commaParts(addressText);
  return parts.length >= 2 ? parts[0] : '';
}

/** The second-to-last comma part, trimmed, when there are more than two. */
export function parseCity(addressText: Text): string {
  const parts = commaParts(addressText);
  return parts.length > 2 ? parts[parts.length - 2].trim() : '';
}

/** The last comma part without its last word (the postal code, or the half of it after its blank). */
export function parseProvince(addressText: Text): string {
  const parts = commaParts(addressText);
  if (parts.length <= 2) return '';
  return parts[parts.length - 1].trim().split(' ').slice(0, -1).join(' ');
}
