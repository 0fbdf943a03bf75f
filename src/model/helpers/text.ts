/** "Chris" gives "Chris'", "Anna" gives "Anna's"; a missing name gives the empty text. */
export function getPossessiveString(name: string | null | undefined): string {
  if (!name) return '';
  return name.slice(-1).toLowerCase() === 's' ? `${name}'` : `${name}'s`;
}
