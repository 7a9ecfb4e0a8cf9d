import { AppFontFamilies } from '../constants/app_theme';
import type { PushMessage } from './push_messaging.types';

/** How long a banner stays when nobody taps it, as a phone's heads-up notification. */
export const BANNER_SHOWN_MS = 8000;

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

function line(text: string, weight: 'title' | 'body'): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  // Each line takes its direction from its own words, so an Arabic title
  // reads right to left whatever the page around it.
  element.dir = 'auto';
  element.style.fontFamily = weight === 'title' ? AppFontFamilies.bold : AppFontFamilies.regular;
  element.style.fontSize = weight === 'title' ? '16px' : '14px';
  element.style.lineHeight = '1.4';
  element.style.overflowWrap = 'anywhere';
  return element;
}

/**
 * Draws a message's notification part at the top of the page, over the app,
 * as the phone's system draws it; a tap (or Enter) removes it and calls
 * `onOpen`. A newer message takes the place of the one shown. The banner
 * belongs to the page, not to the app's views, so a restart of the app's
 * root leaves it in place.
 */
export function showPushBanner(message: PushMessage, onOpen: () => void): void {
  if (typeof document === 'undefined' || !message.notification) return;
  hide();
  const { title = '', body = '' } = message.notification;
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('tabindex', '0');
  banner.setAttribute('data-testid', 'push-banner');
  banner.setAttribute('aria-label', [title, body].filter((text) => text !== '').join('. '));
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483000',
    padding: '12px 16px',
    borderRadius: '12px',
    background: '#FFFFFF',
    color: '#000000',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    cursor: 'pointer',
  });
  if (title !== '') banner.appendChild(line(title, 'title'));
  if (body !== '') banner.appendChild(line(body, 'body'));
  const open = () => {
    hide();
    onOpen();
  };
  banner.addEventListener('click', open);
  banner.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  });
  document.body.appendChild(banner);
  shown = { element: banner, timer: setTimeout(hide, BANNER_SHOWN_MS) };
}
