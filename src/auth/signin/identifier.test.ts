/*
 * Runs identifierError over a table of typed texts and, for the rows that may be sent, compares
 * the body identifierBody builds. Both functions ask identifierKind for the kind, so each row also
 * pins how the text is sorted into phone, e-mail or user name.
 */
import { identifierBody, identifierError } from './identifier';

describe('the identifier of the sign-in field', () => {
  // Digit counts follow the three groups of the phone rule, 3 + 3 + 4 to 9: 11 digits leave 5 for
  // the last group and pass, 9 leave 3 and fail, 16 leave 10 and fail.
  test.each<[string, string, string | null, object | null]>([
    // text, what it is, error key, body sent
    ['alice', 'a word without "@" or "+"', 'auth.signin_username_des', null],
    ['@bob', 'a user name of three', 'auth.username_des2', null],
    ['@Alice2024', 'a user name, sent lower-cased', null, { userName: 'alice2024' }],
    ['@  Alice2024 ', 'a user name with blanks after the "@"', null, { userName: 'alice2024' }],
    ['@alice_1', 'a user name with an underscore', 'auth.username_des2', null],
    ['@abcdefghijklmnopqrstuv', 'a user name of 22', null, { userName: 'abcdefghijklmnopqrstuv' }],
    ['@abcdefghijklmnopqrstuvw', 'a user name of 23', 'auth.username_des2', null],
    [' @alice', 'a blank before the "@": an e-mail', 'invalid_gmail', null],
    [
      'Ann.Lee@Gmail.com ',
      'an e-mail, trimmed and lower-cased',
      null,
      { email: 'ann.lee@gmail.com' },
    ],
    [
      'a-b@mail.co.uk',
      'an e-mail with a hyphen and two domain steps',
      null,
      { email: 'a-b@mail.co.uk' },
    ],
    ['ann@mail.museum', 'a top-level domain of six letters', 'invalid_gmail', null],
    ['ann@mail', 'an e-mail without a domain step', 'invalid_gmail', null],
    ['+44123456789', 'a "+" and 11 digits', null, { phonenumber: '+44123456789' }],
    [
      '+441234567890  ',
      'trailing blanks: tested trimmed, sent as typed',
      null,
      { phonenumber: '+441234567890  ' },
    ],
    ['+441 234 567890', 'groups separated by blanks', 'auth.invalid_phone', null],
    [
      '+441s234s567890',
      'groups separated by the letter s',
      null,
      { phonenumber: '+441s234s567890' },
    ],
    ['+441-234-567890', 'groups separated by hyphens', null, { phonenumber: '+441-234-567890' }],
    ['+441.234.567890', 'groups separated by full stops', null, { phonenumber: '+441.234.567890' }],
    [
      '+(441)234567890',
      'brackets around the first group',
      null,
      { phonenumber: '+(441)234567890' },
    ],
    ['+123456789', 'a "+" and 9 digits', 'auth.invalid_phone', null],
    ['+1234567890123456', 'a "+" and 16 digits', 'auth.invalid_phone', null],
  ])('%s (%s)', (text, _what, error, body) => {
    expect(identifierError(text)).toBe(error);
    // Rows with a null body skip this check because identifierBody does not validate: 'alice'
    // would still give { phonenumber: 'alice' }. Callers have to ask identifierError first.
    if (body) expect(identifierBody(text)).toEqual(body);
  });
});
