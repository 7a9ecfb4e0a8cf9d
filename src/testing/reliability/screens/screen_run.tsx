/**
 * The hostile-reply run of a group of screens, in one language: each call a
 * row names (the calls it makes when it opens, its post, its later request)
 * is answered with each hostile reply in turn, and the run looks at the page
 * as the user does:
 *  - what was on the page before a later request or a post is still there,
 *    and no empty list stands for a failure;
 *  - a failure is told, in the page's language (no English sentence on an
 *    Arabic page, no raw text key, no developer text, no failure told as
 *    another), and is not covered by an open sheet;
 *  - the pressed button is usable again at once (no ring, check or cross
 *    beside the failure's text), and a control that opens the failed part of
 *    the page still does something;
 *  - nothing is posted twice, no ring turns for good, no page is blank, no
 *    error escapes, and the "Try again" a failure offers repeats the call.
 * Cases that fail on today's app are listed once, in KNOWN_FAILING; they run
 * as `it.failing`, so the run is green and a mended case fails until its
 * entry goes. The test files of the groups call `runScreenGroup` in the
 * host-process environment, which sees the errors that escape to the
 * process; each file writes its figures for the bench.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Modal, TextInput, View } from 'react-native';

import { navigatorKey } from '../../../constants/global';
import { AppUtils } from '../../../helpers/app_utils';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppText } from '../../../widgets/app_text';
import { LoaderRing } from '../../../widgets/general/loader_ring';
import { mapViewFake } from '../../../platform/fakes/map_view';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { signInDemoWorkshop } from '../../data_layer';
import { renderScreen, resetScreenState, settle } from '../../render_screen';
import { withStandIn } from '../../stand_in';
import { noScreenFigures } from './screen_figures';
import {
  allowTyped,
  emptyListTexts,
  textOf,
  wrongTextOn,
  ARABIC_LETTER,
  type PageLanguage,
} from './screen_language';
import { caseCall, caseTitle, tableCases, type CaseName, type TableCase } from './screen_cases';
import { HOSTILE_REPLIES, SLOW_REPLY_MS } from './screen_replies';
import {
  callName,
  callOf,
  knownFailure,
  SCREEN_TABLE,
  type Control,
  type LaterStep,
  type ScreenGroup,
  type ScreenRow,
} from './screen_table';

/** An element of the drawn tree, as Testing Library's queries give it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** What a case's checks read once the failed reply is in. */
interface CaseAfter {
  tableCase: TableCase;
  page: { closed: boolean };
  seen: {
    noConnection: boolean;
    texts: string[];
    readable: string[];
    covered: string[];
  };
  /** The page's texts before the user began, and once the tap's dialog or sheet was open. */
  before: Set<string>;
  beforePress: Set<string>;
  /** What the named text fields held before the later request. */
  fieldsBefore: Map<string, string>;
  /** A page the steps opened (a map) stands over the page. */
  underAnother: boolean;
}

/** What the page showed that it should not have, each a sentence of the report. */
type Problems = string[];

/** The step of the fake clock: short enough for a loopback reply to come in between. */
const STEP_MS = 50;

/**
 * Rings that wait for a picture to load: pictures never load under jest, so
 * these turn here for good and say nothing of the screen's own waiting.
 */
const PICTURE_RINGS = new Set(['customer-picture-tile']);

/**
 * How soon after the reply the pressed button must be usable again: the time
 * its ring takes to widen back into the button, and no more.
 */
const AT_ONCE_MS = 600;

/** A date, a time or a number: data of the page, never a message. */
const DATE_OR_NUMBER = /^[\d\s/.:,+#-]*(AM|PM)?$/;

/** The text a shown-once failure offers to repeat what failed. */
const RETRY_KEY = 'btn_no_internet_connection_try';

/** The size refusal of an upload: a text for that refusal only. */
const SIZE_REFUSAL_KEY = 'err_media_upload_file_size_exceed_length';

/**
 * Registers the run of the group's rows, in the language, in the calling test
 * file. A large group is run as `part` [n, of] in several files, so jest runs
 * them side by side; each screen's rows stay in one part.
 */
export function runScreenGroup(
  group: ScreenGroup,
  options: { language?: PageLanguage; checks?: boolean; part?: [number, number] } = {},
): void {
  const language = options.language ?? 'en';
  const [part, parts] = options.part ?? [1, 1];
  const screenOf = (row: ScreenRow) => row.screen ?? row.name;
  const groupRows = SCREEN_TABLE.filter((row) => row.group === group);
  const screens = [...new Set(groupRows.map(screenOf))];
  const rows = groupRows.filter((row) => screens.indexOf(screenOf(row)) % parts === part - 1);
  // A case opens a whole page over real HTTP and lets a slow reply run out on
  // the fake clock, with the settling turns between: more than the default.
  jest.setTimeout(60_000);
  const standIn = withStandIn();

  const figures = noScreenFigures(language);
  const tried = new Set<string>();
  const hostFaults: unknown[] = [];
  const onHostFault = (reason: unknown) => hostFaults.push(reason);
  /** What each row shows once open, before any fault: the texts a failure must not take away. */
  const openTexts = new Map<string, Set<string>>();
  const report: (CaseName & { language: PageLanguage; problems: Problems })[] = [];
  const empties = emptyListTexts(language);
  allowTyped(rows.flatMap((row) => Object.values(row.tap?.fill ?? {})));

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
    figures.screensTried = tried.size;
    const folder = process.env.RELIABILITY_FIGURES;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      const name = parts > 1 ? `screens-${group}-${part}-of-${parts}` : `screens-${group}`;
      writeFileSync(join(folder, `${name}-${language}.json`), JSON.stringify(figures));
    }
    // The cases that failed, for the one who updates KNOWN_FAILING.
    const cases = process.env.SCREEN_CASES;
    if (cases) {
      mkdirSync(cases, { recursive: true });
      const name = parts > 1 ? `${group}-${part}-of-${parts}` : group;
      writeFileSync(join(cases, `${name}-${language}.json`), JSON.stringify(report, null, 1));
    }
  });

  beforeEach(() => {
    resetScreenState();
    resetPlatformFakes();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The app's timers (button cycles, slides, the slow reply's wait) run on a
    // fake clock; the replies and their promises run as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** One turn of the real event loop, where the loopback replies come in. */
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

  /** Moves the fake clock on by `ms`, letting the replies in at every step. */
  async function pass(ms: number): Promise<void> {
    for (let gone = 0; gone < ms; gone += STEP_MS) {
      await act(async () => {
        jest.advanceTimersByTime(STEP_MS);
        for (let i = 0; i < 4; i += 1) await turn();
      });
    }
  }

  const reachedCall = (name: string, from: number) =>
    standIn.current
      .journal()
      .slice(from)
      .filter((entry) => callName(entry) === name);

  /** Real turns until the call has been made (the journal says so), at most a few seconds. */
  async function callMade(name: string, from: number): Promise<boolean> {
    for (let tries = 0; tries < 400 && reachedCall(name, from).length === 0; tries += 1) {
      await act(async () => {
        for (let i = 0; i < 5; i += 1) await turn();
      });
      if (tries % 20 === 19) await pass(STEP_MS);
    }
    return reachedCall(name, from).length > 0;
  }

  /** Real turns until no request is in flight at the stand-in, or a second of them. */
  async function repliesIn(): Promise<void> {
    for (let i = 0; i < 30; i += 1) await act(async () => turn());
  }

  function aroundOf(node: ReactTestInstance): string | undefined {
    let around = node.parent;
    while (around && typeof around.props.testID !== 'string') around = around.parent;
    return around?.props.testID as string | undefined;
  }

  function inside(node: ReactTestInstance, test: (around: ReactTestInstance) => boolean): boolean {
    for (let around = node.parent; around; around = around.parent) if (test(around)) return true;
    return false;
  }

  /** An open modal sheet or dialog, if the node is not drawn inside it: then it covers the node. */
  function coveredBy(node: ReactTestInstance, open: ReactTestInstance[]): boolean {
    return open.some((modal) => !inside(node, (around) => around === modal));
  }

  const isButton = (node: ReactTestInstance) =>
    inside(node, (around) => around.props.accessibilityRole === 'button');

  /** What is on the screen now: the no-connection page, the texts (and which are seen), rings. */
  function look() {
    const noConnection = screen.queryByTestId('no-connection-screen') !== null;
    const nodes = screen.queryAllByText(/\S/).filter((node) => node.props.testID !== 'base-page');
    const openModals = screen
      .UNSAFE_queryAllByType(Modal)
      .filter((modal) => modal.props.visible !== false);
    const texts = nodes.map((node) => String(node.props.children));
    // A text the user can read as a message: not a button's label, not under an open sheet.
    const readable = nodes
      .filter((node) => !isButton(node) && !coveredBy(node, openModals))
      .map((node) => String(node.props.children));
    const covered = nodes
      .filter((node) => !isButton(node) && coveredBy(node, openModals))
      .map((node) => String(node.props.children));
    const rings = screen
      .queryAllByRole('progressbar')
      .filter((ring) => !PICTURE_RINGS.has(aroundOf(ring) ?? ''));
    return { noConnection, texts, readable, covered, rings, drawn: screen.toJSON() !== null };
  }
  type Look = ReturnType<typeof look>;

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

  const isBlank = (seen: Look, page: { closed: boolean }) =>
    !page.closed && !seen.noConnection && seen.texts.length === 0;

  /** Waits for the screen to come to rest: no ring turning and something to read, at most `ms`. */
  async function atRest(ms: number): Promise<Look> {
    let seen = look();
    for (let gone = 0; gone < ms; gone += 100) {
      await pass(100);
      seen = look();
      if (seen.rings.length === 0 && (seen.noConnection || seen.texts.length > 0)) break;
    }
    return seen;
  }

  /** A ring by its label and the nearest named element around it, for the failure report. */
  function ringName(ring: ReactTestInstance): string {
    return `${String(ring.props.accessibilityLabel)} in ${aroundOf(ring) ?? '?'}`;
  }

  /** The control as the user finds it on the page in its language. */
  function findControl(control: Control): Promise<ReactTestInstance> {
    const wait = { timeout: 5000 };
    if (typeof control === 'string') return screen.findByTestId(control, {}, wait);
    if ('text' in control) return screen.findByText(textOf(language, control.text) ?? '', {}, wait);
    if ('label' in control)
      return screen.findByLabelText(accessibilityText(control.label), {}, wait);
    return screen.findByTestId(control[language], {}, wait);
  }

  /** Taps the row's way to its post, and fills its fields: all but the post itself. */
  async function prepareTap(tap: NonNullable<ScreenRow['tap']>): Promise<void> {
    for (const choice of tap.choose ?? []) {
      const control = await findControl(choice);
      await act(async () => fireEvent.press(control));
      // Lists and sheets take a press once they have slid in.
      await pass(400);
    }
    for (const [testID, text] of Object.entries(tap.fill ?? {})) {
      fireEvent.changeText(await screen.findByTestId(testID), text);
    }
  }

  /** Presses the post twice; answers where the journal stood then. */
  async function pressTwice(tap: NonNullable<ScreenRow['tap']>): Promise<number> {
    const control = await findControl(tap.press);
    const pressed = standIn.current.journal().length;
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // The loading button acts after its 0.5 s shrink.
    await pass(700);
    return pressed;
  }

  async function doLater(steps: LaterStep[]): Promise<void> {
    for (const step of steps) {
      await act(async () => {
        if ('endReached' in step) fireEvent(screen.getByTestId(step.endReached), 'endReached');
        else if ('refreshed' in step) fireEvent(screen.getByTestId(step.refreshed), 'refresh');
        else if ('pressed' in step) fireEvent.press(await screen.findByTestId(step.pressed));
        else if ('mapMovedTo' in step) mapViewFake.moveTo(step.mapMovedTo);
        else
          fireEvent.scroll(screen.getByTestId(step.scrolledToEnd), {
            nativeEvent: {
              contentOffset: { x: 0, y: 1500 },
              contentSize: { width: 390, height: 2000 },
              layoutMeasurement: { width: 390, height: 500 },
            },
          });
      });
      // A page pushed by the step slides in; a lookup it starts comes back.
      await repliesIn();
      await pass(400);
    }
  }

  /** What the row draws, made signed in when the row is, before any fault is set. */
  async function openRow(row: ScreenRow) {
    // As the app starts: the page's language, its server texts, the reference lists.
    await PreferenceUtils.setDefaultLanguage(language);
    await AppUtils.fetchTranslations();
    await AppUtils.fetchAppConstants();
    if (row.signedIn) await signInDemoWorkshop(standIn);
    // What the row loads before it draws (an order) comes in the page's language.
    await PreferenceUtils.setDefaultLanguage(language);
    return row.open({ controlUrl: standIn.current.controlUrl });
  }

  const drawOptions = (row: ScreenRow) => (row.signedIn ? { standIn, language } : { language });

  /** A control the user can press now: drawn, enabled, not busy, no ring in it. */
  function usable(testID: string): string | undefined {
    const control = screen.queryByTestId(testID);
    if (!control) return `${testID} is gone`;
    const props = control.props as {
      disabled?: boolean;
      'aria-disabled'?: boolean;
      'aria-busy'?: boolean;
      accessibilityState?: { disabled?: boolean; busy?: boolean };
      accessibilityValue?: { text?: string };
    };
    if (props.disabled || props['aria-disabled'] || props.accessibilityState?.disabled)
      return `${testID} is disabled`;
    if (props['aria-busy'] || props.accessibilityState?.busy) return `${testID} is busy`;
    // A loading button takes a press only in its idle look (not under its ring, check or cross).
    const look = props.accessibilityValue?.text;
    if (look === 'loading') return `${testID} is spinning`;
    if (look !== undefined && look !== 'idle') return `${testID} shows its ${look} mark`;
    if (
      control.findAll((node: ReactTestInstance) => node.props.accessibilityRole === 'progressbar')
        .length > 0
    )
      return `${testID} holds a ring`;
    return undefined;
  }

  /**
   * The tap's button usable again, or, where the dialog or sheet that held it
   * closed, the control that opens it: the user can start again at once.
   */
  function tapUsable(tap: NonNullable<ScreenRow['tap']>): string | undefined {
    const opener = tap.choose?.[0];
    const held = typeof tap.press === 'string' ? usable(tap.press) : 'the sheet is gone';
    if (held?.endsWith('is gone') && typeof opener === 'string' && !usable(opener))
      return undefined;
    if (held === 'the sheet is gone')
      return typeof opener === 'string' ? usable(opener) : undefined;
    return held;
  }

  const pageCount = () => navigatorKey.getRootState()?.routes.length ?? 0;

  /** What each named text field holds now. */
  function fieldValues(): Map<string, string> {
    const fields = screen.UNSAFE_queryAllByType(TextInput);
    return new Map(
      fields
        .filter((field) => typeof field.props.testID === 'string')
        .map((field) => [field.props.testID as string, String(field.props.value ?? '')]),
    );
  }

  /** The texts of the page that may not be on it in its language. */
  function wrongTexts(seen: Look): string[] {
    return [...new Set(seen.texts)]
      .map((text) => wrongTextOn(language, text))
      .filter((why): why is string => why !== undefined);
  }

  /** Counts the case in the figures and answers its problems, empty when it passed. */
  /** Counts the case in the figures and keeps its problems for the case report. */
  function record(where: CaseName, problems: Problems): void {
    figures.cases += 1;
    if (problems.length > 0) {
      figures.failures += 1;
      report.push({ ...where, language, problems });
    }
  }

  /** Registers a case: as a test, or as one that fails today when KNOWN_FAILING lists it. */
  function register(title: string, where: CaseName, run: () => Promise<Problems>): void {
    const known = knownFailure(where.row, where.call, where.fault, language) !== undefined;
    if (known) figures.knownFailing += 1;
    // A listed case that passes fails here: its entry in KNOWN_FAILING is then to be narrowed.
    const shown = known ? `${title} (listed in KNOWN_FAILING)` : title;
    (known ? it.failing : it)(shown, async () => {
      const problems = await run();
      record(where, problems);
      expect(problems).toEqual([]);
    });
  }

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

      it('take a text outside an open sheet for one the sheet covers', async () => {
        await renderScreen(
          <View>
            <AppText text="Under the sheet" />
            <Modal visible transparent>
              <AppText text="On the sheet" />
            </Modal>
          </View>,
        );
        const seen = look();
        expect(seen.covered).toContain('Under the sheet');
        expect(seen.readable).toContain('On the sheet');
        expect(seen.readable).not.toContain('Under the sheet');
      });

      it('take a page that closed itself for the page below it', async () => {
        const page = await drawPage(<View testID="nothing" />);
        await act(async () => navigatorKey.goBack());
        expect(isBlank(await atRest(300), page)).toBe(false);
      });
    });

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const title = 'makes the calls of its row when it opens, and the tap sends once';
    register(title, { row: row.name, call: 'none', fault: 'no fault' }, async () => {
      const problems: Problems = [];
      const target = await openRow(row);
      const before = standIn.current.journal().length;
      await renderScreen(target, drawOptions(row));
      const opened = await atRest(3000);
      openTexts.set(row.name, new Set(opened.texts));
      problems.push(...wrongTexts(opened));
      if (row.tap) {
        await prepareTap(row.tap);
        const pressed = await pressTwice(row.tap);
        await atRest(3000);
        const posts = reachedCall(row.tap.call, pressed).length;
        if (posts !== 1) problems.push(`the tap sent ${posts} posts`);
      }
      const made = new Set(standIn.current.journal().slice(before).map(callName));
      for (const call of row.calls) if (!made.has(call)) problems.push(`${call} was not made`);
      return problems;
    });
  });

  const cases = tableCases(rows);

  /** Runs one case and answers what the user was shown that should not have been. */
  async function runCase({ row, call, fault, road }: TableCase): Promise<Problems> {
    tried.add(row.screen ?? row.name);
    const reply = HOSTILE_REPLIES[fault];
    const problems: Problems = [];
    const target = await openRow(row);
    const faultRule = { ...callOf(call), fault: reply.fault };
    let start = standIn.current.journal().length;
    let pressedAt = start;
    const faultsBefore = hostFaults.length;
    let crashed = false;
    let page = { closed: false };
    let before: Set<string> = openTexts.get(row.name) ?? new Set();
    const beforePress = new Set<string>();
    let fieldsBefore = new Map<string, string>();
    let pagesBefore = 0;
    // A page the steps opened (a map) still stands over the page: what is under it is not seen.
    const underAnother = () => pageCount() > pagesBefore;
    try {
      if (road === 'opens') standIn.current.addFault(faultRule);
      page = await drawPage(target, drawOptions(row));
      if (road !== 'opens') {
        await atRest(3000);
        if (road === 'later' && row.later?.after) await callMade(row.later.after, start);
        if (road === 'later' && row.later?.prepare) {
          await doLater(row.later.prepare);
          await atRest(3000);
        }
        await repliesIn();
        // The page as it was before the user began: a dialog or sheet the tap opens may close.
        before = new Set(look().texts);
        fieldsBefore = fieldValues();
        pagesBefore = pageCount();
        if (road === 'posts' && row.tap) await prepareTap(row.tap);
        // What the tap's dialog or sheet shows is no message of the failure.
        for (const text of look().texts) beforePress.add(text);
        standIn.current.addFault(faultRule);
        start = standIn.current.journal().length;
        if (road === 'posts' && row.tap) pressedAt = await pressTwice(row.tap);
        if (road === 'later' && row.later) await doLater(row.later.steps);
      }
    } catch (error) {
      crashed = true;
      problems.push(`the road to the call broke: ${String(error)}`);
    }
    if (!(await callMade(call, start))) {
      problems.push(`${call} was not made`);
      return problems;
    }
    figures.screenReplies += 1;
    if (fault === 'a slow reply') {
      // While the reply is on its way, what was there stays and a second tap sends nothing.
      await pass(1000);
      const waiting = look();
      if (isBlank(waiting, page) && waiting.rings.length === 0)
        problems.push('the page is blank while the reply is on its way');
      if (road !== 'opens' && !page.closed && !underAnother() && !row.later?.emptiesWhileWaiting) {
        const lost = [...before].filter(
          (text) => !waiting.texts.includes(text) && !empties.has(text),
        );
        if (road === 'later' && lost.length > 0)
          problems.push(`while waiting, the page lost ${JSON.stringify(lost.slice(0, 3))}`);
      }
      await pass(SLOW_REPLY_MS);
    }
    // The pressed button's own cycle is over, and the reply has been in for a moment.
    await repliesIn();
    await pass(AT_ONCE_MS);
    const buttonHeld = road === 'posts' && row.tap && !page.closed ? tapUsable(row.tap) : undefined;
    const seen = await atRest(3000);
    await settle();
    crashed ||= !seen.drawn || hostFaults.length > faultsBefore;
    if (crashed) {
      figures.screenCrashes += 1;
      problems.push('the screen crashed or an error escaped');
    }
    if (isBlank(seen, page)) {
      figures.blankPages += 1;
      problems.push('the page is blank');
    }
    if (seen.rings.length > 0) {
      figures.stuckSpinners += 1;
      problems.push(`a ring turns for good: ${seen.rings.map(ringName).join(', ')}`);
    }
    if (road === 'posts') {
      const posts = reachedCall(call, pressedAt).length;
      if (posts > 1) {
        figures.doublePosts += 1;
        problems.push(`the post was sent ${posts} times`);
      }
    }
    const wrong = wrongTexts(seen);
    if (wrong.length > 0) {
      figures.wrongLanguage += 1;
      problems.push(...wrong);
    }

    // An unreadable reply to a post may be the post taken: the page may go on as after one.
    const failed =
      reply.meaning === 'failure' || (reply.meaning === 'unreadable' && road !== 'posts');
    if (failed) {
      const after: CaseAfter = {
        tableCase: { row, call, fault, road },
        page,
        seen,
        before,
        beforePress,
        fieldsBefore,
        underAnother: underAnother(),
      };
      problems.push(...whatWasShownStays(after), ...theFailureIsTold(after));
      if (!page.closed) problems.push(...theButtonIsBack(row, buttonHeld));
    }
    if (failed && road === 'opens')
      for (const testID of row.responds ?? []) {
        const why = await respondsToPress(testID);
        if (why) problems.push(why);
      }
    // The "Try again" a failure offers repeats what failed.
    if (failed) {
      const retry = retryControl();
      if (retry) {
        standIn.current.clearFaults();
        const from = standIn.current.journal().length;
        await act(async () => fireEvent.press(retry));
        await repliesIn();
        await pass(700);
        if (!(await callMade(call, from)))
          problems.push('its "Try again" does not repeat the call');
      }
    }
    return problems;
  }

  /** (a) What was shown before is still there, and no empty list stands for the failure. */
  function whatWasShownStays(after: CaseAfter): Problems {
    const { tableCase, page, seen, before, beforePress, fieldsBefore } = after;
    const { row, road } = tableCase;
    const problems: Problems = [];
    // The no-connection page, or a page the steps opened, stands over the page by design.
    const covered = page.closed || seen.noConnection || after.underAnother;
    // What the user's own steps changed (a choice shown in its box) is theirs, not the page's.
    const kept =
      road === 'posts' ? [...before].filter((text) => beforePress.has(text)) : [...before];
    const lost =
      road === 'opens' || covered
        ? []
        : kept.filter((text) => !seen.texts.includes(text) && !empties.has(text));
    if (lost.length > 0) problems.push(`the page lost ${JSON.stringify(lost.slice(0, 3))}`);
    const emptied = seen.texts.filter((text) => empties.has(text) && !before.has(text));
    if (emptied.length > 0) problems.push(`an empty list stands for the failure: ${emptied[0]}`);
    if (road === 'later' && !page.closed && !after.underAnother) {
      const now = fieldValues();
      const changed = [...fieldsBefore].filter(([testID, value]) => now.get(testID) !== value);
      if (changed.length > 0)
        problems.push(
          `the failure changed ${changed
            .map(([id, value]) => `${id} (was "${value}", now "${now.get(id) ?? ''}")`)
            .join(', ')}`,
        );
    }
    if (road !== 'opens' && page.closed && HOSTILE_REPLIES[tableCase.fault].meaning === 'failure')
      problems.push('the failure closed the page');
    else if (road === 'posts') {
      const gone = Object.entries(row.tap?.fill ?? {}).filter(([testID, text]) => {
        const field = screen.queryByTestId(testID);
        return field === null || (field.props as { value?: string }).value !== text;
      });
      if (gone.length > 0) problems.push(`the typed ${gone.map(([id]) => id).join(', ')} is gone`);
    }
    const undrawn = page.closed
      ? []
      : (row.shown ?? []).filter((testID) => screen.queryByTestId(testID) === null);
    if (undrawn.length > 0)
      problems.push(`what is stored is no longer drawn: ${undrawn.join(', ')}`);
    if (problems.length > 0) figures.contentLost += 1;
    return problems;
  }

  /** (b) The failure is told, readable, in the page's language, and as what it is. */
  function theFailureIsTold(after: CaseAfter): Problems {
    const { tableCase, seen, before, beforePress } = after;
    const { fault } = tableCase;
    const problems: Problems = [];
    const freshIn = (texts: string[]) =>
      texts.filter((text) => !before.has(text) && !beforePress.has(text) && !empties.has(text));
    // A message: new on the page, in its language, and no key, developer text or number.
    const tells = (texts: string[]) =>
      freshIn(texts).filter(
        (text) =>
          wrongTextOn(language, text) === undefined &&
          !DATE_OR_NUMBER.test(text) &&
          (language === 'ar' ? ARABIC_LETTER.test(text) : !ARABIC_LETTER.test(text)),
      );
    if (!seen.noConnection && tells(seen.readable).length === 0) {
      figures.silentFailures += 1;
      const under = tells(seen.covered);
      const fresh = freshIn(seen.readable);
      problems.push(
        under.length > 0
          ? `the failure's text is drawn under an open sheet or dialog: "${under[0]}"`
          : fresh.length > 0
            ? `no text tells the failure in the page's language (new: ${JSON.stringify(fresh.slice(0, 2))})`
            : 'no text tells the failure',
      );
    }
    const key = HOSTILE_REPLIES[fault].key;
    const serverText = key ? textOf(language, key) : undefined;
    if (serverText && !seen.noConnection && !seen.texts.includes(serverText))
      problems.push(`the server's reason "${serverText}" is not shown`);
    const mistold: string[] = [];
    const sizeText = textOf(language, SIZE_REFUSAL_KEY);
    if (sizeText && seen.texts.includes(sizeText)) mistold.push(`"${sizeText}"`);
    if (fault === 'a not-found refusal')
      mistold.push(...seen.texts.filter((text) => /no reply/i.test(text)).map((t) => `"${t}"`));
    if (seen.noConnection && ['a refusal', 'an HTTP 500', 'a not-found refusal'].includes(fault))
      mistold.push('the no-connection page');
    if (mistold.length > 0) problems.push(`the failure is told as another: ${mistold.join(', ')}`);
    return problems;
  }

  /** (c) The pressed button is given back at once; the row's other controls stay usable. */
  function theButtonIsBack(row: ScreenRow, buttonHeld: string | undefined): Problems {
    const held = [buttonHeld, ...(row.usable ?? []).map(usable)].filter(
      (why): why is string => why !== undefined,
    );
    if (held.length > 0) figures.buttonsHeld += 1;
    return held.map((why) => `${why} after the failure`);
  }

  /** Why a press of the control does nothing the user can see, or nothing when it does something. */
  async function respondsToPress(testID: string): Promise<string | undefined> {
    const control = screen.queryByTestId(testID);
    if (!control) return `${testID} is gone after the failure`;
    const calls = standIn.current.journal().length;
    const pages = navigatorKey.getRootState()?.routes.length ?? 0;
    const texts = look().readable.join('\n');
    await act(async () => fireEvent.press(control));
    await repliesIn();
    await pass(AT_ONCE_MS);
    const reacted =
      standIn.current.journal().length > calls ||
      (navigatorKey.getRootState()?.routes.length ?? 0) !== pages ||
      look().readable.join('\n') !== texts;
    return reacted ? undefined : `${testID} does nothing after the failure`;
  }

  /** The control of the no-connection page, or a button with the retry text, if one shows. */
  function retryControl(): ReactTestInstance | undefined {
    const page = screen.queryByTestId('no-connection-try');
    if (page) return page;
    const text = textOf(language, RETRY_KEY);
    if (!text) return undefined;
    const label = screen.queryAllByText(text)[0];
    if (!label) return undefined;
    for (let around = label.parent; around; around = around.parent)
      if (around.props.accessibilityRole === 'button' || typeof around.props.onPress === 'function')
        return around;
    return undefined;
  }

  describe('hostile replies on the screens', () => {
    for (const tableCase of cases) {
      const title = caseTitle(tableCase);
      const where = { row: tableCase.row.name, call: caseCall(tableCase), fault: tableCase.fault };
      register(title, where, () => runCase(tableCase));
    }
  });
}
