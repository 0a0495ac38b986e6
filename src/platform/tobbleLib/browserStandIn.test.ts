import { createBrowserStandInBus } from './browserStandIn';

describe('browser stand-in bus', () => {
  it('connects, reports the connection and answers the control unit and the country', async () => {
    const bus = createBrowserStandInBus();
    const statuses: string[] = [];
    bus.registerConnectionChangeListener(1, 'connection-1');
    bus.addListener('connection-1', (body) =>
      statuses.push((JSON.parse(String(body.result)) as { status: string }).status),
    );

    await expect(bus.connect('192.168.1.1', 22149)).resolves.toMatchObject({ result: 'ok' });
    // The fake reports the status from a microtask, so one turn is yielded before checking.
    await Promise.resolve();
    expect(statuses).toEqual(['connected']);
    await expect(bus.getAttribute('controlUnit')).resolves.toMatchObject({
      result: 'ok',
      model: { value: { modelTypeId: 95 } },
    });
    // This succeeds because the country model is already held; a name without a model answers
    // "error".
    await expect(bus.setAttribute('zubLibCurrentCountry', { value: 'DE' })).resolves.toMatchObject({ result: 'ok' });
  });
});
