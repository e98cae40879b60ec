// The web bundle's figures, on a web export (default dist-e2e/) served as the browser tests serve it:
//   budget: fails when the JavaScript and fonts the browser loads before the login screen's inputs
//           show pass the budget (gzipped, as a server would send it), or when an icon font is among
//           them, and likewise for what one login fetches until Home has its data; part of `make test`.
//   bench:  prints raw and gzipped sizes of the entry bundle and of every chunk, the median time
//           from navigation to the login screen's inputs over BENCH_RUNS (default 11) fresh loads,
//           and, over as many logins, what the page fetches from the tap on 登录 until Home shows
//           with its data and how long that takes; and, over as many runs, the long list (the back
//           office's bench seed of cost applications, scrolled from top to end): how long each page
//           takes from its answer to its rows, the longest main-thread task, and the heap after
//           leaving the list; each figure beside its goal.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';

// Everything before the login inputs, JavaScript and fonts, gzipped: 1.15 times a blank Expo app's.
const BUDGET_BYTES = 230 * 1000;
const LOGIN_INPUT = '[data-testid="login-account"]';
// The goals the bench prints its figures beside.
const AFTER_LOGIN_GOAL_BYTES = 240 * 1000;
const HOME_GOAL_MS = 250;

const mode = process.argv[2];
const webRoot = path.resolve(__dirname, '..', process.argv[3] ?? 'dist-e2e');
const backofficePort = process.env.E2E_BACKOFFICE_PORT ?? '8788';
const webPort = process.env.E2E_WEB_PORT ?? '8082';
const siteAddr = `http://127.0.0.1:${webPort}/`;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const gzipped = (body: Buffer) => gzipSync(body).length;

function start(script: string, env: Record<string, string>): ChildProcess {
  // One node process each (no tsx launcher in between), so stopping it by its id stops it.
  return spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function waitFor(address: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(address);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${address} did not answer`);
}

interface Load {
  /** Path, kind and body of every script and font the page fetched before the login inputs showed. */
  scripts: { file: string; kind: string; body: Buffer }[];
  /** Milliseconds from the start of navigation to the first paint holding the login inputs. */
  toInputs: number;
}

// Records, inside the page, when the login inputs first exist (a mutation observer from the start).
const markInputs = `
  new MutationObserver((_m, observer) => {
    if (document.querySelector('${LOGIN_INPUT}')) {
      window.__loginInputsAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function loadOnce(browser: Browser): Promise<Load> {
  // A fresh context each time: an empty cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(markInputs);
  const fetched: Promise<{ file: string; kind: string; body: Buffer }>[] = [];
  let loginShown = false;
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (loginShown || (kind !== 'script' && kind !== 'font')) return;
    fetched.push(response.body().then((body) => ({ file: new URL(response.url()).pathname, kind, body })));
  });
  await page.goto(siteAddr);
  await page.waitForSelector(LOGIN_INPUT);
  loginShown = true;
  const toInputs = await page.evaluate(
    () => (window as unknown as { __loginInputsAt: number }).__loginInputsAt,
  );
  const scripts = await Promise.all(fetched);
  await context.close();
  return { scripts, toInputs };
}

interface Login {
  /** Gzipped bytes of the scripts, and of the fonts, fetched from the tap on 登录 until Home had its data. */
  fetched: number;
  fonts: number;
  /** Milliseconds from the tap until the tab bar showed, and until Home showed with its data. */
  toTabBar: number;
  toHome: number;
}

// Home has its data once the tab bar shows and no part of Home still says it is loading.
const homeReady = () => {
  const w = window as unknown as { __tapAt: number; __tabBarAt?: number };
  if (!document.querySelector('[data-testid="tab-Home"]')) return false;
  w.__tabBarAt ??= performance.now();
  if (!document.querySelector('[data-testid="Home.scroll"]')) return false;
  if (document.querySelector('[data-testid="Home.loadingMenu"]')) return false;
  if (document.body.innerText.includes('加载中...')) return false;
  return { toTabBar: w.__tabBarAt - w.__tapAt, toHome: performance.now() - w.__tapAt };
};

/** Opens the login screen and fills it in for admin, the captcha read from the back office. */
async function fillLogin(page: Page): Promise<void> {
  const picture = page.waitForResponse(/Login\/Captcha\/Graphics/);
  await page.goto(siteAddr);
  const key = new URL((await picture).url()).searchParams.get('key') ?? '';
  const captcha = await fetch(
    `http://127.0.0.1:${backofficePort}/__test/captcha?key=${encodeURIComponent(key)}`,
  ).then((answer) => answer.json() as Promise<{ data: { text: string } }>);
  await page.getByTestId('login-account').fill('admin');
  await page.getByTestId('login-password').fill('Admin@123');
  await page.getByTestId('login-captcha').fill(captcha.data.text);
}

async function loginOnce(browser: Browser): Promise<Login> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await fillLogin(page);
  const fetched: Promise<[string, number]>[] = [];
  let tapped = false;
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (!tapped || (kind !== 'script' && kind !== 'font')) return;
    fetched.push(response.body().then((body) => [kind, gzipped(body)]));
  });
  await page.evaluate(() =>
    document.addEventListener(
      'pointerdown',
      () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()),
      { capture: true, once: true },
    ),
  );
  tapped = true;
  await page.getByTestId('login-submit').click();
  const times = await (await page.waitForFunction(homeReady, undefined, { polling: 'raf' })).jsonValue();
  tapped = false;
  const sizes = await Promise.all(fetched);
  const sum = (of: string) => sizes.reduce((total, [kind, n]) => total + (kind === of ? n : 0), 0);
  await context.close();
  if (!times) throw new Error('Home did not show');
  return { fetched: sum('script'), fonts: sum('font'), ...times };
}

// The long list: the bench seed's cost applications, scrolled from top to end.
const LONG_LIST_ROWS = 1000;
const PAGE_RENDER_GOAL_MS = 100;
const LONG_TASK_GOAL_MS = 50;
const HEAP_GOAL_RATIO = 1.1;

interface ListRun {
  /** The slowest page: milliseconds from its answer until its last row was in the page. */
  slowestPage: number;
  pages: number;
  /** The longest main-thread task while the list scrolled (0 when none passed 50 ms). */
  longestTask: number;
  /** The JavaScript heap's objects after leaving the list, over those before it was scrolled (both after GC). */
  heapRatio: number;
  /** The same of the whole heap in use, compiled code included. */
  usedRatio: number;
}

// Inside the page: when each page's answer arrives (the fetch resolves), when its last row first
// exists in the page, and every task over 50 ms.
const watchList = `
  window.__pages = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const fetchFirst = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const answer = await fetchFirst(...args);
    if (String(args[0]).includes('ExhibitionStandCostApplyOrder/QueryByPage')) {
      const at = performance.now();
      answer.clone().json().then((body) => {
        const rows = (body && body.data && body.data.list) || [];
        if (rows.length) window.__pages.push({ at, last: String(rows[rows.length - 1].applyNo) });
      });
    }
    return answer;
  };
  const look = () => {
    for (const page of window.__pages) {
      if (page.shown !== undefined) continue;
      const cards = document.querySelectorAll('[data-testid="StandCostList.card"]');
      for (const card of cards) if (card.textContent.includes(page.last)) page.shown = performance.now();
    }
  };
  // Looked at once a frame, so that looking adds no long task of its own.
  let looking = false;
  new MutationObserver(() => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(() => {
      looking = false;
      look();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Heap {
  /** The JavaScript heap in use. */
  used: number;
  /** Of it, the objects: without the code the engine compiled for functions that ran. */
  objects: number;
}

// One collection leaves detached DOM nodes and the wrappers that point at them for a later one, so
// collecting stops only once the heap no longer shrinks. The engine keeps the code it compiled for
// a scroll whatever becomes of the list, so the snapshot's objects are counted apart from it.
async function heapAfterGc(page: Page): Promise<Heap> {
  const cdp = await page.context().newCDPSession(page);
  let used = Infinity;
  for (let i = 0; i < 10; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used * 0.999) break;
    used = usedSize;
  }
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] !== code) objects += snapshot.nodes[i + sizeAt];
  }
  return { used, objects };
}

async function openCostList(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __lumivarNavigate: (name: string) => void }).__lumivarNavigate(
      'CostApplyOrderListPage',
    ),
  );
  await page.getByTestId('StandCostList.card').first().waitFor();
}

async function leaveList(page: Page): Promise<void> {
  await page.getByTestId('MyHeader.back').last().click();
  await page.getByTestId('StandCostList.list').waitFor({ state: 'detached' });
}

async function longListOnce(browser: Browser): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(watchList);
  await fillLogin(page);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('Home.scroll').waitFor();
  // Once before, so that the heap before holds the list's code as the heap after does.
  await openCostList(page);
  await leaveList(page);
  const heapBefore = await heapAfterGc(page);
  await openCostList(page);
  const from = await page.evaluate(() => performance.now());
  const list = page.getByTestId('StandCostList.list');
  await list.hover();
  const end = page.getByTestId('PagedFlatList.end');
  for (let step = 0; !(await end.isVisible()); step++) {
    if (step > 5000) throw new Error('the long list did not reach its end');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(16);
  }
  const seen = await page.evaluate((since) => {
    const w = window as unknown as {
      __pages: { at: number; shown?: number }[];
      __longTasks: [number, number][];
    };
    return {
      pages: w.__pages.map((p) => (p.shown ?? Infinity) - p.at),
      tasks: w.__longTasks.filter(([start]) => start >= since).map(([, duration]) => duration),
    };
  }, from);
  await leaveList(page);
  const heapAfter = await heapAfterGc(page);
  await context.close();
  return {
    slowestPage: Math.max(...seen.pages),
    pages: seen.pages.length,
    longestTask: Math.max(0, ...seen.tasks),
    heapRatio: heapAfter.objects / heapBefore.objects,
    usedRatio: heapAfter.used / heapBefore.used,
  };
}

async function longListFigures(runs: number): Promise<ListRun[]> {
  const control = (name: string, body: object) =>
    fetch(`http://127.0.0.1:${backofficePort}/__test/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control('bench-seed', { costApplications: LONG_LIST_ROWS });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const results: ListRun[] = [];
    while (results.length < runs) results.push(await longListOnce(browser));
    return results;
  } finally {
    await browser.close();
    await control('reset', {});
  }
}

const beside = (figure: string, goal: string, met: boolean) =>
  `${figure.padStart(10)}   goal ${goal.padEnd(10)} ${met ? 'met' : 'NOT MET'}`;

function table(rows: [string, number, number][]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, raw, gz] of rows) {
    console.log(`  ${name.padEnd(width)}  ${kb(raw).padStart(10)} raw  ${kb(gz).padStart(10)} gzipped`);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  if (mode !== 'budget' && mode !== 'bench')
    throw new Error('usage: bundleFigures.ts budget|bench [webRoot]');
  const children = [
    start('backoffice/main.ts', {
      BACKOFFICE_PORT: backofficePort,
      BACKOFFICE_PARENT_PID: String(process.pid),
    }),
    start('e2e/serveWeb.ts', {
      WEB_PORT: webPort,
      WEB_ROOT: path.relative(path.resolve(__dirname, '..'), webRoot),
    }),
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await waitFor(siteAddr);
    await waitFor(`http://127.0.0.1:${backofficePort}/__test/requests`);
    const first = await loadOnce(browser);
    const beforeLogin = first.scripts.map(
      ({ file, body }) => [path.basename(file), body.length, gzipped(body)] as [string, number, number],
    );
    const totalGz = beforeLogin.reduce((sum, [, , gz]) => sum + gz, 0);
    const fonts = first.scripts.filter(({ kind }) => kind === 'font').map(({ file }) => path.basename(file));

    if (mode === 'bench') {
      const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
      const loadedFirst = new Set(beforeLogin.map(([file]) => path.basename(file)));
      const files = readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => {
          const body = readFileSync(path.join(dir, name));
          return [`${loadedFirst.has(name) ? '*' : ' '} ${name}`, body.length, gzipped(body)] as [
            string,
            number,
            number,
          ];
        })
        .sort((a, b) => b[1] - a[1]);
      console.log(`\nWeb export ${path.relative(process.cwd(), dir)} (* = loaded before the login screen):`);
      table(files);
      table([['  all files', files.reduce((s, f) => s + f[1], 0), files.reduce((s, f) => s + f[2], 0)]]);
    }

    console.log('\nJavaScript and fonts loaded before the login screen:');
    table([...beforeLogin, ['total', beforeLogin.reduce((s, f) => s + f[1], 0), totalGz]]);

    if (mode === 'bench') {
      const runs = Number(process.env.BENCH_RUNS ?? 11);
      const times = [first.toInputs];
      while (times.length < runs) times.push((await loadOnce(browser)).toInputs);
      console.log(
        `\nNavigation to the login inputs, ${runs} fresh loads in headless Chromium: median ${median(times).toFixed(0)} ms` +
          ` (fastest ${Math.min(...times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms)`,
      );
      const logins: Login[] = [];
      while (logins.length < runs) logins.push(await loginOnce(browser));
      const afterLogin = median(logins.map((l) => l.fetched));
      const toHome = median(logins.map((l) => l.toHome));
      console.log(`\nFigures beside their goals (medians of ${runs} runs where timed):`);
      console.log(
        `  before the login screen, gzipped  ${beside(kb(totalGz), kb(BUDGET_BYTES), totalGz <= BUDGET_BYTES)}`,
      );
      console.log(
        `  fonts before the login screen     ${beside(String(fonts.length), '0', fonts.length === 0)}`,
      );
      console.log(
        `  tap on 登录 to Home, JS gzipped    ${beside(kb(afterLogin), kb(AFTER_LOGIN_GOAL_BYTES), afterLogin <= AFTER_LOGIN_GOAL_BYTES)}`,
      );
      console.log(
        `  fonts after the tap, gzipped      ${kb(median(logins.map((l) => l.fonts))).padStart(10)}`,
      );
      console.log(
        `  tap on 登录 to the tab bar        ${`${median(logins.map((l) => l.toTabBar)).toFixed(0)} ms`.padStart(10)}`,
      );
      console.log(
        `  tap on 登录 to Home with its data  ${beside(`${toHome.toFixed(0)} ms`, `${HOME_GOAL_MS} ms`, toHome <= HOME_GOAL_MS)}`,
      );
      const listRuns = await longListFigures(Number(process.env.LIST_RUNS ?? runs));
      const slowestPage = median(listRuns.map((r) => r.slowestPage));
      const longestTask = median(listRuns.map((r) => r.longestTask));
      const heapRatio = median(listRuns.map((r) => r.heapRatio));
      console.log(
        `  long list (${LONG_LIST_ROWS} rows, ${listRuns[0].pages} pages), the slowest page from its answer  ${beside(`${slowestPage.toFixed(0)} ms`, `${PAGE_RENDER_GOAL_MS} ms`, slowestPage <= PAGE_RENDER_GOAL_MS)}`,
      );
      console.log(
        `  long list, the longest task while scrolling     ${beside(`${longestTask.toFixed(0)} ms`, `${LONG_TASK_GOAL_MS} ms`, longestTask <= LONG_TASK_GOAL_MS)}`,
      );
      console.log(
        `  long list, heap after leaving it / before       ${beside(heapRatio.toFixed(2), HEAP_GOAL_RATIO.toFixed(2), heapRatio <= HEAP_GOAL_RATIO)}`,
      );
      console.log(
        `  long list, the same with compiled code          ${median(listRuns.map((r) => r.usedRatio))
          .toFixed(2)
          .padStart(10)}`,
      );
    } else if (fonts.length > 0) {
      console.error(`\nA font is fetched before the login screen: ${fonts.join(', ')}.`);
      process.exitCode = 1;
    } else if (totalGz > BUDGET_BYTES) {
      console.error(
        `\nOver budget: ${kb(totalGz)} gzipped before the login screen, the budget is ${kb(BUDGET_BYTES)}.`,
      );
      process.exitCode = 1;
    } else {
      console.log(`\nWithin the budget of ${kb(BUDGET_BYTES)} gzipped.`);
      // From the tap on 登录 to Home with its data: the tab bar's chunk, and no icon font.
      const login = await loginOnce(browser);
      console.log(`From the tap on 登录 to Home: ${kb(login.fetched)} gzipped, fonts ${kb(login.fonts)}.`);
      if (login.fetched > AFTER_LOGIN_GOAL_BYTES || login.fonts > 0) {
        console.error(
          `Over budget: the budget from the tap on 登录 is ${kb(AFTER_LOGIN_GOAL_BYTES)}, no font.`,
        );
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    for (const child of children) child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
