/*
 * Checks that reports lose their secrets and keep what is needed to trace a fault. Two samples, an
 * event and a breadcrumb, hide known secret words in paths, queries, headers and bodies; the
 * scrubbed result is turned into one string and searched for them. Further tables try single
 * texts, both those that must change and those that must not. The last test goes through the real
 * start-up, to see that the filter is hooked into the options given to Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { startTestReporter } from './reporterTesting';
import { scrubReport, scrubText } from './reportFilter';

/**
 * Every word here is planted in at least one sample below; a new secret needs both a place in a
 * sample and an entry here.
 */
const SECRETS = [
  'verify-secret',
  'reset-secret',
  'query-secret',
  'bearer-secret',
  'body-secret',
  'pw-secret',
];

/**
 * The secrets sit at different depths and are caught by different rules: `Authorization` is
 * dropped by its key, `request.data` as the request's body, and the others are cut out of the
 * texts that hold them.
 */
const sampleEvent = {
  message: 'GET http://api.example/api/auth/verify/verify-secret failed',
  request: {
    url: 'https://api.example/api/auth/check-reset-password/reset-secret?lang=fr',
    query_string: 'token=query-secret&lang=fr',
    headers: { Authorization: 'Bearer bearer-secret', Accept: 'application/json' },
    data: { password: 'pw-secret', note: 'body-secret' },
  },
  exception: { values: [{ type: 'Error', value: 'Refused tarvik://verify-account?token=query-secret' }] },
  extra: { header: 'Bearer bearer-secret', step: 'login' },
  spans: [
    {
      description: 'GET /api/auth/verify/verify-secret',
      data: { 'http.url': '/api/auth/verify/verify-secret' },
    },
  ],
};

/**
 * `body` and `request_body` go by their key, whatever they hold; the address stays, minus its
 * token and query value.
 */
const sampleBreadcrumb = {
  category: 'fetch',
  message: 'POST /api/auth/reset-password',
  data: {
    method: 'POST',
    url: 'https://api.example/api/auth/verify/verify-secret?access_token=query-secret',
    body: '{"password":"pw-secret"}',
    request_body: 'body-secret',
    status_code: 401,
  },
};

describe('error report filter', () => {
  test.each([
    ['an event', sampleEvent],
    ['a breadcrumb', sampleBreadcrumb],
  ])('%s keeps no secret and keeps what helps to find the fault', (_name, report) => {
    const text = JSON.stringify(scrubReport(report));
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Also guards against removing too much: the path up to the token must survive.
    expect(text).toContain('/auth/verify/[removed]');
  });

  test('the parts without secrets stay as they were', () => {
    const event = scrubReport(sampleEvent) as typeof sampleEvent;
    expect(event.request.headers).toEqual({ Accept: 'application/json' });
    expect(event.request).not.toHaveProperty('data');
    expect(event.request.query_string).toBe('token=[removed]&lang=fr');
    expect(event.extra.step).toBe('login');
    // `data` is dropped under `request` alone; a breadcrumb's own `data` holds the method and
    // status and must stay.
    expect(scrubReport(sampleBreadcrumb)).toMatchObject({ data: { method: 'POST', status_code: 401 } });
  });

  // "resend" is a route and not a token, so the path rule spares it. In the last row the path
  // match stops at "?" and the query match at "#", so both tokens go and the fragment stays.
  test.each([
    ['/api/user/profile?page=2', '/api/user/profile?page=2'],
    ['/api/auth/verify/resend', '/api/auth/verify/resend'],
    ['token=abc&lang=fr', 'token=[removed]&lang=fr'],
    [
      'https://x.example/reset-password/abc?token=def#x',
      'https://x.example/reset-password/[removed]?token=[removed]#x',
    ],
  ])('%s reads %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Each engine words a parse failure its own way; each quotes what it could not read.
  test.each([
    ['V8', `Unexpected token 's', "{"l_period":severe, "s"... is not valid JSON`, 'severe'],
    ['V8, a bare word', `Unexpected token 's', "severe" is not valid JSON`, 'severe'],
    ['V8, older', 'Unexpected token s in JSON at position 12', 'token s'],
    ['Hermes', 'JSON Parse error: Unexpected character: s', 'character: s'],
    ['JavaScriptCore', "JSON Parse error: Unrecognized token 'severe'", 'severe'],
    ['a quoted record', 'Refused {"pain_level": 8, "symptom": "cramps"}', 'cramps'],
    ['a quoted list', 'Unexpected answer ["heavy flow"]', 'heavy flow'],
    ['a quoted key', 'Missing "dyspareunia": expected a number', 'dyspareunia'],
    ['an e-mail', 'No account for jane.doe+test@mail.example.fr', 'jane.doe'],
    ['a bearer token', 'Refused with Bearer abc.def-ghi', 'abc.def-ghi'],
    ['a verification link', 'Opened tarvik://verify-account?token=tok123', 'tok123'],
    ['a reset path', 'GET /api/auth/reset-password/tok456 failed', 'tok456'],
  ])('an exception text with %s does not pass', (_name, text, secret) => {
    // None of these keys is on the dropped list, so the text rules alone must remove the secret,
    // in nested lists too. A text that seems to quote JSON is replaced whole, as what it quotes
    // cannot be told apart from the rest.
    const event = { exception: { values: [{ type: 'SyntaxError', value: text }] }, message: text };
    const breadcrumb = { category: 'console', message: text, data: { arguments: [text] } };
    for (const report of [event, breadcrumb])
      expect(JSON.stringify(scrubReport(report))).not.toContain(secret);
  });

  // These come close to the rules without meeting them: "JSON.parse" is spared because a dot and a
  // letter follow, "application/json" because the JSON check is case-sensitive.
  test.each([
    'Network request failed',
    "Cannot read properties of undefined (reading 'map')",
    'at JSON.parse (<anonymous>)',
    'GET /api/user/profile?lang=fr 500',
    'Accept: application/json',
  ])('the plain text %s passes as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  test('the reporter is started with the filter on events, transactions and breadcrumbs', async () => {
    // Wait for this: the reporter is loaded asynchronously, and Sentry.init has no call to read
    // before that.
    await startTestReporter();
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    // The three hooks share one filter, so the same event can be put through each of them.
    for (const hook of [options.beforeSend, options.beforeSendTransaction, options.beforeBreadcrumb]) {
      const out = JSON.stringify((hook as (report: object, hint: object) => object)(sampleEvent, {}));
      for (const secret of SECRETS) expect(out).not.toContain(secret);
    }
  });
});
