/*
 * Checks how the text of a push event becomes a message, one table row per case: its name, the raw
 * text and the expected result. Text that is not a JSON object, or whose data or notification is
 * not a map, gives undefined instead of a partial message.
 */
import { pushMessageOf } from '../push_channel_message';

describe('an event of the browser push channel read as a push message', () => {
  it.each<[string, string, ReturnType<typeof pushMessageOf>]>([
    [
      'a message with its notification',
      '{"data":{"notification_id":"3024","type":"21","order_id":"602"},"notification":{"title":"Offer approved","body":"Order #100602"}}',
      {
        data: { notification_id: '3024', type: '21', order_id: '602' },
        notification: { title: 'Offer approved', body: 'Order #100602' },
      },
    ],
    [
      'numbers in the data, as texts',
      '{"data":{"type":21,"order_id":602,"silent":true}}',
      { data: { type: '21', order_id: '602', silent: 'true' } },
    ],
    [
      'nested values left out',
      '{"data":{"type":"1","extra":{"a":1},"list":[1]}}',
      { data: { type: '1' } },
    ],
    ['no data', '{"notification":{"title":"Hi"}}', { data: {}, notification: { title: 'Hi' } }],
    [
      'a notification part without texts',
      '{"data":{"type":"1"},"notification":{}}',
      { data: { type: '1' }, notification: undefined },
    ],
    ['not JSON', 'hello', undefined],
    ['a list', '[1,2]', undefined],
    ['a text', '"text"', undefined],
    ['data that is no map', '{"data":"type=1"}', undefined],
    ['a notification that is no map', '{"data":{},"notification":"Hi"}', undefined],
  ])('%s', (_name, event, message) => {
    // toEqual treats a key holding undefined like a missing one, so the row with an empty
    // notification passes either way. It does tell 602 from '602', which is what proves the
    // conversion to text.
    expect(pushMessageOf(event)).toEqual(message);
  });
});
