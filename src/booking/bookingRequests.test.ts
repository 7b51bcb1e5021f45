/**
 * @jest-environment node
 */
import { resetTestStore } from '../../test/testStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { getCalendarDesigners } from './getCalendarDesigners';
import { getCalendarSchedule } from './getCalendarSchedule';

/**
 * Builds a one-day schedule in March 2026; the day number tells the tests which store's answer was
 * kept.
 */
const days = (dayOfMonth: number) => [{ date: { year: 2026, month: 3, day: dayOfMonth } }];

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      // The first store's answers are slow.
      'GET /calendar/schedule': req => {
        // Store 1 answers after 300 ms with day 1, store 2 without delay with day 2, so a request
        // sent second finishes first.
        const slow = (req.query as Record<string, string>).storeId === '1';
        return { delayMs: slow ? 300 : 0, body: { days: days(slow ? 1 : 2) } };
      },
      'GET /calendar/designers': req => {
        const slow = (req.query as Record<string, string>).storeId === '1';
        return {
          delayMs: slow ? 300 : 0,
          body: { availableOperators: [{ operatorId: slow ? 1 : 2 }], unavailableOperators: [] },
        };
      },
    },
  });
});
afterAll(() => server.close());

const range = { from: '2026-03-01', to: '2026-03-31' };

test('a schedule answer overtaken by a newer request changes nothing, the pending flag included', async () => {
  const store = resetTestStore({ calendarData: { cart: { service: { id: 501 } } } as never });
  const older = store.dispatch(getCalendarSchedule({ ...range, storeId: 1 }));
  const newer = store.dispatch(getCalendarSchedule({ ...range, storeId: 2 }));
  // Waiting for the newer request first checks that the pending flag is already cleared while the
  // older one is still under way.
  await newer;
  expect(store.getState().calendarData).toMatchObject({ days: days(2), scheduleIsPending: false });
  const late = await older;
  expect(late.action.meta).toMatchObject({ isStale: true });
  expect(store.getState().calendarData).toMatchObject({ days: days(2), scheduleIsPending: false });
  // The calls pass no service id; 501 comes from the cart put into the store above.
  expect(server.requests.map(request => request.query.serviceId)).toEqual(['501', '501']);
});

test('a designers answer overtaken by a newer request is dropped', async () => {
  const store = resetTestStore();
  const older = store.dispatch(getCalendarDesigners('2026-03-12', 'SPAN_1000', 1));
  await store.dispatch(getCalendarDesigners('2026-03-12', 'SPAN_1000', 2));
  // Lets the slow answer arrive before the check; without this wait the test would pass even if
  // that answer later replaced operator 2.
  await older;
  expect(store.getState().calendarData.designers.availableOperators).toEqual([{ operatorId: 2 }]);
});
