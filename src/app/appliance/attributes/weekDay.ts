/** Days of a timer-program week and of the week charts: a day's number is its place in a Monday-first week. */
export enum WEEK_DAY {
  MONDAY = 0,
  TUESDAY = 1,
  WEDNESDAY = 2,
  THURSDAY = 3,
  FRIDAY = 4,
  SATURDAY = 5,
  SUNDAY = 6,
}
