import axios from 'axios';

import type { RunningStandIn } from '../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../testing/stand_in_servers';

describe('stand-in servers', () => {
  let standIn: RunningStandIn;
  let http: ReturnType<typeof axios.create>;
  runStandInAroundTests((started) => {
    standIn = started;
    http = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl);
  });

  it('answers the health route and journals multipart fields in the order sent', async () => {
    const form = new FormData();
    // The repeated name and the order b, a, a are deliberate: an object keyed by name could not
    // hold both values of a.
    form.append('b', '2');
    form.append('a', '1');
    form.append('a', '3');
    const reply = await http.get('health', { headers: { 'Accept-Language': 'ar' } });
    expect(reply.data).toMatchObject({ success: true });
    // The recorder journals a request before any handler runs, so the entry does not depend on how
    // this path is answered.
    await http.post('anything', form);
    const [first, second] = standIn.journal();
    expect(first?.headers['accept-language']).toBe('ar');
    expect(second?.fields).toEqual([
      ['b', '2'],
      ['a', '1'],
      ['a', '3'],
    ]);
  });

  it('answers preflights for the app headers', async () => {
    const reply = await http.options('health', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,platform,accept-language',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'platform',
    );
  });

  it.each([
    ['an HTML body', { kind: 'reply', status: 200, contentType: 'text/html', body: '<html>' }],
    ['a status', { kind: 'reply', status: 503, contentType: 'application/json', body: '{}' }],
  ] as const)('injects %s on a path', async (_name, fault) => {
    // With times set to 1 the rule is used up by the first request, so the second one gets the
    // real answer.
    standIn.addFault({ server: 'main', path: 'health', fault, times: 1 });
    const faulty = await http.get('health', { responseType: 'text' });
    expect(faulty.status).toBe(fault.status);
    expect(faulty.data).toBe(fault.body);
    const healthy = await http.get('health');
    expect(healthy.status).toBe(200);
  });

  it.each([204, 205, 304])('injects the bodyless status %i without its body', async (status) => {
    standIn.addFault({
      server: 'main',
      path: 'health',
      fault: { kind: 'reply', status, contentType: 'application/json', body: '{"a":1}' },
      times: 1,
    });
    const faulty = await http.get('health', { responseType: 'text' });
    expect(faulty.status).toBe(status);
    expect(faulty.data).toBe('');
  });

  it('drops the connection when asked', async () => {
    // Without times the rule stays until faults are cleared or reset. No HTTP reply arrives, so
    // even a client that keeps every status must reject.
    standIn.addFault({ server: 'main', path: 'health', fault: { kind: 'drop' } });
    await expect(http.get('health')).rejects.toThrow();
  });

  it('counts a delayed request as unanswered until its reply has gone, on the fake clock', async () => {
    // The three functions left real keep Node's network handling and the polling loop below
    // running; only timers such as setTimeout are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standIn.addFault({
        server: 'main',
        path: 'health',
        fault: { kind: 'delay', ms: 5_000 },
        times: 1,
      });
      const reply = http.get('health');
      // Waits for the request to arrive. The recorder adds the entry, raises the count and starts
      // the delay in one synchronous run, so the timer already exists when this loop ends.
      while (standIn.journal().length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(standIn.answering()).toBe(1);
      await jest.advanceTimersByTimeAsync(5_000);
      expect((await reply).status).toBe(200);
      expect(standIn.answering()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
