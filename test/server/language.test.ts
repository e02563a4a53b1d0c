import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { callStandIn } from './callStandIn';
import { setJourney } from './journey';
import { frenchOf } from './language';

/**
 * Shifts the current time by whole 24-hour days, keeps the UTC date and fixes the hour: inDays(-1)
 * is yesterday at 09:05.
 */
const inDays = (days: number) => {
  const day = new Date(Date.now() + days * 86400000);
  return `${day.toISOString().slice(0, 10)} 09:05`;
};

describe('the stand-in speaks the request language', () => {
  beforeEach(() =>
    setJourney(1, { status: 'mildwife_meet_confirmed', appointment: { id: 7, date: inDays(3) } }),
  );

  const edit = { method: 'PUT', body: { type: 'consultation', date: inDays(4), midwife_fullname: 'Ana' } };

  test.each([
    [
      'an appointment edit',
      '/appointments/7',
      edit,
      'Appointment updated successfully',
      'Rendez-vous mis à jour avec succès',
    ],
    [
      'an appointment deletion',
      '/appointments/7',
      { method: 'DELETE' },
      'Appointment deleted successfully',
      'Rendez-vous supprimé avec succès',
    ],
    [
      'a missing appointment',
      '/appointments/8',
      { method: 'DELETE' },
      'Appointment not found.',
      'Rendez-vous introuvable.',
    ],
  ])('%s', async (_name, path, request, english, french) => {
    expect((await callStandIn(path, { ...request, lang: 'en' })).body.message).toBe(english);
    // The English call may already have changed or removed appointment 7, so it is put back before
    // the French call.
    setJourney(1, { status: 'mildwife_meet_confirmed', appointment: { id: 7, date: inDays(3) } });
    expect((await callStandIn(path, { ...request, lang: 'fr' })).body.message).toBe(french);
  });

  test('field errors are in French for a French request, with the data untouched', async () => {
    const late = await callStandIn('/medical-journey/confirm/step', {
      lang: 'fr-FR',
      body: { midwife_appointment: { type: 'tele', date: inDays(-1), midwife_fullname: 'Ana' } },
    });
    // The regional tag fr-FR has to count as French, and yesterday's date triggers the refusal.
    expect(late).toMatchObject({
      status: 422,
      body: { errors: { date: ['La date du rendez-vous ne peut pas être passée.'] } },
    });
    // The seed is three days ahead and the edit moves it to four, so days_left 4 proves the edit
    // was applied.
    const edited = await callStandIn('/appointments/7', { ...edit, lang: 'fr' });
    expect(edited.body.data).toMatchObject({ consultation_type: 'consultation', days_left: 4 });
  });

  test.each([
    ['The first name field is required.', 'Le champ first name est obligatoire.'],
    [
      'Only PDF and JPEG files can be uploaded: a.txt',
      'Seuls les fichiers PDF et JPEG peuvent être envoyés : a.txt',
    ],
    ['A text it does not know', 'A text it does not know'],
  ])('%s reads %s', (english, french) => expect(frenchOf(english)).toBe(french));

  // A message added to a handler needs its French text here too.
  test('every fixed message of the handlers has a French text', () => {
    const folder = join(__dirname, 'handlers');
    const sources = readdirSync(folder).map((file) => readFileSync(join(folder, file), 'utf8'));
    // Captures single-quoted literals after "message =", "message:" or the first argument of
    // ok(...), which may hold one simple call. Double-quoted and template texts are not collected.
    const messages = sources.flatMap((source) =>
      [...source.matchAll(/(?:message(?: =|:)|ok\([^,()]*(?:\([^()]*\))?,)\s*'([^']+)'/g)].map((m) => m[1]),
    );
    // Guards against a scan that finds nothing, which would let the next check pass on an empty
    // list.
    expect(messages.length).toBeGreaterThan(50);
    // OK reads the same in both languages, so it would look untranslated.
    expect(messages.filter((text) => text !== 'OK' && frenchOf(text) === text)).toEqual([]);
  });
});
