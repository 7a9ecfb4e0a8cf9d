/*
 * Pins the verdicts of the page-text checks on fixed samples. The checks read the real seed and
 * translation tables, so a change in that data can turn a result. wrongTextOn looks for a raw key
 * first, then developer text, and for English only on an Arabic page.
 */
import { emptyListTexts, englishIn, rawKeyOf, wrongTextOn } from './screen_language';

describe('what a page may show in its language', () => {
  // "Toyota" passes whatever the seed holds, since English is a run of at least two Latin words.
  it.each([
    ['an Arabic sentence', 'ar', 'تعذر الاتصال بالخادم، حاول مرة أخرى.', undefined],
    ['an English sentence on an Arabic page', 'ar', 'The server sent no reply.', 'English'],
    ['English beside Arabic', 'ar', 'خطأ: invalid expire date', 'English'],
    ['an English sentence on an English page', 'en', 'The server sent no reply.', undefined],
    ['a car model of the seed', 'ar', 'Land Cruiser', undefined],
    ['a brand and model beside Arabic', 'ar', 'تويوتا Land Cruiser 2019', undefined],
    ["the demo workshop's name", 'ar', 'Al Noor Car Care', undefined],
    ['a status name the seed translates', 'ar', 'Maintenance started', 'English'],
    ['an e-mail address', 'ar', 'البريد: demo.workshop@example.com', undefined],
    ['one Latin word', 'ar', 'Toyota', undefined],
    ['a shipped key', 'en', 'err_validation', 'raw key'],
    ['an unknown key', 'ar', 'err_order_gone_somewhere', 'raw key'],
    ['a key inside a sentence', 'en', 'Failed: txt_orders_current_no_orders', 'raw key'],
    ['an HTTP status', 'en', 'The server refused the request with HTTP 500', 'developer text'],
    ['a transport error', 'en', 'Request failed with status code 422', 'developer text'],
    ['a JSON path', 'en', '"reply" should be an object but is string ""', 'developer text'],
  ] as const)('%s', (_name, language, text, why) => {
    // The reason is a sentence such as "the raw key err_validation", so each case gives only a
    // part of it.
    const found = wrongTextOn(language, text);
    if (why === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(why);
  });

  it('finds no English in a word that holds a seed word', () => {
    // "sent" may be data; "resent" is not that word.
    expect(englishIn('The order was resent')).toBe('The order was resent');
  });

  it('takes only whole keys for raw keys', () => {
    expect(rawKeyOf('Ready')).toBeUndefined();
    // The key's form alone is enough, even if no table held it.
    expect(rawKeyOf('btn_no_internet_connection_try')).toBe('btn_no_internet_connection_try');
  });

  it('knows the empty-list texts in both languages, and not the no-connection page', () => {
    expect(emptyListTexts('en')).toContain('You have no current orders.');
    expect(emptyListTexts('en')).not.toContain('No internet connection');
    // Sets drop repeated texts, so two keys sharing a text in one language only would fail this.
    expect(emptyListTexts('ar').size).toBe(emptyListTexts('en').size);
  });
});
