/*
 * Checks the pure functions behind the switch point editor: where a new point is placed, which
 * week an edit writes, and which levels are offered. The edit cases pass separate weeks for what
 * the editor opened with and what the program holds now, with different points in each, so the
 * result shows which one it was built on. Refused edits are expected to throw rather than return a
 * week.
 */
import { WEEK_DAY } from '@/app/appliance/attributes';
import { DHW_TIMER_PROGRAM_LEVEL } from '@/app/foundation/constants';

import { DHW_ALLOWED_ENUM_VALUES, DHW_ENUM_ORDER } from '../timerProgramThemes';
import {
  DAY_FULL,
  getLevelChoices,
  getTimerProgramAndStartTime,
  SWITCH_POINT_GONE,
  weekWithSwitchPointEdit,
} from './switchPointEditing';

/**
 * Quarter hours since midnight: at(6, 30) is 24 + 2 = 26.
 */
const at = (hour: number, minute = 0) => hour * 4 + minute / 15;
/**
 * Every point gets the value 3, so a point with another value stands out in a result.
 */
const day = (...times: number[]) => times.map((timestamp) => ({ timestamp, value: 3 }));

describe('placing a new switch point', () => {
  // The new point goes a quarter hour after the last one, 88 to 89. After 23:45 (95) the search
  // wraps to 0, and to 1 where 0 is taken as well.
  it.each([
    ['an empty day', [], at(0)],
    ['points at 06:00 and 22:00', [at(6), at(22)], at(22, 15)],
    ['points at 22:00 and 23:45', [at(22), at(23, 45)], at(0)],
    ['points at 00:00 and 23:45', [at(0), at(23, 45)], at(0, 15)],
  ])('on %s', (_case, times, expected) => {
    const week = [
      { day: WEEK_DAY.MONDAY, data: [] },
      { day: WEEK_DAY.TUESDAY, data: day(...times) },
    ];
    // The arguments after the week are the default value 2, the index 1 of Tuesday in the week,
    // and no start time, which is what asks for a new point.
    const { timerProgram, startTime } = getTimerProgramAndStartTime(week, 2, 1, undefined);
    expect(startTime).toBe(expected);
    expect(timerProgram[1]?.data).toContainEqual({ timestamp: expected, value: 2 });
    // The comparator is needed because sort without one compares numbers as text. The order
    // matters after a wrap, when the newest point must stand first.
    expect(timerProgram[1]?.data.map((point) => point.timestamp)).toEqual([...times, expected].sort((a, b) => a - b));
    // The route's week stays as it was.
    expect(week[1]?.data).toHaveLength(times.length);
  });

  it('takes a given start time and the week as they are', () => {
    const week = [{ day: WEEK_DAY.MONDAY, data: day(at(6)) }];
    // A point already stands at 06:00, and none is added or moved, since a given start time means
    // an existing point is being edited.
    expect(getTimerProgramAndStartTime(week, 2, 0, at(6))).toEqual({ timerProgram: week, startTime: at(6) });
  });
});

describe('the week an edit writes', () => {
  const { MONDAY, TUESDAY } = WEEK_DAY;
  // Tuesday's 07:00 marks this week: a result that carries it was built on the opened week.
  const OPENED = [
    { day: MONDAY, data: day(at(6)) },
    { day: TUESDAY, data: day(at(7)) },
  ];
  // Moves Monday's point from 24 to 26. The edited day and the point describe the same move, so
  // either route through the function gives the same Monday.
  const moved = {
    day: MONDAY,
    editedDay: day(at(6, 30)),
    formerTime: at(6),
    point: { timestamp: at(6, 30), value: 3 },
    limit: undefined,
  };

  it('keeps what the program now holds on the other days', () => {
    const current = [
      { day: MONDAY, data: day(at(6)) },
      { day: TUESDAY, data: day(at(9)) },
    ];
    expect(weekWithSwitchPointEdit(OPENED, current, moved)).toEqual([
      { day: MONDAY, data: day(at(6, 30)) },
      { day: TUESDAY, data: day(at(9)) },
    ]);
  });

  // Either way there is no held Monday to edit, so the edited day is put into the opened week.
  // Tuesday then keeps its opened 07:00, not the empty list of the second case.
  it.each([
    ['no program now', undefined],
    ['a program without the day', [{ day: TUESDAY, data: [] }]],
  ])('builds on the opened week with %s', (_case, current) => {
    expect(weekWithSwitchPointEdit(OPENED, current, moved)).toEqual([{ day: MONDAY, data: day(at(6, 30)) }, OPENED[1]]);
  });

  // Monday's 06:00 and 22:00 were copied onto Tuesday, which held 08:00 and 22:00; the appliance refused the copy.
  describe('on a day whose shown points the appliance did not take', () => {
    const shown = [at(6), at(22)];
    // The value 0 at 22:00 differs from the 3 shown there, which tells the held point from the
    // copied one.
    const held = [{ day: TUESDAY, data: [...day(at(8)), { timestamp: at(22), value: 0 }] }];
    // The edited day stays the shown points whatever the edit is. As the program holds Tuesday,
    // none of them may turn up in the result.
    const edit = (formerTime: number | undefined, point: { timestamp: number; value: number } | undefined) => ({
      day: TUESDAY,
      editedDay: day(...shown),
      formerTime,
      point,
      limit: undefined as number | undefined,
    });
    // A taken time pushes the point to the next free quarter hour: a move to 32 lands on 33, a new
    // point at 88 on 89. Deleting 06:00, which the held day lacks, leaves that day unchanged.
    it.each([
      [
        'a point it holds, changed',
        edit(at(22), { timestamp: at(22), value: 1 }),
        [
          [at(8), 3],
          [at(22), 1],
        ],
      ],
      [
        'a point it holds, moved onto a taken time',
        edit(at(22), { timestamp: at(8), value: 0 }),
        [
          [at(8), 3],
          [at(8, 15), 0],
        ],
      ],
      ['a point it holds, deleted', edit(at(22), undefined), [[at(8), 3]]],
      [
        'a point only the copy held, deleted',
        edit(at(6), undefined),
        [
          [at(8), 3],
          [at(22), 0],
        ],
      ],
      [
        'a new point at a taken time',
        edit(undefined, { timestamp: at(22), value: 1 }),
        [
          [at(8), 3],
          [at(22), 0],
          [at(22, 15), 1],
        ],
      ],
    ])('%s: only the edit reaches the day it holds', (_case, change, expected) => {
      const data = expected.map(([timestamp, value]) => ({ timestamp, value }));
      // The opened week is empty, so every expected point must come from the held day or the edit.
      expect(weekWithSwitchPointEdit([], held, change)).toEqual([{ day: TUESDAY, data }]);
    });

    // Tuesday's own two points are a heat-pump circuit's limit.
    it.each([
      ['a point only the copy held, changed', edit(at(6), { timestamp: at(6), value: 1 }), SWITCH_POINT_GONE],
      ['a point only the copy held, moved', edit(at(6), { timestamp: at(9), value: 3 }), SWITCH_POINT_GONE],
      ['a new point on the full day', { ...edit(undefined, { timestamp: at(23), value: 1 }), limit: 2 }, DAY_FULL],
    ])('%s: fails and adds no point', (_case, change, reason) => {
      // The call is wrapped in a function so that toThrow can catch the error and compare its
      // message.
      expect(() => weekWithSwitchPointEdit([], held, change)).toThrow(reason);
    });
  });

  describe('the day limit', () => {
    // The edited day already contains the new 07:00 point, as the editor's own copy does.
    const added = (limit: number | undefined, editedDay = day(at(6), at(7))) => ({
      day: MONDAY,
      editedDay,
      formerTime: undefined,
      point: { timestamp: at(7), value: 3 },
      limit,
    });
    // One held point under a limit of 2 leaves room for the new one; two held points do not.
    it.each([
      ['below the limit', day(at(6)), 2, true],
      ['at the limit', day(at(6), at(20)), 2, false],
      ['without a limit', day(at(6), at(20)), undefined, true],
    ])('a new point on a day %s is added only where it fits', (_case, points, limit, fits) => {
      const build = () => weekWithSwitchPointEdit([], [{ day: MONDAY, data: points }], added(limit));
      if (fits) expect(build()[0]?.data).toHaveLength(points.length + 1);
      else expect(build).toThrow(DAY_FULL);
    });

    // Here the edited day is counted, with the new point already in it, so it fails only above the
    // limit: 3 points against 2.
    it('binds a new point also where the program now lacks the day', () => {
      const opened = [{ day: MONDAY, data: day(at(6), at(7), at(8)) }];
      const build = () => weekWithSwitchPointEdit(opened, [], added(2, opened[0]?.data));
      expect(build).toThrow(DAY_FULL);
    });

    it('lets the points of a day the appliance delivered over it be changed', () => {
      const over = [{ day: MONDAY, data: day(at(6), at(7), at(8)) }];
      // A former time marks this as a change, which adds no point, so the limit of 2 is not
      // applied to the three points held.
      const change = { ...moved, formerTime: at(7), point: { timestamp: at(7), value: 1 }, limit: 2 };
      expect(weekWithSwitchPointEdit([], over, change)[0]?.data).toEqual([
        { timestamp: at(6), value: 3 },
        { timestamp: at(7), value: 1 },
        { timestamp: at(8), value: 3 },
      ]);
    });
  });
});

describe('level choices', () => {
  it('offers the used levels that are available and allowed, in the kind’s order', () => {
    const { OFF, ON_ECO, ON_COMFORT, ON_ECO_PLUS } = DHW_TIMER_PROGRAM_LEVEL;
    // ON_ECO_PLUS is used but not available, so it drops out. 7 is in both lists, so only the
    // program kind's own lists can exclude it.
    const props = {
      usedEnumValues: [ON_COMFORT, ON_ECO, OFF, ON_ECO_PLUS, 7],
      availableEnumValues: [OFF, ON_ECO, ON_COMFORT, 7],
    };
    expect(getLevelChoices(props, DHW_ALLOWED_ENUM_VALUES, DHW_ENUM_ORDER)).toEqual([OFF, ON_ECO, ON_COMFORT]);
    // A missing list of available values counts as empty, which leaves no choice at all.
    expect(getLevelChoices({ usedEnumValues: [OFF] }, DHW_ALLOWED_ENUM_VALUES, DHW_ENUM_ORDER)).toEqual([]);
  });
});
