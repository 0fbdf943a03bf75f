import { createMemoryInteractions } from './memory';

describe('the interactions twin', () => {
  test('runs a task at once while free; held, it waits for the last hold, and a cancelled one never runs', () => {
    const twin = createMemoryInteractions();
    const ran: string[] = [];
    twin.runAfterInteractions(() => ran.push('free'));
    const first = twin.hold();
    const second = twin.hold();
    twin.runAfterInteractions(() => ran.push('kept'));
    twin.runAfterInteractions(() => ran.push('cancelled')).cancel();
    first();
    first();
    expect(ran).toEqual(['free']);
    second();
    expect(ran).toEqual(['free', 'kept']);
  });
});
