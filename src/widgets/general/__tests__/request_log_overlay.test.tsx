import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MASK } from '../../../network/log_masking';
import { RequestLog } from '../../../network/request_log';
import { RequestLogOverlay } from '../request_log_overlay';

function record(url: string, status?: number): void {
  const id = RequestLog.start({
    method: 'POST',
    url,
    headers: { Authorization: MASK },
    query: {},
    body: { password: MASK },
  });
  if (status !== undefined) {
    RequestLog.finish(id, { reply: { status, headers: {}, body: { success: status < 400 } } });
  }
}

beforeEach(() => {
  act(() => {
    RequestLog.clear();
    RequestLog.hideButton();
  });
});

describe('RequestLogOverlay', () => {
  it('shows its button only while the home screen asks for it', () => {
    render(<RequestLogOverlay />);
    expect(screen.queryByText('http log')).toBeNull();
    act(() => RequestLog.showButton());
    expect(screen.getByText('http log')).toBeTruthy();
    act(() => RequestLog.hideButton());
    expect(screen.queryByText('http log')).toBeNull();
  });

  it('opens the list, newest first, with an entry that unfolds into its details', () => {
    record('http://127.0.0.1/api/first', 200);
    record('http://127.0.0.1/api/second', 422);
    act(() => RequestLog.showButton());
    render(<RequestLogOverlay />);
    fireEvent.press(screen.getByTestId('request-log-button'));

    expect(screen.getByText('HTTP log (2)')).toBeTruthy();
    const urls = screen
      .getAllByText(/http:\/\/127\.0\.0\.1\/api\//)
      .map((node) => node.props.children);
    expect(urls).toEqual(['http://127.0.0.1/api/second', 'http://127.0.0.1/api/first']);
    expect(screen.getByText('422')).toBeTruthy();

    fireEvent.press(screen.getByText('http://127.0.0.1/api/second'));
    expect(screen.getByText('Request body')).toBeTruthy();
    expect(screen.getByText(/"password": "\*{8}"/)).toBeTruthy();
  });

  it('clears the log and hides its own button from the list', () => {
    record('http://127.0.0.1/api/a', 200);
    act(() => RequestLog.showButton());
    render(<RequestLogOverlay />);
    fireEvent.press(screen.getByTestId('request-log-button'));

    fireEvent.press(screen.getByTestId('request-log-clear'));
    expect(screen.getByText('HTTP log (0)')).toBeTruthy();
    expect(screen.getByText('No requests yet')).toBeTruthy();

    fireEvent.press(screen.getByText('Hide button'));
    expect(RequestLog.isButtonVisible()).toBe(false);
    fireEvent.press(screen.getByText('Show button'));
    expect(RequestLog.isButtonVisible()).toBe(true);

    fireEvent.press(screen.getByTestId('request-log-close'));
    expect(screen.queryByTestId('request-log-list')).toBeNull();
  });

  it('updates an open list when a reply arrives', () => {
    act(() => RequestLog.showButton());
    render(<RequestLogOverlay />);
    fireEvent.press(screen.getByTestId('request-log-button'));
    act(() => record('http://127.0.0.1/api/pending'));
    expect(screen.getByText('…')).toBeTruthy();
    act(() => {
      const [entry] = RequestLog.entries();
      if (entry) RequestLog.finish(entry.id, { error: 'socket hang up' });
    });
    expect(screen.getByText('failed')).toBeTruthy();
  });
});
