/** The index of the stop a value stands at: the last stop at or below it (the first when below all). */
export function indexOfValue(stops: readonly number[], value: number): number {
  let index = 0;
  for (let i = 0; i < stops.length; i += 1) if (stops[i] <= value) index = i;
  return index;
}

/** How many stops apart the two thumbs must stay so that they are never closer than `minDistance`. */
export function minIndexGap(stopCount: number, length: number, minDistance: number): number {
  if (stopCount < 2 || length <= 0) return 0;
  const step = length / (stopCount - 1);
  return Math.min(stopCount - 1, Math.max(1, Math.ceil(minDistance / step - 1e-9)));
}

/** The nearest stop to a point along the track, kept between `low` and `high`. */
export function indexAt(offset: number, stopCount: number, length: number, low: number, high: number): number {
  const raw = stopCount < 2 || length <= 0 ? 0 : Math.round((offset / length) * (stopCount - 1));
  return Math.max(low, Math.min(high, raw));
}
