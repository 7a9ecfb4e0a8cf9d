/**
 * The hostile-reply run of a group of screens: each call a row names is
 * answered with each hostile reply in turn, and the screen must show a text
 * or the no-connection page, with no ring turning for good, no uncaught
 * error and one post per tap. The test files of the groups call
 * `runScreenGroup` in the host-process environment, which sees the errors
 * that escape to the process; each group writes its figures for the bench.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Fault } from '../../../../server/types';
import { View } from 'react-native';

import { navigatorKey } from '../../../constants/global';
import { AppUtils } from '../../../helpers/app_utils';
import { snackbarQueue } from '../../../helpers/utils';
import { LoaderRing } from '../../../widgets/general/loader_ring';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { signInDemoWorkshop } from '../../data_layer';
import { renderScreen, resetScreenState, settle } from '../../render_screen';
import { withStandIn } from '../../stand_in';
import { noScreenFigures } from './screen_figures';
import { callName, callOf, SCREEN_TABLE, type ScreenGroup, type ScreenRow } from './screen_table';

/** An element of the drawn tree, as Testing Library's queries give it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const envelope = (status: number, data: unknown, errors: string[] = []) =>
  JSON.stringify({ success: status < 300, status_code: status, message: '', errors, data });

/** The replies each call meets in turn. */
const FAULTS: Record<string, Fault> = {
  'a refusal with error keys': {
    kind: 'reply',
    status: 422,
    contentType: 'application/json',
    body: envelope(422, null, ['err_validation']),
  },
  'an HTML page': {
    kind: 'reply',
    status: 502,
    contentType: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>502</body></html>',
  },
  'a wrong JSON type': {
    kind: 'reply',
    status: 200,
    contentType: 'application/json',
    body: envelope(200, 'a text where the data belongs'),
  },
  'an empty list': {
    kind: 'reply',
    status: 200,
    contentType: 'application/json',
    body: envelope(200, []),
  },
  'a lost connection': { kind: 'drop' },
};

/**
 * Registers the run of the group's rows in the calling test file. A large group is run as
 * `part` [n, of] in several files, so jest runs them side by side; each screen's rows stay in
 * one part.
 */
export function runScreenGroup(
  group: ScreenGroup,
  options: { checks?: boolean; part?: [number, number] } = {},
): void {
  const [part, parts] = options.part ?? [1, 1];
  const screenOf = (row: ScreenRow) => row.screen ?? row.name;
  const groupRows = SCREEN_TABLE.filter((row) => row.group === group);
  const screens = [...new Set(groupRows.map(screenOf))];
  const rows = groupRows.filter((row) => screens.indexOf(screenOf(row)) % parts === part - 1);
  const standIn = withStandIn();

  const figures = noScreenFigures();
  const tried = new Set<string>();
  const hostFaults: unknown[] = [];
  const onHostFault = (reason: unknown) => hostFaults.push(reason);

  function hostProcess(): NodeJS.Process {
    const host = (globalThis as { hostProcess?: NodeJS.Process }).hostProcess;
    if (!host) throw new Error('Run this suite in the host-process environment');
    return host;
  }

  beforeAll(() => {
    hostProcess().on('unhandledRejection', onHostFault);
    hostProcess().on('uncaughtException', onHostFault);
  });
  afterAll(() => {
    hostProcess().off('unhandledRejection', onHostFault);
    hostProcess().off('uncaughtException', onHostFault);
    const folder = process.env.RELIABILITY_FIGURES;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      const name = parts > 1 ? `screens-${group}-${part}-of-${parts}` : `screens-${group}`;
      writeFileSync(join(folder, `${name}.json`), JSON.stringify(figures));
    }
  });

  beforeEach(() => {
    resetScreenState();
    resetPlatformFakes();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function pause(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  const reachedCall = (name: string, from: number) =>
    standIn.current
      .journal()
      .slice(from)
      .filter((entry) => callName(entry) === name);

  /**
   * Rings that wait for a picture to load: pictures never load under jest, so
   * these turn here for good and say nothing of the screen's own waiting.
   */
  const PICTURE_RINGS = new Set(['customer-picture-tile']);

  function aroundOf(node: ReactTestInstance): string | undefined {
    let around = node.parent;
    while (around && typeof around.props.testID !== 'string') around = around.parent;
    return around?.props.testID as string | undefined;
  }

  /** What is on the screen now: the no-connection page, texts, rings. */
  function look() {
    const noConnection = screen.queryByTestId('no-connection-screen') !== null;
    const texts = screen
      .queryAllByText(/\S/)
      .filter((node) => node.props.testID !== 'base-page')
      .map((node) => String(node.props.children));
    const snackbar = snackbarQueue.current()?.text;
    const rings = screen
      .queryAllByRole('progressbar')
      .filter((ring) => !PICTURE_RINGS.has(aroundOf(ring) ?? ''));
    return { noConnection, texts, snackbar, rings, drawn: screen.toJSON() !== null };
  }

  /**
   * Draws the screen and follows its page: a screen that closes itself (an
   * accepted save) leaves the page below it, as the app does, and that is no
   * blank page.
   */
  async function drawPage(...args: Parameters<typeof renderScreen>) {
    const page = { closed: false };
    const { closed } = await renderScreen(...args);
    void closed.then(() => {
      page.closed = true;
    });
    return page;
  }

  const isBlank = (seen: ReturnType<typeof look>, page: { closed: boolean }) =>
    !page.closed && !seen.noConnection && seen.texts.length === 0;

  /** Waits for the screen to come to rest: no ring turning and something to read, at most `ms`. */
  async function atRest(ms: number) {
    const end = Date.now() + ms;
    let seen = look();
    while (Date.now() < end) {
      await act(() => pause(100));
      seen = look();
      if (seen.rings.length === 0 && (seen.noConnection || seen.texts.length > 0)) break;
    }
    return seen;
  }

  /** A ring by its label and the nearest named element around it, for the failure report. */
  function ringName(ring: ReactTestInstance): string {
    return `${String(ring.props.accessibilityLabel)} in ${aroundOf(ring) ?? '?'}`;
  }

  /** Taps the row's way to its post, then the post twice; answers where the journal stood then. */
  async function tapTwice(tap: NonNullable<ScreenRow['tap']>): Promise<number> {
    for (const testID of tap.choose ?? []) {
      const control = await screen.findByTestId(testID, {}, { timeout: 5000 });
      await act(async () => fireEvent.press(control));
      // Lists and sheets take a press once they have slid in.
      await act(() => pause(400));
    }
    for (const [testID, text] of Object.entries(tap.fill ?? {})) {
      fireEvent.changeText(await screen.findByTestId(testID), text);
    }
    const control = await screen.findByTestId(tap.press, {}, { timeout: 5000 });
    const pressed = standIn.current.journal().length;
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // The loading button acts after its 0.5 s shrink.
    await act(() => pause(700));
    return pressed;
  }

  /** What the row draws, made signed in when the row is, before any fault is set. */
  async function openRow(row: ScreenRow) {
    if (row.signedIn) await signInDemoWorkshop(standIn);
    return row.open();
  }

  const cases = rows.flatMap((row) => {
    const calls = [...row.calls.map((call) => ({ call, onTap: false }))];
    if (row.tap) calls.push({ call: row.tap.call, onTap: true });
    return calls.flatMap(({ call, onTap }) =>
      Object.keys(FAULTS).map((fault) => [row.name, call, fault, row, onTap] as const),
    );
  });

  if (options.checks)
    describe('the checks of this run', () => {
      it('see a ring that turns for good, and a page with nothing to read', async () => {
        await renderScreen(<LoaderRing size={24} strokeWidth={4} color="#000" />);
        const stuck = await atRest(300);
        expect(stuck.rings).toHaveLength(1);
        resetScreenState();
        const page = await drawPage(<View testID="nothing" />);
        expect(isBlank(await atRest(300), page)).toBe(true);
      });

      it('take a page that closed itself for the page below it', async () => {
        const page = await drawPage(<View testID="nothing" />);
        await act(async () => navigatorKey.goBack());
        expect(isBlank(await atRest(300), page)).toBe(false);
      });
    });

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    it('makes the calls of its row when it opens, and the tap sends once', async () => {
      await AppUtils.fetchAppConstants();
      const target = await openRow(row);
      const before = standIn.current.journal().length;
      await renderScreen(target, row.signedIn ? { standIn } : {});
      const pressed = row.tap ? await tapTwice(row.tap) : before;
      await atRest(3000);
      const made = new Set(standIn.current.journal().slice(before).map(callName));
      for (const call of row.calls) expect([...made]).toContain(call);
      if (row.tap) expect(reachedCall(row.tap.call, pressed)).toHaveLength(1);
    });
  });

  describe('hostile replies on the screens', () => {
    it.each(cases)('%s, %s answered with %s', async (name, call, faultName, row, onTap) => {
      tried.add(row.screen ?? name);
      figures.screensTried = tried.size;
      await AppUtils.fetchAppConstants();
      const fault = FAULTS[faultName] as Fault;
      const opened = await openRow(row);
      standIn.current.addFault({ ...callOf(call), fault });
      const before = standIn.current.journal().length;
      let pressed = before;
      const faultsBefore = hostFaults.length;
      let crashed = false;
      let page = { closed: false };
      try {
        page = await drawPage(opened, row.signedIn ? { standIn } : {});
        if (onTap && row.tap) pressed = await tapTwice(row.tap);
      } catch {
        crashed = true;
      }
      for (let tries = 0; tries < 30 && reachedCall(call, before).length === 0; tries += 1)
        await act(() => pause(100));
      expect(reachedCall(call, before).length).toBeGreaterThan(0);
      figures.screenReplies += 1;
      const seen = await atRest(onTap ? 3000 : 2500);
      await settle();
      crashed ||= !seen.drawn || hostFaults.length > faultsBefore;
      const blank = isBlank(seen, page);
      const stuck = seen.rings.length > 0;
      const doublePost = onTap && reachedCall(call, pressed).length > 1;
      if (crashed) figures.screenCrashes += 1;
      if (blank) figures.blankPages += 1;
      if (stuck) figures.stuckSpinners += 1;
      if (doublePost) figures.doublePosts += 1;
      expect({
        crashed,
        blank,
        stuck: stuck ? seen.rings.map(ringName) : false,
        doublePost,
      }).toEqual({ crashed: false, blank: false, stuck: false, doublePost: false });
    });
  });
}
