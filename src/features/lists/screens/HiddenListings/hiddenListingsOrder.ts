import type { Listing } from '#/model/records';
import { Sort } from '#/features/search';

export interface HiddenEntry {
  ListingId: string | number;
  HideTimestampUTC?: unknown;
}

const SERVICE_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;

/**
 * The hide time as milliseconds: a number, numeric text, the service's "/Date(ms)/" form or an ISO
 * date text; anything unreadable counts as 0, the oldest.
 */
export function hideTimeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const text = value.trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const serviceDate = SERVICE_DATE.exec(text);
  if (serviceDate) return Number(serviceDate[1]);
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The hidden listings to show: latest hidden first (oldest first for the ascending sort), matched to
 * the fetched records by id as text, without the ones waiting to be unhidden.
 */
export function shownHiddenListings(entries: readonly HiddenEntry[], records: readonly Listing[], pending: readonly string[], sortBy: string): Listing[] {
  if (records.length === 0) return [];
  const byId = new Map(records.map((record) => [String(record.Id), record]));
  const waiting = new Set(pending.map(String));
  const ordered = [...entries].sort((a, b) => hideTimeOf(b.HideTimestampUTC) - hideTimeOf(a.HideTimestampUTC));
  if (sortBy === Sort.DateHiddenAsc) ordered.reverse();
  const shown: Listing[] = [];
  for (const entry of ordered) {
    const record = byId.get(String(entry.ListingId));
    if (record && !waiting.has(String(record.Id))) shown.push(record);
  }
  return shown;
}
