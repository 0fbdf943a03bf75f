/** The median time in ms of `run` over `rounds` rounds, after a few warm-up rounds. */
export function medianMs(run: () => void, rounds: number, warmUp: number = 3): number {
  for (let i = 0; i < warmUp; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    // The test environment's performance clock is coarse; the process clock is not.
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}
