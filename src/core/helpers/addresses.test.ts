/*
 * Pins down which web addresses the app accepts: the https pattern, the wider rule for
 * development, the joining of path-only addresses to a page's origin, and the check of a build's
 * variables. The helpers are pure functions run over tables of examples, while the build check is
 * judged only by whether it throws.
 */
import { checkBuildAddresses } from '../../../app.config';

import { isAllowedAddress, isHttpsAddress, sameOriginAddress } from '.';

describe('isHttpsAddress', () => {
  test.each([
    ['https://reports.example.org/report.pdf', true],
    ['HTTPS://reports.example.org', true],
    ['https://booking.example.org/a?b=1#c', true],
    ['http://reports.example.org/report.pdf', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+33123456789', false],
    ['https://', false],
    [' https://reports.example.org', false],
    ['https://reports.example.org/a b', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (text, expected) => {
    expect(isHttpsAddress(text)).toBe(expected);
  });
});

describe('addresses the app may open', () => {
  test.each<[unknown, boolean, boolean, boolean]>([
    // address, https, allowed in development, allowed in production
    ['https://api.example.org/v1', true, true, true],
    ['HTTPS://docs.example.org/terms?lang=fr', true, true, true],
    ['http://api.example.org', false, false, false],
    ['http://127.0.0.1:4173/api', false, true, false],
    ['http://localhost:8081', false, true, false],
    ['http://[::1]:3000/', false, true, false],
    ['http://127.0.0.1.example.org/', false, false, false],
    ['http://localhost@evil.example/', false, false, false],
    ['https://user@evil.example/', false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['file:///etc/hosts', false, false, false],
    ['https://', false, false, false],
    ['https://a b', false, false, false],
    ['', false, false, false],
    [undefined, false, false, false],
    [42, false, false, false],
  ])('%p: https %p, development %p, production %p', (address, https, development, production) => {
    expect(isHttpsAddress(address)).toBe(https);
    expect(isAllowedAddress(address, 'development')).toBe(development);
    // Outside development only the https rule is left, so this column equals the first one in
    // every row.
    expect(isAllowedAddress(address, 'production')).toBe(production);
  });
});

describe('sameOriginAddress', () => {
  // Only a single leading slash counts as a path: '//' and '/\' would name another host, so they
  // stay as written, as does '/api' when there is no page origin.
  test.each<[string, string | undefined, string, boolean]>([
    // address, page origin, address used, allowed in development
    ['/api', 'http://127.0.0.1:4250', 'http://127.0.0.1:4250/api', true],
    ['/api', 'https://app.example.org', 'https://app.example.org/api', true],
    ['/api', 'http://app.example.org', 'http://app.example.org/api', false],
    ['/api', undefined, '/api', false],
    ['//evil.example/api', 'http://127.0.0.1:4250', '//evil.example/api', false],
    ['/\\evil.example/api', 'http://127.0.0.1:4250', '/\\evil.example/api', false],
    ['https://api.example.org', 'http://127.0.0.1:4250', 'https://api.example.org', true],
    ['api', 'http://127.0.0.1:4250', 'api', false],
  ])('%p on %p → %p', (address, origin, expected, allowed) => {
    const joined = sameOriginAddress(address, origin);
    expect(joined).toBe(expected);
    expect(isAllowedAddress(joined, 'development')).toBe(allowed);
  });
});

describe('the build check', () => {
  // Valid as it stands, so a row that overrides one variable can only be refused for that one.
  const release = { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: 'https://api.example.org' };

  test.each([
    ['the default API address', { EXPO_PUBLIC_APP_ENV: 'production' }, 'EXPO_PUBLIC_API_URL'],
    [
      'a plain http API address',
      { ...release, EXPO_PUBLIC_API_URL: 'http://api.example.org' },
      'EXPO_PUBLIC_API_URL',
    ],
    [
      'a plain http link',
      { ...release, EXPO_PUBLIC_TERMS_OF_USE_URL_FR: 'http://docs.example.org/fr' },
      'EXPO_PUBLIC_TERMS_OF_USE_URL_FR',
    ],
    [
      'an error-report address over http',
      { ...release, EXPO_PUBLIC_SENTRY_DSN: 'http://k@s.example/1' },
      'EXPO_PUBLIC_SENTRY_DSN',
    ],
  ])('refuses a production build with %s, naming the variable', (_name, variables, named) => {
    // `toThrow` with a text looks for it inside the error's message, so the message must contain
    // the variable's name.
    expect(() => checkBuildAddresses(variables)).toThrow(named);
  });

  // Links may be left empty in a production build, and loopback http passes when no environment
  // name is given.
  test.each([
    [
      'https addresses and empty links',
      { ...release, EXPO_PUBLIC_HELP_URL: '', EXPO_PUBLIC_SENTRY_DSN: 'https://k@s.example/1' },
    ],
    ['a development build on loopback http', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4173/api' }],
  ])('accepts %s', (_name, variables) => {
    expect(() => checkBuildAddresses(variables)).not.toThrow();
  });
});
