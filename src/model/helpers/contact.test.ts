import { hasContactInformation } from './contact';

test.each([
  [{ Emails: [{ ContactId: '17' }] }, true],
  [{ Phones: [{ PhoneTypeId: '1', AreaCode: '613', PhoneNumber: '555-0100' }] }, true],
  [{ Websites: [{ WebsiteTypeId: '1', Website: 'https://example.test' }] }, true],
  [{ Emails: [], Phones: [], Websites: [] }, false],
  [{}, false],
  [undefined, false],
  [null, false],
])('hasContactInformation(%j) is %p', (record, expected) => {
  expect(hasContactInformation(record)).toBe(expected);
});
