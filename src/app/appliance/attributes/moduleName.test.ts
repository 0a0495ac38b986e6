/*
 * Guards the MODULE_NAME table against typos and gaps: each value must repeat its key, and each
 * group's numbered members must run from 1 to 8.
 */
import { MODULE_NAME } from './moduleName';

describe('MODULE_NAME', () => {
  it('has 31 names, each its own member name', () => {
    const entries = Object.entries(MODULE_NAME);
    expect(entries).toHaveLength(31);
    for (const [member, value] of entries) {
      expect(value).toBe(member);
    }
  });

  it.each(['LOW_CONTROLLERS', 'MIXING_MODULES', 'REMOTE_CONTROLLERS'])('has the group %s', (group) => {
    expect(Object.values(MODULE_NAME)).toContain(group);
  });

  it('numbers the modules of each group from 1 to 8', () => {
    // The trailing underscore keeps group names such as LOW_CONTROLLERS out; the comparison also
    // fixes the members' order.
    for (const prefix of ['LOW_CONTROLLER_', 'MIXING_MODULE_', 'REMOTE_CONTROLLER_']) {
      const numbers = Object.keys(MODULE_NAME)
        .filter((member) => member.startsWith(prefix))
        .map((member) => Number(member.slice(prefix.length)));
      expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    }
  });
});
