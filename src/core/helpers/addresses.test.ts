import { isHttpsAddress, isOpenableAddress } from './addresses';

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

describe('isOpenableAddress', () => {
  test.each([
    ['https://files.example.org/record.pdf', false, true],
    ['http://127.0.0.1:4173/api/record.pdf', true, true],
    ['http://localhost/record.pdf', true, true],
    ['http://127.0.0.1:4173/api/record.pdf', false, false],
    ['http://files.example.org/record.pdf', true, false],
    ['http://127.0.0.1.example.org/record.pdf', true, false],
    ['javascript:alert(1)', true, false],
    [null, true, false],
  ])('%p in a development build %p → %p', (text, development, expected) => {
    expect(isOpenableAddress(text, development)).toBe(expected);
  });
});
