import { devStandInCatalog } from './catalog';
import { devStandInCatalog as noStandIns } from './catalog.none';
import { devStandIns } from './index.native';
import { requestedStandIns } from './requestedStandIns';
import { DEV_STAND_IN_NAMES, type DevStandInCatalog, type DevStandIns } from './types';

describe('development stand-ins', () => {
  // Unknown names drop out, and so does the empty one after a trailing comma: "bus,camera," splits
  // into "bus", "camera" and "", of which only "bus" is a known name.
  it.each([
    ['?devStandIns=bus,wifi', 'dev', ['bus', 'wifi']],
    ['?country=DE&devStandIns=wifi', 'dev', ['wifi']],
    ['?devStandIns=bus,camera,', 'dev', ['bus']],
    ['?devStandIns=wifi,rf', 'dev', ['wifi', 'rf']],
    ['', 'dev', []],
    ['?devStandIns=bus,wifi', 'prod', []],
    ['?devStandIns=bus,key', 'dev', ['bus', 'key']],
    // The development key's challenge solver is refused in production builds like every stand-in.
    ['?devStandIns=key', 'prod', []],
    ['?devStandIns=legalOutage', 'dev', ['legalOutage']],
    ['?devStandIns=legalOutage', 'prod', []],
  ])('takes from %p in a %s build: %p', (search, build, expected) => {
    expect([...requestedStandIns(search, build)]).toEqual(expected);
  });

  // Comparing the sorted keys catches a name added to the list but not to the catalogue, or the
  // reverse. Calling every factory also proves that each import resolves and yields the export it
  // picks.
  it('are made for every name by the development catalogue, and by none in the catalogue of other builds', async () => {
    expect(Object.keys(devStandInCatalog).sort()).toEqual([...DEV_STAND_IN_NAMES].sort());
    expect(Object.keys(noStandIns)).toEqual([]);
    const made = await Promise.all(DEV_STAND_IN_NAMES.map((name) => devStandInCatalog[name]!()));
    expect(made.every((standIn) => standIn !== undefined && standIn !== null)).toBe(true);
  });

  it('never stands in on a phone', () => {
    expect(devStandIns.isRequested('bus')).toBe(false);
    expect(devStandIns.isRequested('wifi')).toBe(false);
    expect(devStandIns.isRequested('rf')).toBe(false);
    expect(devStandIns.isRequested('key')).toBe(false);
    expect(devStandIns.isRequested('legalOutage')).toBe(false);
    expect(devStandIns.standIn('bus')).toBeUndefined();
  });
});

describe('development stand-ins in the browser', () => {
  type WebStandIns = { devStandIns: DevStandIns };

  // The browser's stand-ins, as the page address `names` asks for them, over a catalogue of the test's own.
  function browserStandIns(names: string[], catalog: Partial<DevStandInCatalog>): DevStandIns {
    let loaded: WebStandIns | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted above the surrounding code, so its factory can use `names`; it
      // must run before the module is loaded below.
      jest.doMock('./requestedStandIns', () => ({ requestedStandIns: () => new Set(names) }));
      jest.doMock('./catalog', () => ({ devStandInCatalog: catalog }));
      // The page address is what the mocked reading above stands for; Node has none.
      Object.defineProperty(window, 'location', { value: { search: '' }, configurable: true });
      // The module reads `window.location.search` as it loads, so the property is needed only for
      // this call and is removed even when loading throws.
      try {
        loaded = jest.requireActual<WebStandIns>('./index.ts');
      } finally {
        Reflect.deleteProperty(window, 'location');
      }
    });
    return loaded!.devStandIns;
  }

  // `self` returns whatever `this` it was called on, which shows the module a function is bound
  // to.
  const answer = (value: string) => ({
    value: () => value,
    self() {
      return this;
    },
  });
  type Answer = ReturnType<typeof answer>;

  it('starts at once and loads nothing when the page asks for no stand-in', () => {
    const wifi = jest.fn(() => Promise.reject(new Error('not to be loaded')));
    const standIns = browserStandIns([], { wifi });
    const start = jest.fn();

    // Not awaited on purpose: with nothing requested, `start` has to run within the call itself.
    void standIns.whenLoaded(start);

    expect(start).toHaveBeenCalledTimes(1);
    expect(wifi).not.toHaveBeenCalled();
    const fallback = answer('fallback');
    expect(standIns.moduleOr('wifi', fallback, () => answer('stand-in'))).toBe(fallback);
  });

  it('loads only the stand-ins asked for before starting, and modules made earlier reach them', async () => {
    const bus = { name: 'bus' };
    const wifi = jest.fn(() => Promise.resolve(bus as never));
    const rf = jest.fn(() => Promise.reject(new Error('not to be loaded')));
    const standIns = browserStandIns(['wifi'], { wifi, rf });
    const made = standIns.moduleOr<'wifi', Answer>('wifi', answer('fallback'), () => answer('stand-in'));
    const start = jest.fn(() => made.value());

    // Before the load the module is still the fallback; the app has not started yet.
    expect(made.value()).toBe('fallback');
    const loaded = standIns.whenLoaded(start);
    expect(start).not.toHaveBeenCalled();

    await loaded;
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveReturnedWith('stand-in');
    expect(rf).not.toHaveBeenCalled();
    expect(wifi).toHaveBeenCalledTimes(1);
    expect(standIns.standIn('wifi')).toBe(bus);
    // Functions keep their module (`this`), and one read twice is one function.
    expect(made.self().value()).toBe('stand-in');
    expect(made.value).toBe(made.value);
    // Listing keys goes through the view's `ownKeys` and descriptor traps. Its proxy target is an
    // empty object, so the descriptors must be reported as configurable or the listing would
    // throw.
    expect(Object.keys(made).sort()).toEqual(['self', 'value']);
  });

  it('still starts, without the stand-in, when it fails to load, and leaves the failure to be reported', async () => {
    const failure = new Error('chunk failed');
    const standIns = browserStandIns(['wifi'], { wifi: () => Promise.reject(failure) });
    const made = standIns.moduleOr<'wifi', Answer>('wifi', answer('fallback'), () => answer('stand-in'));
    const start = jest.fn();

    await expect(standIns.whenLoaded(start)).rejects.toBe(failure);
    expect(start).toHaveBeenCalledTimes(1);
    expect(made.value()).toBe('fallback');
  });
});
