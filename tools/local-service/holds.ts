// Replies held on chosen paths until a test releases them, so a journey can see what the app shows
// while a request is out (spinners, skeletons, overlays) by events instead of timing.

export interface ReplyHolds {
  /** Resolves once the request is released; requests of one path are released in arrival order. */
  wait(path: string): Promise<void>;
  /** Releases the held requests of one path (lower case), or of every path; answers how many. */
  release(path?: string): number;
  /** How many requests wait, per path. */
  waiting(): Record<string, number>;
}

export function createReplyHolds(): ReplyHolds {
  const queues = new Map<string, (() => void)[]>();
  const releasePath = (path: string) => {
    const queue = queues.get(path) ?? [];
    queues.delete(path);
    queue.forEach((resume) => resume());
    return queue.length;
  };
  return {
    wait: (path) =>
      new Promise<void>((resolve) => {
        const queue = queues.get(path) ?? [];
        queue.push(resolve);
        queues.set(path, queue);
      }),
    release: (path) => (path === undefined ? [...queues.keys()].reduce((sum, key) => sum + releasePath(key), 0) : releasePath(path)),
    waiting: () => Object.fromEntries([...queues].map(([path, queue]) => [path, queue.length])),
  };
}
