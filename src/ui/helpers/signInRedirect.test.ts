/*
 * Checks what is read from a sign-in redirect address.
 */
import { describe, expect, it } from 'vitest';
import { getValuesFromURL } from './signInRedirect';

describe('getValuesFromURL', () => {
  // Without a scheme the address does not parse, so its code is not read either. Percent escapes
  // in the error text come back decoded.
  it.each([
    ['lumo://loggedin?code=abc123', { code: 'abc123', error: null }],
    ['lumo://loggedin?error_description=Access%20denied', { code: null, error: 'Access denied' }],
    ['https://app.example.test/loggedin?code=x&error_description=late', { code: 'x', error: 'late' }],
    ['lumo://loggedin', { code: null, error: null }],
    ['loggedin?code=abc', { code: null, error: null }],
    ['', { code: null, error: null }],
  ])('%s gives %j', (address, values) => {
    expect(getValuesFromURL(address)).toEqual(values);
  });
});
