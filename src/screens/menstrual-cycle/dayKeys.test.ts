/*
 * Checks the day-key helpers in five time zones against fixed tables. For each zone a script
 * starts with TZ set, takes the tables' inputs as JSON arguments and prints its results as one
 * JSON object. The tests compare each result list by position, so the script has to answer in the
 * order of the inputs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Jest fixes the process's zone once, so each zone runs in a child process of its own.
const script = join(__dirname, 'testing', 'dayKeysInZone.ts');
/**
 * The script is TypeScript, so plain Node runs it through the command-line entry of tsx, found in
 * node_modules three folders up.
 */
const tsx = join(__dirname, '..', '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

// Instants given in UTC, with the local day each zone reads.
const instants: [string, Record<string, string>][] = [
  [
    '2024-02-29T23:30:00Z',
    {
      UTC: '2024-02-29',
      'America/New_York': '2024-02-29',
      'Europe/Paris': '2024-03-01',
      'Pacific/Auckland': '2024-03-01',
      'America/Santiago': '2024-02-29',
    },
  ],
  [
    '2023-12-31T23:59:00Z',
    {
      UTC: '2023-12-31',
      'America/New_York': '2023-12-31',
      'Europe/Paris': '2024-01-01',
      'Pacific/Auckland': '2024-01-01',
      'America/Santiago': '2023-12-31',
    },
  ],
  [
    '2024-01-01T03:00:00Z',
    {
      UTC: '2024-01-01',
      'America/New_York': '2023-12-31',
      'Europe/Paris': '2024-01-01',
      'Pacific/Auckland': '2024-01-01',
      'America/Santiago': '2024-01-01',
    },
  ],
  // Spring forward in New York and Paris, and the southern changes of Auckland and Santiago.
  [
    '2024-03-10T07:30:00Z',
    {
      UTC: '2024-03-10',
      'America/New_York': '2024-03-10',
      'Europe/Paris': '2024-03-10',
      'Pacific/Auckland': '2024-03-10',
      'America/Santiago': '2024-03-10',
    },
  ],
  [
    '2024-03-31T00:30:00Z',
    {
      UTC: '2024-03-31',
      'America/New_York': '2024-03-30',
      'Europe/Paris': '2024-03-31',
      'Pacific/Auckland': '2024-03-31',
      'America/Santiago': '2024-03-30',
    },
  ],
  [
    '2024-09-08T04:30:00Z',
    {
      UTC: '2024-09-08',
      'America/New_York': '2024-09-08',
      'Europe/Paris': '2024-09-08',
      'Pacific/Auckland': '2024-09-08',
      'America/Santiago': '2024-09-08',
    },
  ],
];

// Calendar steps over month and year ends, 29 February and daylight-saving days.
const shifts: [string, number, string][] = [
  ['2024-02-28', 1, '2024-02-29'],
  ['2024-02-29', 1, '2024-03-01'],
  ['2023-02-28', 1, '2023-03-01'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2023-12-31', 1, '2024-01-01'],
  ['2024-01-01', -1, '2023-12-31'],
  ['2024-03-09', 1, '2024-03-10'],
  ['2024-03-10', 1, '2024-03-11'],
  ['2024-03-30', 1, '2024-03-31'],
  ['2024-03-31', 1, '2024-04-01'],
  ['2024-04-06', 1, '2024-04-07'],
  ['2024-09-07', 1, '2024-09-08'],
  ['2024-10-27', -1, '2024-10-26'],
  ['2024-11-03', 1, '2024-11-04'],
  ['2024-12-25', 10, '2025-01-04'],
  ['2024-03-15', -30, '2024-02-14'],
];

/**
 * Each row holds a key, the instant taken as now, and the answer by zone. At 23:30 UTC on 29
 * February Paris already reads 00:30 on 1 March, so 2024-03-01 is today there, while in UTC it is
 * still in the future.
 */
const future: [string, string, Record<string, boolean>][] = [
  [
    '2024-03-01',
    '2024-02-29T23:30:00Z',
    {
      UTC: true,
      'America/New_York': true,
      'Europe/Paris': false,
      'Pacific/Auckland': false,
      'America/Santiago': true,
    },
  ],
  [
    '2024-01-01',
    '2023-12-31T12:00:00Z',
    {
      UTC: true,
      'America/New_York': true,
      'Europe/Paris': true,
      'Pacific/Auckland': false,
      'America/Santiago': true,
    },
  ],
];

/**
 * Each name here needs an entry in the records above; without one the expected value would be
 * undefined.
 */
const zones = ['UTC', 'America/New_York', 'Europe/Paris', 'Pacific/Auckland', 'America/Santiago'];

describe.each(zones)('day keys in %s', (zone) => {
  // Keeps the parent's environment and overrides only TZ; the utf8 encoding makes the call return
  // text for JSON.parse.
  const run = () =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          tsx,
          script,
          JSON.stringify(instants.map(([iso]) => iso)),
          JSON.stringify(shifts.map(([key, days]) => [key, days])),
          JSON.stringify(future.map(([key, now]) => [key, now])),
        ],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    ) as { keys: string[]; shifted: string[]; roundTrip: string[]; future: boolean[] };

  // Runs once per zone while the tests are being collected. execFileSync throws when the script
  // exits with an error, so that breaks the collection instead of failing a single test.
  const result = run();

  test('an instant gives the local day', () => {
    expect(result.keys).toEqual(instants.map(([, byZone]) => byZone[zone]));
  });

  test('shifting counts calendar days, never 24-hour steps', () => {
    expect(result.shifted).toEqual(shifts.map(([, , expected]) => expected));
  });

  // The start keys of the shifts serve as input here too, which brings in month ends and
  // daylight-saving days.
  test('a key read back as a local date names the same day', () => {
    expect(result.roundTrip).toEqual(shifts.map(([key]) => key));
  });

  test('a day after the local today is in the future', () => {
    expect(result.future).toEqual(future.map(([, , byZone]) => byZone[zone]));
  });
});
