/*
 * Checks which parts of the contest answer are required: the event with its dates is, the list of
 * entries is not.
 */
import { EventRepository } from './EventRepository';
import { useLoopback } from '../test/loopback';

const loopback = useLoopback();

describe('fetchEvent', () => {
  it('fails on an answer without a contest, naming the missing date', async () => {
    loopback.reply({ status: 200, json: { participants: [] } });
    // The message leads from the request to the member and then to the field.
    await expect(new EventRepository().fetchEvent()).rejects.toThrow('GET /events: "event": Event.startDate');
  });

  it('reads an answer without entries as none', async () => {
    // All three dates are given so that only `participants` is missing, which reads as an empty
    // list.
    const dates = { start_date: '2025-06-01T00:00:00.000Z', end_date: '2025-06-20T00:00:00.000Z', final_date: '2025-06-30T00:00:00.000Z' };
    loopback.reply({ status: 200, json: { event: { id: 2, ...dates } } });
    const { event, participants } = await new EventRepository().fetchEvent();
    expect([event.id, participants]).toEqual([2, []]);
  });
});
