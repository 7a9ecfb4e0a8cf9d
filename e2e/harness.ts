import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandIn, type RunningStandIn } from '../server/app';
import { launchChromium, phoneContext } from './browser';
import { E2E_DIST, e2ePorts, SCREENSHOT_DIR } from './ports';
import { serveStatic } from './static_server';

export interface E2ESession {
  page: Page;
  context: BrowserContext;
  standIn: RunningStandIn;
  webUrl: string;
  pageErrors: string[];
  /** Requests that went anywhere but loopback (none may). */
  outsideRequests: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface E2EOptions {
  locale?: string;
  /** Preferences written into browser storage before the app starts. */
  preferences?: Record<string, string | number>;
  /** Stores a live session of this provider, the way sign-in stores it. */
  signedInAs?: number;
  /** The address to open under the web build, e.g. "ProfileGeneralData". */
  path?: string;
  /** The device's position, given with the permission to read it before the app starts. */
  geolocation?: { latitude: number; longitude: number };
}

let shared: { browser: Browser; standIn: RunningStandIn; web: Server } | undefined;

async function sharedServices() {
  if (!shared) {
    const ports = e2ePorts();
    const standIn = await startStandIn({ main: ports.main, media: ports.media, erp: ports.erp });
    const web = await serveStatic(E2E_DIST, ports.web);
    const browser = await launchChromium();
    shared = { browser, standIn, web };
  }
  return shared;
}

export async function stopSharedServices(): Promise<void> {
  if (!shared) return;
  const { browser, standIn, web } = shared;
  shared = undefined;
  await browser.close();
  await standIn.stop();
  await new Promise((done) => web.close(done));
}

function isLoopback(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  const host = new URL(url).hostname;
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

/** Opens the web build in a fresh phone-sized browser context. */
export async function openApp(options: E2EOptions = {}): Promise<E2ESession> {
  const { browser, standIn } = await sharedServices();
  standIn.reset();
  const ports = e2ePorts();
  const webUrl = `http://127.0.0.1:${ports.web}/`;
  const context = await phoneContext(browser, options.locale);
  const preferences = { ...options.preferences };
  if (options.signedInAs !== undefined) {
    preferences.token = standIn.ctx.issueToken(options.signedInAs);
  }
  await context.addInitScript((stored: Record<string, string | number>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(key, JSON.stringify(value));
  }, preferences);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const outsideRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  context.on('request', (request) => {
    if (!isLoopback(request.url())) outsideRequests.push(request.url());
  });
  await context.route(
    (url) => !isLoopback(url.toString()),
    (route) => route.abort(),
  );
  if (options.geolocation !== undefined) {
    await context.grantPermissions(['geolocation'], { origin: webUrl });
    await context.setGeolocation(options.geolocation);
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.goto(`${webUrl}${options.path ?? ''}`);
  return {
    page,
    context,
    standIn,
    webUrl,
    pageErrors,
    outsideRequests,
    screenshot: async (name) => {
      await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
    },
    close: () => context.close(),
  };
}
