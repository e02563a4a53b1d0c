import { answerWith, malformed, networkDown, TEST_TOKEN } from './node';

const url = 'http://127.0.0.1:4173/api/user/profile';

describe('the stand-in API', () => {
  test('answers the profile of a known token in the envelope', async () => {
    const res = await fetch(url, { headers: { authorization: `Bearer ${TEST_TOKEN}` } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: true, data: { nickname: 'Alice' } });
  });

  test('refuses an unknown token with 401', async () => {
    const res = await fetch(url, { headers: { authorization: 'Bearer nope' } });
    expect(res.status).toBe(401);
  });

  test('can be told to drop the connection', async () => {
    answerWith('get', '/user/profile', networkDown);
    await expect(fetch(url)).rejects.toThrow();
  });

  test('can answer once with a body that is not JSON, then answers normally', async () => {
    // The 200 shows that the request itself succeeds and only the parsing fails. The second,
    // identical fetch gets JSON because the once option limits the override to one answer.
    answerWith('get', '/user/profile', malformed, { once: true });
    const headers = { authorization: `Bearer ${TEST_TOKEN}` };
    const first = await fetch(url, { headers });
    expect(first.status).toBe(200);
    await expect(first.json()).rejects.toThrow();
    expect(await (await fetch(url, { headers })).json()).toMatchObject({ status: true });
  });
});
