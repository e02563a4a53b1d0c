import { isHttpsAddress } from './addresses';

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
