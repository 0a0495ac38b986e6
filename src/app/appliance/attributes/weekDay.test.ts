import { WEEK_DAY } from './weekDay';

describe('WEEK_DAY', () => {
  it('starts the week on Monday at 0 and ends it on Sunday at 6', () => {
    expect(WEEK_DAY.MONDAY).toBe(0);
    expect(WEEK_DAY.SUNDAY).toBe(6);
  });

  it.each([
    [0, 'MONDAY'],
    [3, 'THURSDAY'],
    [6, 'SUNDAY'],
  ])('names day %i "%s"', (day, name) => {
    expect(WEEK_DAY[day]).toBe(name);
  });

  it('has no name for 7', () => {
    expect(WEEK_DAY[7]).toBeUndefined();
  });
});
