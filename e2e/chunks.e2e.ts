import type { BrowserContext, Page } from 'playwright-core';
import { E2E_WEB_URL } from './ports';
import { closeAppsAfterEach, SEEDED_LOGINS, startApp, startLoggedIn } from './support';

// The web build comes in chunks, one per road: the entry draws the first screen with its
// road's chunk, and the onboarding steps and the tab app load when their road is taken.
closeAppsAfterEach();

const ROAD_CHUNK = /\/_expo\/static\/js\/web\/(loggedOut|onboarding|tabApp)-[0-9a-f]+\.js$/;
const LOGINS = {
  senior: { email: 'hs.senior@example.com', password: 'Password123!' },
  notOnboarded: { email: 'new.student@example.com', password: 'Password123!' },
};

/** The road chunks the page asks for, in order, from the first request on. */
function watchRoads() {
  const asked: string[] = [];
  const prepare = async (context: BrowserContext) => {
    context.on('request', (request) => {
      const road = ROAD_CHUNK.exec(new URL(request.url()).pathname)?.[1];
      if (road) asked.push(road);
    });
  };
  return { asked, prepare };
}

const shown = (page: Page, route: string, text: string) =>
  page.getByTestId(`screen-${route}`).getByText(text).first().waitFor({ timeout: 20000 });

async function logIn(page: Page, { email, password }: { email: string; password: string }) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a fresh start loads the logged-out road alone; a login brings the tab app', async () => {
  const roads = watchRoads();
  const { page } = await startApp({ prepare: roads.prepare });
  await shown(page, 'Welcome', 'Sign up');
  expect(roads.asked).toEqual(['loggedOut']);
  // Nothing is fetched ahead while the user reads the pager.
  await page.waitForLoadState('networkidle');
  expect(roads.asked).toEqual(['loggedOut']);

  await page.getByRole('button', { name: 'Already have an account? Log in instead.' }).click();
  await logIn(page, LOGINS.senior);
  await shown(page, 'Home', 'Welcome, Maya!');
  expect(roads.asked).toEqual(['loggedOut', 'tabApp']);
});

test('a login without a finished profile brings the onboarding steps, not the tab app', async () => {
  const roads = watchRoads();
  const { page } = await startApp({ storage: { welcomeShown: true }, prepare: roads.prepare });
  await shown(page, 'Login', 'Forgot Password?');
  await logIn(page, LOGINS.notOnboarded);
  await page.getByTestId('screen-Onboarding').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForLoadState('networkidle');
  expect(roads.asked).toEqual(['loggedOut', 'onboarding']);
});

test('a stored login starts on the tab app without the logged-out road', async () => {
  const roads = watchRoads();
  const { page } = await startLoggedIn(SEEDED_LOGINS.senior, { prepare: roads.prepare });
  await shown(page, 'Home', 'Welcome, Maya!');
  await page.waitForLoadState('networkidle');
  expect(roads.asked).toEqual(['tabApp']);
});

test('a road that fails to load is reported on its screen and loads on "Try again"', async () => {
  const roads = watchRoads();
  let refuse = true;
  const app = await startLoggedIn(SEEDED_LOGINS.senior, {
    prepare: async (context) => {
      await roads.prepare(context);
      await context.route(/\/tabApp-[0-9a-f]+\.js$/, (route) =>
        refuse ? route.abort('connectionfailed') : route.continue(),
      );
    },
  });
  const { page } = app;
  await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
  // The boundary is loud: this is what fails every other browser test's console check.
  expect(app.consoleErrors.some((text) => text.includes('failed to draw'))).toBe(true);

  refuse = false;
  const asked = roads.asked.length;
  await page.getByRole('button', { name: 'Try again' }).click();
  await shown(page, 'Home', 'Welcome, Maya!');
  expect(roads.asked.length).toBe(asked + 1);
  // The faults above were this test's own.
  await app.close();
});

// What a host with a page fallback answers for a chunk name that a later deploy removed.
async function hostPage(): Promise<string> {
  return (await fetch(`${E2E_WEB_URL}/`)).text();
}

test.each([
  ['the reload brings the chunk', 1, 'Welcome, Maya!'],
  ['the host keeps answering the page', Infinity, 'Something went wrong'],
])(
  'a road chunk answered with the page reloads the page once: %s',
  async (_, pageAnswers, shownText) => {
    const page = await hostPage();
    let answered = 0;
    let loads = 0;
    const app = await startLoggedIn(SEEDED_LOGINS.senior, {
      prepare: async (context) => {
        context.on('request', (request) => {
          if (request.resourceType() === 'document' && request.frame().parentFrame() === null)
            loads += 1;
        });
        await context.route(/\/tabApp-[0-9a-f]+\.js$/, (route) => {
          if (answered >= pageAnswers) return route.continue();
          answered += 1;
          return route.fulfill({ status: 200, contentType: 'text/html', body: page });
        });
      },
    });

    await app.page.getByText(shownText).first().waitFor({ timeout: 20000 });
    // Time for another reload, were the guard to let one through.
    await app.page.waitForTimeout(1500);
    expect(loads).toBe(2);
    if (pageAnswers === Infinity) {
      expect(app.consoleErrors.some((text) => text.includes('failed to draw'))).toBe(true);
    }
    // The page evaluated as a script, and the boundary's report: this test's own faults.
    await app.close();
  },
);

// One of the request library's own error codes: a script holding it is the library's chunk.
const REQUEST_LIBRARY_MARK = 'ERR_BAD_RESPONSE';

/** The page's scripts in document order, each with whether it holds the request library. */
const pageScripts = (page: Page): Promise<{ deferred: boolean; library: boolean }[]> =>
  // Plain text, so the test's compiler leaves the browser code as it is.
  page.evaluate(`Promise.all(
    Array.from(document.querySelectorAll('script[src]'), async (script) => ({
      deferred: script.defer,
      library: (await (await fetch(script.src)).text()).includes(${JSON.stringify(REQUEST_LIBRARY_MARK)}),
    })),
  )`);

test('a stored login loads the request library as a page script before the entry; a fresh start does not load it', async () => {
  const stored = await startLoggedIn(SEEDED_LOGINS.senior);
  await shown(stored.page, 'Home', 'Welcome, Maya!');
  const scripts = await pageScripts(stored.page);
  const library = scripts.findIndex((script) => script.library);
  // The page's own deferred scripts run in order: Expo's runtime, the shared chunk, the
  // library, then the entry.
  const deferred = scripts.filter((script) => script.deferred);
  expect(deferred.map((script) => script.library)).toEqual([false, false, true, false]);
  expect(library).toBe(scripts.indexOf(deferred[2]));

  const fresh = await startApp();
  await shown(fresh.page, 'Welcome', 'Welcome to Tovela!');
  await fresh.page.waitForLoadState('networkidle');
  expect((await pageScripts(fresh.page)).filter((script) => script.library)).toEqual([]);
});

test('a stored login the service refuses is logged out at the start and opens the login screen', async () => {
  const app = await startLoggedIn({ ...SEEDED_LOGINS.senior, token: 'token-no-longer-valid' });
  await app.page.getByRole('textbox', { name: 'Email' }).waitFor({ timeout: 20000 });
  await expect(
    app.page.evaluate(() => localStorage.getItem('tovela\\authData')),
  ).resolves.toBeNull();
  // The refusals are the browser's own lines for this test's answers, and nothing else.
  expect(app.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  await app.close();
});
