/*
 * Pins how devices are grouped into rooms and how those groups become list sections. Small
 * builders make devices and rooms with only the fields the grouping reads, plus a name to
 * recognise them by in the result. The grouping cases check room order, device order inside a room
 * and how ids are matched; the last case feeds a real grouping result into the section mapping.
 */
import { getGroupedModel, groupDevicesByZones } from './overviewGrouping';

const device = (name: string, zoneId: number | string, roomOrderNumber: number) => ({ name, zoneId, roomOrderNumber });
const zone = (id: number | string, name: string) => ({ id, name });

describe('grouping the devices by room', () => {
  it('puts gateway rooms first by id, then phone rooms in the order of their first device', () => {
    // Input order is chosen to differ from the result: 10 is listed before 2 and still comes
    // second, because ids compare as numbers, whereas as text "10" would precede "2". The phone
    // rooms keep temp-2 before temp-1, since b1 is listed before a1.
    const groups = groupDevicesByZones(
      [device('b1', 'temp-2', 1), device('g10', 10, 1), device('a1', 'temp-1', 1), device('g2', 2, 1)],
      [zone(2, 'Hall'), zone(10, 'Loft'), zone('temp-1', 'A'), zone('temp-2', 'B')],
    );
    expect(groups.map((group) => group.zone)).toEqual([
      zone(2, 'Hall'),
      zone(10, 'Loft'),
      zone('temp-2', 'B'),
      zone('temp-1', 'A'),
    ]);
  });

  it('orders the devices of a room by their number, equal numbers in list order', () => {
    const [group] = groupDevicesByZones(
      [device('third', 3, 3), device('first', 3, 1), device('twoA', 3, 2), device('twoB', 3, 2)],
      [zone(3, 'Kitchen')],
    );
    expect(group?.devices.map((item) => item.name)).toEqual(['first', 'twoA', 'twoB', 'third']);
  });

  it('groups a number and its text form together and shows rooms without devices nowhere', () => {
    // Both ids give the key "4", which is read back as the number 4 and so finds the room with the
    // numeric id.
    const groups = groupDevicesByZones([device('n', 4, 1), device('t', '4', 2)], [zone(4, 'Bath'), zone(5, 'Empty')]);
    expect(groups).toHaveLength(1);
    expect(groups[0]?.zone).toEqual(zone(4, 'Bath'));
    expect(groups[0]?.devices.map((item) => item.name)).toEqual(['n', 't']);
  });

  it('gives a device whose room no list holds a placeholder room with the id only', () => {
    // The key "7" becomes the number 7, and the strict comparison with the room id '7' fails, so
    // even this room ends as a placeholder.
    const groups = groupDevicesByZones([device('lost', 'temp-9', 1), device('gone', 7, 1)], [zone('7', 'text id')]);
    expect(groups.map((group) => group.zone)).toEqual([{ id: 7 }, { id: 'temp-9' }]);
  });

  it.each([
    ['a leading zero', '07'],
    ['a negative number', '-1'],
  ])('keeps an id with %s among the rooms in device order', (_, id) => {
    // Neither '07' nor '-1' matches the whole-number pattern, so x follows g although it is listed
    // first.
    const groups = groupDevicesByZones([device('x', id, 1), device('g', 1, 1)], []);
    expect(groups.map((group) => group.devices[0]?.name)).toEqual(['g', 'x']);
  });
});

describe('the grouped model', () => {
  it('maps each room with its devices, each device with its room', () => {
    const groups = groupDevicesByZones([device('a', 1, 1), device('b', 1, 2)], [zone(1, 'Office')]);
    const sections = getGroupedModel(
      groups,
      (item, room) => ({ key: item.name, title: `${room.name ?? '?'}-${item.roomOrderNumber}` }),
      (room, items) => ({ key: String(room.id), name: room.name ?? '-', items }),
    );
    expect(sections).toEqual([
      {
        key: '1',
        name: 'Office',
        items: [
          { key: 'a', title: 'Office-1' },
          { key: 'b', title: 'Office-2' },
        ],
      },
    ]);
  });
});
