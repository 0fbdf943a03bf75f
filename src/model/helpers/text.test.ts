import { getPossessiveString } from './text';

test.each([
  ['Chris', "Chris'"],
  ['Anna', "Anna's"],
  ['CHRIS', "CHRIS'"],
  ['Jean-François', "Jean-François'"],
  ['Zoë', "Zoë's"],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('%p gives %p', (name, expected) => {
  expect(getPossessiveString(name)).toBe(expected);
});
