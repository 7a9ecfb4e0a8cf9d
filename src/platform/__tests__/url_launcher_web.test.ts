/*
 * Checks where the browser launcher sends an address, with window.open and location replaced by
 * mocks. What open returns decides the path: an object is a new tab, null a blocked pop-up.
 */
import { urlLauncher } from '../url_launcher.web';

describe('the web form of the url launcher', () => {
  const assign = jest.fn();
  let opened: { opener: unknown } | null;
  const open = jest.fn(() => opened);

  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementation, which open needs to return the
    // current value of opened.
    assign.mockClear();
    open.mockClear();
    Object.assign(window, { open });
    // Configurable, so that the property can be defined again before the next test.
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
  });

  it('opens a page in a new tab cut off from the app, and the app stays where it is', async () => {
    opened = { opener: window };
    await urlLauncher.launch('https://127.0.0.1/page');
    expect(open).toHaveBeenCalledWith('https://127.0.0.1/page', '_blank');
    expect(opened.opener).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ['a page goes there in this tab', 'https://127.0.0.1/page', 1],
    ['a phone number is left to the system', 'tel:0501234567', 0],
  ])('when the pop-up is blocked, %s', async (_case, url, assigns) => {
    opened = null;
    await urlLauncher.launch(url);
    expect(assign).toHaveBeenCalledTimes(assigns);
  });
});
