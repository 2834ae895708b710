/*
 * Runs a real sandbox server and calls it through the app's own API clients while faults are armed
 * over its control route. Each test arms a fault with a plain HTTP request, makes the calls it
 * should affect, and then compares the answers with the server's state to see whether the work was
 * done. Every test gets a fresh server on its own port, a constant clock and a delay that is
 * released by hand, so no test waits for real time or sees another's faults and orders.
 */
import { isAxiosError } from 'axios';

import { FAULT_SCOPE_HEADER } from './faults/FaultController';
import { CONTROL_PATH } from './routes/controlRoutes';
import { SandboxHandle, startSandbox } from './startSandbox';
import { appClients } from './testing/appClients';
import { pickUpOrder, TEST_NOW } from './testing/demoOrders';

let sandbox: SandboxHandle;
/**
 * Each entry is a delay the server has asked for; the server stays waiting until a test calls
 * release.
 */
let pendingWaits: { ms: number; release: () => void }[];

/**
 * Returns the raw response without checking it, because the control route tests need to see
 * refusals as well.
 */
function armFault(fault: Record<string, unknown>) {
  return fetch(`${sandbox.origin}${CONTROL_PATH}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Lets the event loop run until the condition holds (no timer involved). */
async function until(condition: () => boolean): Promise<void> {
  // Each turn yields through setImmediate, so pending network events can be handled between
  // checks. The limit of 1000 turns makes a condition that never holds fail with a clear error
  // instead of hanging.
  for (let turn = 0; turn < 1000 && !condition(); turn++)
    await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('the condition never held');
}

/**
 * With a trace id, a repeated call is recognised as the same order; without one, the request
 * carries only the defaults of pickUpOrder.
 */
function cashOrder(traceId?: string) {
  return appClients(sandbox).orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder(traceId ? { traceId } : {}),
  });
}

beforeEach(async () => {
  // The app's transport logs every failed request; these failures are the point of the tests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied before the server starts, so waits left over from an earlier test are not counted.
  pendingWaits = [];
  // Port 0 lets the system pick a free port; the tests read the resulting address from
  // sandbox.origin.
  sandbox = await startSandbox({
    port: 0,
    logSink: false,
    clock: () => TEST_NOW,
    // Records the requested time and hands out the promise's resolve function, so a 45 second wait
    // ends as soon as the test wants it to.
    delay: (ms) => new Promise<void>((release) => pendingWaits.push({ ms, release })),
  });
});

afterEach(async () => {
  await sandbox.close();
  jest.restoreAllMocks();
});

describe('drop', () => {
  test('the order is made, the answer never comes, and the order is found by its trace', async () => {
    // No times is given, so the fault is used up by one call and the later order with the same
    // trace is answered normally.
    await armFault({ operation: 'createOrderUsingCash', action: 'drop' });
    const ordersBefore = sandbox.state().orders.size;

    // Turns the rejection into a value that can be inspected. A call that succeeded would give a
    // response instead, and the isAxiosError check below would fail.
    const failure = await cashOrder('trace-lost').catch((error: unknown) => error);

    // An axios error without a response means that the connection ended before any answer arrived,
    // as opposed to an error status.
    expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
    const { data: found } = await appClients(sandbox).orders.getOrderFromSession({ traceId: 'trace-lost' });
    expect(found.id).toEqual(expect.any(String));
    // The client did not send it again, and asking again with the same trace gives the same order.
    expect(sandbox.state().orders.size).toBe(ordersBefore + 1);
    const { data: again } = await cashOrder('trace-lost');
    expect(again.id).toBe(found.id);
    // Still one more than at the start: the repeated call returned the first order and added none.
    expect(sandbox.state().orders.size).toBe(ordersBefore + 1);
  });
});

describe('status', () => {
  test('the next N calls answer the status without doing the work, then calls work again', async () => {
    // times: 2 covers exactly the two calls of the loop, so the third is the first to reach the
    // real work.
    await armFault({ operation: 'createOrderUsingCash', action: 'status', status: 503, times: 2 });
    const ordersBefore = sandbox.state().orders.size;

    for (let call = 0; call < 2; call++) {
      const failure = await cashOrder().catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.response?.status).toBe(503);
      expect(isAxiosError(failure) && failure.response?.data).toEqual(
        expect.objectContaining({ code: '503' }),
      );
    }
    // Unlike drop, a status fault answers before the operation runs, so no order was made.
    expect(sandbox.state().orders.size).toBe(ordersBefore);

    const { status } = await cashOrder();
    expect(status).toBe(200);
    expect(sandbox.state().orders.size).toBe(ordersBefore + 1);
  });

  test('a fault on one operation leaves the others alone', async () => {
    await armFault({ operation: 'getOrderFromSession', action: 'status', status: 500 });
    const { status } = await cashOrder();
    expect(status).toBe(200);
    // The fault is still listed with its default count of 1, which shows that calls to another
    // operation do not use it up.
    expect(sandbox.faults.list()).toEqual([
      expect.objectContaining({ operation: 'getOrderFromSession', times: 1 }),
    ]);
  });
});

describe('wait', () => {
  test('the call waits for the given time, then answers as usual', async () => {
    await armFault({ operation: 'createOrderUsingCash', action: 'wait', waitMs: 45000 });
    // Set by finally on success and failure alike, so it shows whether the call has ended in any
    // way.
    let settled = false;
    const pending = cashOrder().finally(() => {
      settled = true;
    });

    // Waits until the server has asked for its delay; checking settled earlier would prove
    // nothing, as the request might not have arrived yet.
    await until(() => pendingWaits.length === 1);
    expect(pendingWaits[0].ms).toBe(45000);
    expect(settled).toBe(false);
    // Without this release the order call would never be answered.
    pendingWaits[0].release();
    expect((await pending).status).toBe(200);
  });
});

describe('malform', () => {
  // Read as text, so the test sees the bytes the app's transport would have to parse.
  const rawCompany = () =>
    appClients(sandbox).companies.getCurrentCompany({ responseType: 'text', transformResponse: [] });

  // Each row pairs a shape with a check on the raw text. "notJson" gives an HTML page, while the
  // other three give valid JSON that is not a company record.
  test.each([
    ['notJson', (body: string) => expect(body).toMatch(/^<!DOCTYPE html>/)],
    ['null', (body: string) => expect(JSON.parse(body)).toBeNull()],
    ['list', (body: string) => expect(JSON.parse(body)).toEqual([])],
    ['empty', (body: string) => expect(JSON.parse(body)).toEqual({})],
  ])('"%s" answers 200 with that body, once', async (shape, check) => {
    await armFault({ operation: 'getCurrentCompany', action: 'malform', shape });

    const bad = await rawCompany();
    expect(bad.status).toBe(200);
    check(bad.data as unknown as string);

    // The second call gets the real company, so the fault was used up by the first.
    const { data } = await appClients(sandbox).companies.getCurrentCompany();
    expect(data.id).toBe(sandbox.state().company.id);
  });

  test('"truncated" answers the first half of the real JSON, which does not parse', async () => {
    // Read before the fault is armed, to have the complete text for comparison.
    const { data: real } = await rawCompany();
    await armFault({ operation: 'getCurrentCompany', action: 'malform', shape: 'truncated' });

    const { data: cut, headers } = await rawCompany();
    const text = cut as unknown as string;
    expect(headers['content-type']).toMatch(/application\/json/);
    expect((real as unknown as string).startsWith(text)).toBe(true);
    // The half is rounded down: a text of 101 characters would be cut to 50.
    expect(text.length).toBe(Math.floor((real as unknown as string).length / 2));
    expect(() => JSON.parse(text)).toThrow();
  });

  test('"missing" keeps the real record without the fields read first, in every record of a list', async () => {
    // Both faults are armed at once; each waits for its own operation, so the order of the calls
    // below does not matter.
    await armFault({ operation: 'getCurrentCompany', action: 'malform', shape: 'missing' });
    await armFault({ operation: 'getRestaurants', action: 'malform', shape: 'missing' });
    const clients = appClients(sandbox);

    const { data: company } = await clients.companies.getCurrentCompany();
    expect(company).not.toHaveProperty('id');
    expect(company).not.toHaveProperty('regions');
    expect(company).not.toHaveProperty('template');
    // Guards against an empty object, which would pass the three checks above without keeping any
    // real field.
    expect(Object.keys(company).length).toBeGreaterThan(0);

    const { data: restaurants } = await clients.restaurants.getRestaurants();
    // Without this check an empty list would skip the loop and the test would pass without
    // checking a record.
    expect(restaurants.length).toBeGreaterThan(0);
    for (const restaurant of restaurants) {
      expect(restaurant).not.toHaveProperty('id');
      expect(restaurant).toHaveProperty('name');
    }
  });

  test('the work is done before the answer is spoiled', async () => {
    await armFault({ operation: 'createOrderUsingCash', action: 'malform', shape: 'empty' });
    const ordersBefore = sandbox.state().orders.size;

    const { status, data } = await cashOrder();

    expect(status).toBe(200);
    expect(data).toEqual({});
    // The client got an empty record, yet the order exists: malform changes only the answer.
    expect(sandbox.state().orders.size).toBe(ordersBefore + 1);
  });
});

// The table breaks one rule of the fault record per row. The list is checked after each refusal,
// since a fault that was refused but still armed would disturb later calls.
describe('control route', () => {
  test.each([
    ['an unknown operation', { operation: 'deleteEverything', action: 'drop' }],
    ['an unknown action', { operation: 'loginUser', action: 'explode' }],
    ['a status that is no error', { operation: 'loginUser', action: 'status', status: 200 }],
    ['a wait without its time', { operation: 'loginUser', action: 'wait' }],
    ['a count of zero', { operation: 'loginUser', action: 'drop', times: 0 }],
    ['a malform without its shape', { operation: 'loginUser', action: 'malform' }],
    ['an unknown shape', { operation: 'loginUser', action: 'malform', shape: 'garbage' }],
    ['a scope that is no plain name', { operation: 'loginUser', action: 'drop', scope: '../x y' }],
  ])('refuses %s with 400 and arms nothing', async (_label, fault) => {
    const response = await armFault(fault);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(
      expect.objectContaining({ code: '400', message: expect.any(String) }),
    );
    expect(sandbox.faults.list()).toEqual([]);
  });

  test('a scoped fault meets only the calls of its scope, and is cleared with its scope alone', async () => {
    const inScope = (scope: string) => ({ headers: { [FAULT_SCOPE_HEADER]: scope } });
    // Gives the status whether the call succeeds or fails, so each expectation can compare a plain
    // number. An error that is not from axios is returned as it is and matches no status.
    const company = (scope?: string) =>
      appClients(sandbox)
        .companies.getCurrentCompany(scope ? inScope(scope) : undefined)
        .then(
          ({ status }) => status,
          (error: unknown) => (isAxiosError(error) ? error.response?.status : error),
        );
    // The two scopes use different statuses, so an answer tells which fault was met. Five uses
    // leave this one armed after its single call, so the 200 after the DELETE can only come from
    // clearing it.
    await armFault({
      operation: 'getCurrentCompany',
      action: 'status',
      status: 409,
      scope: 'test-a',
      times: 5,
    });
    await armFault({
      operation: 'getCurrentCompany',
      action: 'status',
      status: 410,
      scope: 'test-b',
      times: 5,
    });

    // A call without a scope and a call with an unknown scope both pass by the two armed faults.
    expect(await company()).toBe(200);
    expect(await company('test-c')).toBe(200);
    expect(await company('test-a')).toBe(409);

    await fetch(`${sandbox.origin}${CONTROL_PATH}/faults?scope=test-a`, { method: 'DELETE' });
    expect(await company('test-a')).toBe(200);
    // The other scope keeps all five uses: neither the calls above nor the DELETE touched it.
    expect(sandbox.faults.list()).toEqual([expect.objectContaining({ scope: 'test-b', times: 5 })]);
  });

  test('lists the armed faults and clears them', async () => {
    await armFault({ operation: 'loginUser', action: 'drop', times: 3 });
    const listed = await fetch(`${sandbox.origin}${CONTROL_PATH}/faults`).then((response) => response.json());
    // The list comes back over HTTP with the fields as they were armed, and the full count of 3
    // because no login was attempted.
    expect(listed).toEqual([{ operation: 'loginUser', action: 'drop', times: 3 }]);

    // Without a scope in the query, the DELETE clears the whole list.
    const cleared = await fetch(`${sandbox.origin}${CONTROL_PATH}/faults`, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    expect(sandbox.faults.list()).toEqual([]);
  });
});
