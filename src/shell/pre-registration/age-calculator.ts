/** A span of whole years, months and days between two calendar dates. */
export class DateDuration {
  constructor(
    readonly years: number,
    readonly months: number,
    readonly days: number,
  ) {}

  toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

/** Age arithmetic on the local calendar fields of the dates, so a birthday counts on its own day. */
export class AgeCalculator {
  constructor(private readonly now: () => Date = () => new Date()) {}

  age(birth: Date): DateDuration {
    return AgeCalculator.dateDifference(birth, this.now());
  }

  static dateDifference(from: Date, to: Date): DateDuration {
    let years = to.getFullYear() - from.getFullYear();
    let months = to.getMonth() - from.getMonth();
    let days = to.getDate() - from.getDate();
    if (days < 0) {
      // A month's length is borrowed: that of the month before `to`.
      const borrowYear = to.getMonth() === 0 ? to.getFullYear() - 1 : to.getFullYear();
      const borrowMonth = to.getMonth() === 0 ? 12 : to.getMonth();
      days += AgeCalculator.daysInMonth(borrowYear, borrowMonth);
      months -= 1;
    }
    if (months < 0) {
      months += 12;
      years -= 1;
    }
    return new DateDuration(years, months, days);
  }

  /** [month] counts from 1. */
  static daysInMonth(year: number, month: number): number {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    if (month === 2) return leap ? 29 : 28;
    return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 30;
  }
}
