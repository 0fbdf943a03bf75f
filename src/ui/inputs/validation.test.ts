import { MAX_LENGTHS, validateField, ValidationType as V } from './validation';

const address = (length: number) => `${'a'.repeat(length - '@example.ca'.length)}@example.ca`;

describe('validateField', () => {
  test.each([
    [[V.NotEmpty], '', 'input.error.empty'],
    [[V.NotEmpty], '   ', 'input.error.empty'],
    [[V.NotEmpty], undefined, 'input.error.empty'],
    [[V.NotEmpty, V.Email], '', 'input.error.empty'],
    [[V.NotEmpty, V.Email], address(75), undefined],
    [[V.NotEmpty, V.Email], address(76), 'input.error.length'],
    [[V.NotEmpty, V.Phone], '', 'input.error.empty'],
    [[V.SavedSearch], 'x'.repeat(45), undefined],
    [[V.SavedSearch], 'x'.repeat(46), 'input.error.length'],
    [[V.Message], 'x'.repeat(1001), 'input.error.length'],
    [[V.Note], 'x'.repeat(301), 'input.error.length'],
    // A name that is too long and holds a forbidden character reports the length first.
    [[V.Name], `${'x'.repeat(75)}_`, 'input.error.length'],
    [[], '', undefined],
    [[], 'anything at all', undefined],
  ])('%j with %j gives %j', (types, value, expected) => {
    expect(validateField(types, value)).toBe(expected);
  });

  test.each(['name@example.com', 'first.last+tag@mail.example.ca', 'jean@exemple.québec', 'a_b@sub-domain.example.org'])(
    'accepts the address %s',
    (value) => expect(validateField([V.Email], value)).toBeUndefined(),
  );

  test.each(['', 'plainaddress', 'name@', '@example.com', 'name@example', 'name@@example.com', 'na me@example.com', '.name@example.com', 'name.@example.com', 'name@-example.com', 'name@example..com'])(
    'refuses the address %j',
    (value) => expect(validateField([V.Email], value)).toBe('input.error.format.email'),
  );

  test.each(['', '111-222-4444', '(613) 555-1234', '+1 613 555 1234', '16135551234', '6135551234', '1-613-555-1234', '613 555 1234'])(
    'accepts the phone number %j',
    (value) => expect(validateField([V.Phone], value)).toBeUndefined(),
  );

  test.each(['555-1234', '613-555-12345', 'phone', '613-555-123a'])('refuses the phone number %j', (value) =>
    expect(validateField([V.Phone], value)).toBe('input.error.format.phone'),
  );

  test.each(['', 'pool', 'pool, garage', 'a,b,c,d,e,', 'a, b, c, d, e'])('accepts the keywords %j', (value) =>
    expect(validateField([V.Keywords], value)).toBeUndefined(),
  );

  test.each(['a,b,c,d,e,f', 'pool,,garage', ',pool', ','])('refuses the keywords %j', (value) =>
    expect(validateField([V.Keywords], value)).toBe('input.error.format.keywords'),
  );

  test.each(["Marie-Ève O'Neil", 'Zoë ^ Smith', 'Smith & Sons, "Ltd"', '李小龙', 'R2 D2'])('accepts the name %j', (value) =>
    expect(validateField([V.NotEmpty, V.Name], value)).toBeUndefined(),
  );

  test.each(['john_doe', 'J. Smith', 'me@home', 'aˆb', 'a/b', 'back\\slash', 'semi;colon', 'br[ack]et', 'tab\there', 'del\u007f'])(
    'refuses the name %j',
    (value) => expect(validateField([V.NotEmpty, V.Name], value)).toBe('input.error.format.name'),
  );

  test('the input limits', () => {
    expect(MAX_LENGTHS).toEqual({
      NOT_EMPTY: 1500,
      EMAIL: 75,
      MESSAGE: 1000,
      NAME: 75,
      NOTE: 300,
      PHONE: 40,
      KEYWORDS: 200,
      SAVED_SEARCH: 45,
    });
  });
});
