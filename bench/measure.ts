// Times are the CPU time the process spends on a run (every thread of it, so collections count),
// not the time on the wall clock: on a busy machine the wall clock also counts the turns other
// processes take, which land on one run and not the next.
export function timeMs(run: () => void): number {
  const before = process.cpuUsage();
  run();
  const spent = process.cpuUsage(before);
  return (spent.user + spent.system) / 1e3;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time in ms of `run` over `rounds` rounds, after a few warm-up rounds. */
export function medianMs(run: () => void, rounds: number, warmUp: number = 3): number {
  for (let i = 0; i < warmUp; i += 1) run();
  return median(Array.from({ length: rounds }, () => timeMs(run)));
}

export interface Comparison {
  /** Median ms of each side. */
  ours: number;
  theirs: number;
  /** Median over the rounds of ours / theirs. */
  ratio: number;
}

/**
 * Times two pieces of work in alternating rounds, each round running both, which goes first
 * changing from round to round. Load on the machine then weighs on both sides of a round alike,
 * and the median of the rounds' ratios stays put where the sides' own times move.
 */
export function compareMs(ours: () => void, theirs: () => void, rounds: number, warmUp: number = 5): Comparison {
  for (let i = 0; i < warmUp; i += 1) {
    ours();
    theirs();
  }
  const oursMs: number[] = [];
  const theirsMs: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    if (i % 2 === 0) {
      oursMs.push(timeMs(ours));
      theirsMs.push(timeMs(theirs));
    } else {
      theirsMs.push(timeMs(theirs));
      oursMs.push(timeMs(ours));
    }
  }
  return { ours: median(oursMs), theirs: median(theirsMs), ratio: median(oursMs.map((ms, i) => ms / theirsMs[i])) };
}
