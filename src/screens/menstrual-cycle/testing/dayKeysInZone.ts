// Run in a child process whose TZ is set: prints what the day-key rules give in that zone.
import { dayKeyToDate, isFutureDay, shiftDayKey, toDayKey } from '../dayKeys';

const instants: string[] = JSON.parse(process.argv[2] ?? '[]');
const shifts: [string, number][] = JSON.parse(process.argv[3] ?? '[]');
const future: [string, string][] = JSON.parse(process.argv[4] ?? '[]');

process.stdout.write(
  JSON.stringify({
    keys: instants.map((iso) => toDayKey(new Date(iso))),
    shifted: shifts.map(([key, days]) => shiftDayKey(key, days)),
    roundTrip: shifts.map(([key]) => toDayKey(dayKeyToDate(key)!)),
    future: future.map(([key, now]) => isFutureDay(key, new Date(now))),
  }),
);
