/*
 * Checks the symptom endpoints through send, which yields a status and a parsed body. Writes are
 * confirmed by reading them back through other endpoints, and at the end in db itself.
 */
import { callStandIn as send } from './callStandIn';
import { PAIN_LEVEL_MESSAGE } from './handlers/symptoms';
import { db } from './node';

const trackedTitles = async () =>
  (await send('/symptoms/loggable')).body.data.map((item: { title: string }) => item.title);

describe('the stand-in symptoms', () => {
  test('each listed id switches between tracked and not; an unknown id is refused', async () => {
    expect(await trackedTitles()).toEqual(['Pelvic pain', 'Back pain', 'Fatigue']);
    // One posted id was tracked and the other was not, so a single call removes Pelvic pain and
    // adds Bloating. Bloating lands between the other two, so the list does not follow the order
    // of switching.
    expect((await send('/symptoms/loggable', { body: { symptom_ids: ['1', '5'] } })).status).toBe(200);
    expect(await trackedTitles()).toEqual(['Back pain', 'Bloating', 'Fatigue']);
    expect((await send('/symptoms/loggable', { body: { symptom_ids: ['99'] } })).status).toBe(422);
    expect((await send('/symptoms/loggable', { body: { symptom_ids: [] } })).status).toBe(422);
  });

  test('one symptom stands in two categories, in French too', async () => {
    const { body } = await send('/symptoms/categories', { lang: 'fr' });
    const holding = body.data.categories
      .filter((category: { symptoms: { id: number }[] }) => category.symptoms.some((item) => item.id === 4))
      .map((category: { title: string }) => category.title);
    expect(holding).toEqual(['Douleurs', 'Digestion']);
    expect(body.data.categories[0].symptoms[3]).toMatchObject({
      title: 'Selles douloureuses',
      is_favorite: false,
    });
    expect(body.data.categories[0].symptoms[0].image).toMatch(/\/api\/symptom-pictures\/bolt\.svg$/);
  });

  // Both ends of the range 0 to 10 are accepted, and so is null. A fraction is refused, and so is
  // a number sent as text.
  test.each([
    [0, 200],
    [10, 200],
    [null, 200],
    [11, 422],
    [-1, 422],
    [2.5, 422],
    ['4', 422],
  ])('a pain level of %p answers %d', async (level, status) => {
    const { status: answered, body } = await send('/symptoms/log', {
      body: { day: '2026-12-30', symptom_id: 2, pain_level: level },
    });
    expect(answered).toBe(status);
    if (status === 422) expect(body.message).toBe(PAIN_LEVEL_MESSAGE);
  });

  test('a stored level shows in the day records of the cycle and the calendar as a text; null clears it', async () => {
    // This is the UTC date, which can differ from the local one near midnight. The same string
    // serves as the key for each write and read below.
    const today = new Date().toISOString().slice(0, 10);
    await send('/symptoms/log', { body: { day: today, symptom_id: 7, pain_level: 6 } });
    const cycle = async () => (await send('/menstrual-cycle')).body.data.cycle_data[today].symptoms.logged;
    const calendar = async () => {
      const { months } = (await send('/logs/calendar')).body.data;
      // Picks the first month that has an entry for today; without one, find gives undefined and
      // the test throws here.
      return months.find((month: { data: Record<string, unknown> }) => month.data[today]).data[today].symptoms
        .logged;
    };
    expect(await cycle()).toEqual([{ id: 7, level: '6' }]);
    expect(await calendar()).toEqual([{ id: 7, level: '6' }]);
    await send('/symptoms/log', { body: { day: today, symptom_id: 7, pain_level: null } });
    expect(await cycle()).toEqual([]);
    expect(await calendar()).toEqual([]);
    // Clearing leaves an empty object for the day instead of removing the day; a missing entry
    // would give undefined and fail.
    expect(db.symptomLevels.get(1)?.get(today)).toEqual({});
  });
});
