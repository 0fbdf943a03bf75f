import type { Installations } from './types';

export interface MemoryInstallations extends Installations {
  id: string;
  failWith?: Error;
}

/** One id for the run, made up at first use; the web build and the tests run on it. */
export function createMemoryInstallations(id: string = randomId()): MemoryInstallations {
  const twin: MemoryInstallations = {
    id,
    getId: async () => {
      if (twin.failWith) throw twin.failWith;
      return twin.id;
    },
  };
  return twin;
}

function randomId(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_';
  return Array.from({ length: 22 }, () => alphabet[Math.floor(Math.random() * alphabet.length)]).join('');
}
