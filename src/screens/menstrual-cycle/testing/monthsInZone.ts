// Run in a child process whose TZ is set: prints the grids the month dates give in that zone.
import { calendarMonthOf } from '../../../features/cycle-tracking/calendar/monthOf';
import { generateMonthWeeks } from '../../../features/cycle-tracking/calendar/monthGrid';

const dates: string[] = JSON.parse(process.argv[2] ?? '[]');

process.stdout.write(
  JSON.stringify(
    dates.map((date) => {
      const month = calendarMonthOf(date)!;
      return [0, 1].map((weekStart) => {
        const cells = generateMonthWeeks(month.year, month.monthIndex, weekStart).flatMap(
          (week) => week.days,
        );
        const days = cells.filter((cell) => cell.dateString);
        return {
          month,
          leading: cells.findIndex((cell) => cell.dateString),
          first: days[0].dateString,
          last: days[days.length - 1].dateString,
          rows: cells.length / 7,
        };
      });
    }),
  ),
);
