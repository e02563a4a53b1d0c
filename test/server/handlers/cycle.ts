/*
 * Checks and stores a user's cycle set-up, and later changes of contraception. checkCycleSetup
 * walks the submitted body and hands one shared errors record to the helpers for additional data
 * and reminder, which add to it under dotted field names. An empty record means the body is
 * accepted; otherwise the handler sends them all in one 422. Only after that is the user's
 * menstrual_cycle replaced, so a refused request leaves it as it was.
 */
import { http } from 'msw';

import { userForToken, type StandInUser } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';

const METHODS = [
  'no_contraceptive',
  'pills',
  'copper_iud',
  'condom',
  'pull_out',
  'diaphragm',
  'sympto_thermia',
  'fixed_days',
  'ring',
  'spermicide',
  'continuous_pill',
  'estrogen_progestin',
  'hormonal_iud',
  'patch',
  'continuous_ring',
  'implant',
  'injection',
];
const CYCLE_TYPES = ['regular', 'irregular', 'no_period'];
const SITUATIONS = ['continuous_contraceptive', 'pregnant', 'pma_treatment', 'none'];
const UNITS = ['celsius', 'fahrenheit'];
/**
 * The keys double as the list of fields allowed beside a temperature reading, and the values as
 * the choices for each.
 */
const CERVICAL: Record<string, string[]> = {
  vaginal_mucus_observation: ['none', 'dry', 'sticky', 'creamy', 'egg_white', 'watery'],
  cervical_mucus_amount: ['light', 'moderate', 'abundant'],
  cervical_position: ['low', 'medium', 'high'],
  cervical_firmness: ['low', 'medium', 'high'],
  cervical_opening: ['low', 'medium', 'high'],
};
const SECOND_COUNTS = ['placebo', 'days_off', 'low_dose'];
const ALERTS = ['at_time', 'hour_before', 'hour_after'];

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isDayKey = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * For numbers sent as text: "28" passes, while the number 28, "2.5" and "-1" do not.
 */
const isDigits = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);
/**
 * For numbers sent as numbers: 21 and 0 pass, "21" does not.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Tells the form of the data from the keys present, not from the chosen method. Dates are tried
 * first, then temperature, then regimen, and each branch returns, so only one form's rules apply.
 */
const checkAdditionalData = (data: unknown, errors: Record<string, string[]>) => {
  const field = (name: string, message: string) => {
    errors[`contraception_method.additional_data.${name}`] = [message];
  };
  if (!isObject(data)) return field('form', 'The additional data must be an object.');
  const keys = Object.keys(data);
  // A single key ending in _date selects the date form, and keys other than the two dates are then
  // refused: with a valid insertion_date and a note, only note is reported.
  if (keys.some((key) => key.endsWith('_date'))) {
    for (const key of keys) {
      if (key !== 'insertion_date' && key !== 'removal_date') field(key, 'Unknown field.');
      else if (!isDayKey(data[key])) field(key, `The ${key.replace('_', ' ')} is not a valid date.`);
    }
    return;
  }
  if ('temperature_reading' in data) {
    // The reading is text with a point for decimals: "36.6" passes, "36,6" and the number 36.6 do
    // not.
    if (typeof data.temperature_reading !== 'string' || !/^\d+(\.\d+)?$/.test(data.temperature_reading)) {
      field('temperature_reading', 'The temperature reading must be a number.');
    }
    if (!UNITS.includes(String(data.temperature_unit))) field('temperature_unit', 'The unit is invalid.');
    for (const key of keys) {
      if (key === 'temperature_reading' || key === 'temperature_unit') continue;
      // The key must be looked up before its choices are searched, since an unknown one has no
      // list and includes would throw.
      if (!CERVICAL[key]) field(key, 'Unknown field.');
      else if (!CERVICAL[key].includes(String(data[key]))) field(key, `The selected ${key} is invalid.`);
    }
    return;
  }
  if ('id' in data) {
    if (typeof data.id !== 'string' || !data.id) field('id', 'The regimen id is required.');
    if (typeof data.label !== 'string') field('label', 'The regimen label is required.');
    if (!isCount(data.active)) field('active', 'The active count must be a whole number.');
    // A regimen may have one second count or none. Two or more are reported under placebo
    // whichever they are, and each is still checked as a count.
    const seconds = SECOND_COUNTS.filter((key) => key in data);
    if (seconds.length > 1) field('placebo', 'Only one second count is allowed.');
    for (const key of seconds)
      if (!isCount(data[key])) field(key, `The ${key} count must be a whole number.`);
    return;
  }
  // Reached when no key picks a form, as with an empty object.
  field('form', 'The additional data is not understood.');
};

const checkReminder = (reminder: unknown, errors: Record<string, string[]>) => {
  const field = (name: string, message: string) => {
    errors[`reminder.${name}`] = [message];
  };
  if (!isObject(reminder)) return field('form', 'The reminder must be an object.');
  const time = reminder.time;
  // The object check comes first because reading hours from a null or absent time would throw.
  // Both parts are digit strings, such as "8" and "05".
  if (!isObject(time) || !isDigits(time.hours) || !isDigits(time.minutes))
    field('time', 'The time is invalid.');
  if (!['am', 'pm'].includes(String(reminder.time_convention))) field('time_convention', 'Choose am or pm.');
  if (typeof reminder.title !== 'string') field('title', 'The title is required.');
  if (typeof reminder.body !== 'string') field('body', 'The body is required.');
  const alerts = reminder.alert_times;
  // An empty list passes; one unknown alert refuses the whole field.
  if (!Array.isArray(alerts) || alerts.some((alert) => !ALERTS.includes(String(alert)))) {
    field('alert_times', 'The alert times are invalid.');
  }
};

// What the set-up submission must hold; every refusal names its fields.
export const checkCycleSetup = (body: unknown): Record<string, string[]> => {
  const errors: Record<string, string[]> = {};
  // Returns at once, as the checks below read fields from the body.
  if (!isObject(body)) return { body: ['The body must be an object.'] };
  const method = body.contraception_method;
  if (!isObject(method) || !METHODS.includes(String(method.method))) {
    errors['contraception_method.method'] = ['The selected method is invalid.'];
  } else if ('additional_data' in method) {
    // Looked at only once the method is known, so a wrong method is reported without further
    // errors on its details.
    checkAdditionalData(method.additional_data, errors);
  }
  const history = body.cycle_history;
  if (!isObject(history) || !CYCLE_TYPES.includes(String(history.cycle_type))) {
    errors['cycle_history.cycle_type'] = ['The selected cycle type is invalid.'];
  } else {
    // Optional fields are tested by presence: leaving one out is fine, but sending it as null is
    // refused. The lengths, dates and reminder below follow the same rule.
    if ('current_situation' in history && !SITUATIONS.includes(String(history.current_situation))) {
      errors['cycle_history.current_situation'] = ['The selected situation is invalid.'];
    }
    for (const key of ['cycle_length', 'period_length']) {
      if (key in history && !isDigits(history[key])) errors[`cycle_history.${key}`] = ['Must be a number.'];
    }
    for (const key of ['period_start', 'period_end']) {
      if (key in history && !isDayKey(history[key])) errors[`cycle_history.${key}`] = ['Must be a date.'];
    }
  }
  if ('reminder' in body) checkReminder(body.reminder, errors);
  return errors;
};

const signedIn = (request: Request): StandInUser | undefined => userForToken(bearerToken(request));
const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });

export const cycleHandlers = [
  http.post(`${API}/menstrual-cycle/onboarding`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    // JSON that cannot be read becomes null, which checkCycleSetup refuses under body, so the app
    // gets a 422 and the handler does not throw.
    const body = (await request.json().catch(() => null)) as unknown;
    const errors = checkCycleSetup(body);
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    // The cast holds because checkCycleSetup found both the method and the cycle type in their
    // lists.
    const setup = body as { contraception_method: { method: string }; cycle_history: { cycle_type: string } };
    user.menstrual_cycle = {
      type: setup.cycle_history.cycle_type,
      contraception_method: setup.contraception_method.method,
    };
    return ok(null, 'Menstrual cycle saved');
  }),

  http.post(`${API}/menstrual-cycle/contraception`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    const body = (await request.json().catch(() => null)) as { method?: unknown } | null;
    // A null body or an absent method becomes the text "undefined", which is not in the list. Past
    // this point the body is there, which the body! below relies on.
    if (!METHODS.includes(String(body?.method))) {
      return refuse(422, {
        message: 'The given data was invalid.',
        errors: { method: ['The method is invalid.'] },
      });
    }
    // The cycle type is carried over, so changing the contraception keeps what set-up stored.
    user.menstrual_cycle = { type: user.menstrual_cycle.type, contraception_method: String(body!.method) };
    return ok(null, 'Contraception saved');
  }),
];
