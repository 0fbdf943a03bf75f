/** A persisted entry as the storage layer writes it: each field as JSON text inside a JSON record. */
export function storedEntry(fields: Record<string, unknown>, version: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}
