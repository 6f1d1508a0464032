/*
 * Checks the stub itself over real HTTP, so that tests built on it can trust its refusals, saved
 * changes, fault rules, log and browser headers. Requests go through `call`, which returns the
 * status, headers, raw text and parsed JSON without judging them. Some tests also read
 * `stub.state` or `stub.log` directly, to see what the stub kept. Several expect an exact log or
 * an empty list, so each test needs a stub that carries nothing over from the one before.
 */
import axios from 'axios';
import { HARBOR } from './seedIds';
import { seniorGradYear } from './state';
import { withStub } from './testing';

const stub = withStub();

/**
 * Must agree with the seeded account. The token goes into `Authorization` bare, with no scheme
 * word, as the refusal table below confirms.
 */
const SENIOR = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1', token: 'token-hs-senior' };
const COLLEGE_GUID = '7a1c0d52-1e0b-4c1a-9d51-0000000000a2';
const APP = { 'x-tovela-app-id': 'tovela-local-app' };
const AS_SENIOR = { ...APP, Authorization: SENIOR.token };
const demographics = (guid = SENIOR.guid) => `/api/accountDemographics/${guid}`;

type Call = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as it is when a string, else as JSON. */
  body?: unknown;
};
/**
 * Resolves for any HTTP status, so refusals can be compared like successes. It rejects only when
 * no complete answer arrives, as with a dropped connection.
 */
async function call(path: string, { method = 'GET', headers = {}, body }: Call = {}) {
  const answer = await axios.request({
    baseURL: stub.url,
    url: path,
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    data: body,
    // Stops axios from parsing the body itself, so a malformed or empty answer reaches the test as
    // the exact text sent.
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  const text = answer.data as string;
  // Undefined covers both an empty body and one that does not parse; a test that must tell them
  // apart looks at `text`.
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: answer.status, headers: answer.headers, text, json };
}

const login = (email: string, password: string) =>
  call('/api/v2/login', {
    method: 'POST',
    headers: APP,
    body: { email, password, registrationClient: 'android', tokenExpMins: 60 },
  });

describe('refusals', () => {
  // Each row gives a name, path, request, expected status and expected error. A row should break
  // one rule and satisfy those checked before it, or an earlier check would answer instead: the
  // broken JSON body, for instance, carries a valid app id so that it gets past the 403.
  test.each([
    [
      'no app id',
      demographics(),
      { headers: { Authorization: SENIOR.token } },
      403,
      'Invalid app id',
    ],
    ['no token', demographics(), { headers: APP }, 401, 'Invalid authentication token'],
    [
      'an unknown token',
      demographics(),
      { headers: { ...APP, Authorization: 'nope' } },
      401,
      'Invalid authentication token',
    ],
    [
      'a scheme word before the token',
      demographics(),
      { headers: { ...APP, Authorization: `Bearer ${SENIOR.token}` } },
      401,
      'Invalid authentication token',
    ],
    [
      "another user's guid",
      demographics(COLLEGE_GUID),
      { headers: AS_SENIOR },
      403,
      expect.any(String),
    ],
    [
      "another user's photos",
      `/api/user/${COLLEGE_GUID}/photos?photoType=profile`,
      { headers: AS_SENIOR },
      403,
      expect.any(String),
    ],
    [
      'a body that is not JSON',
      demographics(),
      { method: 'PATCH', headers: AS_SENIOR, body: '{"first": ' },
      400,
      expect.any(String),
    ],
    [
      'a list where a record belongs',
      demographics(),
      { method: 'PATCH', headers: AS_SENIOR, body: [] },
      400,
      expect.any(String),
    ],
    [
      'a login without password',
      '/api/v2/login',
      {
        method: 'POST',
        headers: APP,
        body: { email: 'a@b.co', registrationClient: 'ios', tokenExpMins: 1 },
      },
      400,
      expect.any(String),
    ],
    [
      'an offer status the user cannot set',
      `/api/admissions/user/${SENIOR.guid}/entity/${HARBOR}`,
      { method: 'PATCH', headers: AS_SENIOR, body: { admissionsStatus: 'Admitted' } },
      400,
      expect.any(String),
    ],
    [
      'a password reset without its page',
      '/api/passwordReset',
      { method: 'POST', headers: APP, body: { email: 'a@b.co' } },
      400,
      expect.any(String),
    ],
  ])('%s', async (_name, path, request: Call, status, error) => {
    const answer = await call(path, request);
    expect(answer.status).toBe(status);
    // Matches the whole body, so a refusal that carried any further field would fail here.
    expect(answer.json).toEqual({ error });
  });

  // The requests are wrapped in functions because the table is built while tests are being
  // collected; they may run only inside a test, when the stub is up.
  test.each([
    ['a wrong password', () => login('hs.senior@example.com', 'wrong'), 'Invalid credentials'],
    [
      'an unknown address',
      () => login('nobody@example.com', 'Password123!'),
      'Invalid credentials',
    ],
    [
      'a social account by e-mail',
      () => login('google.student@example.com', ''),
      expect.any(String),
    ],
    [
      'a sign-up of a taken address',
      () =>
        call('/api/v2/credentials', {
          method: 'POST',
          headers: APP,
          body: {
            email: 'HS.Senior@example.com',
            password: 'x-12345',
            'opt-in': true,
            registrationClient: 'ios',
            tokenExpMins: 1,
          },
        }),
      'Email address is already taken',
    ],
  ])('%s answers 400, never 401', async (_name, send, error) => {
    const answer = await send();
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error });
  });

  // The first path has no key at all and the second an empty one; both must count as missing. The
  // search text is present, so the 400 for a missing search cannot be what is seen.
  test.each(['/lookup?search=12', '/lookup?key=&search=12'])(
    'the address stand-in refuses %p without a key',
    async (path) => {
      expect((await call(path)).status).toBe(401);
    },
  );

  test('the messaging stand-in wants its key and the deletion body', async () => {
    const path = '/canvas/trigger/send';
    // Complete except for `user_email`. Without a key it gets 401, because the header is checked
    // first; with one it reaches the recipient check and gets 400. Neither attempt may be
    // recorded.
    const body = {
      canvas_id: 'c',
      recipients: [{ external_user_id: 'r', canvas_entry_properties: { user_uuid: 'u' } }],
    };
    expect((await call(path, { method: 'POST', body })).status).toBe(401);
    const keyed = { Authorization: 'Bearer k' };
    expect((await call(path, { method: 'POST', headers: keyed, body })).status).toBe(400);
    expect(stub.state.deletionRequests).toEqual([]);
  });
});

describe('accounts', () => {
  test('the seeded senior graduates at the end of this school year', async () => {
    const answer = await login('hs.senior@example.com', 'Password123!');
    expect(answer.json).toMatchObject({
      token: SENIOR.token,
      leadUserRole: 'hsstudent',
      onboardingComplete: true,
      highSchoolGradYear: String(seniorGradYear()),
    });
  });

  test('a save merges into the record, and reset brings the seed back', async () => {
    // Changes one seeded field and adds one the seed lacks, while `last` is left out to show that
    // a save does not clear fields it does not name.
    const patch = { method: 'PATCH', headers: AS_SENIOR, body: { first: 'Mia', sports: ['golf'] } };
    const saved = await call(demographics(), patch);
    expect(saved.json).toMatchObject({
      onboardingComplete: true,
      onboardingFields: { first: 'Mia', last: 'Rivera', sports: ['golf'] },
    });
    // A second read shows that the merged record was stored and not merely echoed in the answer to
    // the save.
    const read = await call(demographics(), { headers: AS_SENIOR });
    expect(read.json).toEqual(saved.json);

    expect((await call('/__stub/reset', { method: 'POST' })).status).toBe(200);
    const again = await call(demographics(), { headers: AS_SENIOR });
    expect(again.json).toMatchObject({ onboardingFields: { first: 'Maya' } });
    // Needed apart from the line above, since `toMatchObject` ignores extra fields and would miss
    // a leftover `sports`.
    expect(again.json).not.toHaveProperty('onboardingFields.sports');
  });
});

describe('onboarding completion', () => {
  // No step below sends `leadUserRole`, so the tests depend on this account being seeded with a
  // role but with steps still open.
  const NEW = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a5', token: 'token-onboarding' };
  const save = (body: Record<string, unknown>) =>
    call(demographics(NEW.guid), {
      method: 'PATCH',
      headers: { ...APP, Authorization: NEW.token },
      body,
    });
  const ref = (guid: string, type: string) => ({ guid, type });
  // The high-school list after the role: about me, education, search, contact, schools.
  const steps: Record<string, unknown>[] = [
    {
      birthdate: { month: 3, day: 4, year: 2008 },
      gender: 'male',
      race: 'asian',
      religion: 'none',
    },
    {
      highSchool: ref('5b0e3c1d-3c3a-4d8e-8d8e-0000000000e1', 'School'),
      highSchoolNotListed: false,
      highSchoolOther: null,
      highSchoolGradYear: '2026',
      highSchoolGPA: '3.2',
    },
    {
      interestedMajors_top: ref('9c5d2e1f-2b2a-4c7d-9c7d-0000000000d1', 'Major'),
      interestedStatesCollege: [],
      intendedDegreeType: 'bachelors',
      specialtyCollege: 'campus',
    },
    {
      country: 'Canada',
      phone: null,
      SMSOptIn: null,
      address1: null,
      address2: null,
      city: null,
      state: null,
      zip: null,
    },
    {
      interestedColleges_top: {},
      consentAnyCollege: true,
      consentListColleges: false,
      consentNoColleges: false,
    },
  ];

  test('turns true with the save that answers the last step of the role, and stays', async () => {
    // Completion is judged over the merged record and not the latest body, so the first four saves
    // must leave the flag false and the fifth turns it true.
    for (const body of steps.slice(0, -1)) {
      expect((await save(body)).json).toMatchObject({ onboardingComplete: false });
    }
    expect((await save(steps[steps.length - 1])).json).toMatchObject({ onboardingComplete: true });
    // An unrelated save must not take the flag back, and the login below must report the same
    // value as the profile route.
    expect((await save({ first: 'Sam' })).json).toMatchObject({ onboardingComplete: true });
    const relogin = await login('new.student@example.com', 'Password123!');
    expect(relogin.json).toMatchObject({ onboardingComplete: true });
  });

  test('never for a role the app does not serve', async () => {
    // Overwrites the seeded role first. The bodies that follow are the ones that complete the
    // high-school list above, so the role alone keeps the flag false.
    await save({ leadUserRole: 'other' });
    for (const body of steps) await save(body);
    expect(
      (await call(demographics(NEW.guid), { headers: { ...APP, Authorization: NEW.token } })).json,
    ).toMatchObject({ onboardingComplete: false });
  });
});

describe('control interface over HTTP', () => {
  // Goes through the control route, which neither uses up a fault nor appears in the log, so
  // setting a rule does not disturb what a test measures.
  const rule = (fault: object) => call('/__stub/faults', { method: 'POST', body: fault });

  test('a fault applies to its path for its times, then the normal answer returns', async () => {
    await rule({ path: demographics(), status: 503, body: { error: 'busy' }, times: 1 });
    expect(await call(demographics(), { headers: AS_SENIOR })).toMatchObject({
      status: 503,
      json: { error: 'busy' },
    });
    // The same request again: `times: 1` was used up by the 503.
    expect((await call(demographics(), { headers: AS_SENIOR })).status).toBe(200);
  });

  test('malformed, dropped, and cleared faults', async () => {
    await rule({ path: demographics(), malformed: true });
    const malformed = await call(demographics(), { headers: AS_SENIOR });
    // The rule names no status, so the broken text comes with 200, and only parsing the body
    // reveals the fault.
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text)).toThrow();

    await rule({ path: demographics(), drop: true });
    // The socket is destroyed before any status is sent, so axios rejects even though every status
    // is accepted.
    await expect(call(demographics(), { headers: AS_SENIOR })).rejects.toThrow();

    await call('/__stub/faults', { method: 'DELETE' });
    expect((await call(demographics(), { headers: AS_SENIOR })).status).toBe(200);
  });

  test('a taken rule makes the change first, then answers as it says', async () => {
    // With a status and no body, the handler's reply is replaced by an empty one, so `text` is ''
    // where a normal save returns the record. The read afterwards shows that the save took effect
    // all the same.
    await rule({ method: 'PATCH', path: demographics(), status: 200, taken: true, times: 1 });
    const patch = { method: 'PATCH', headers: AS_SENIOR, body: { last: 'Late' } };
    expect(await call(demographics(), patch)).toMatchObject({ status: 200, text: '' });
    expect((await call(demographics(), { headers: AS_SENIOR })).json).toMatchObject({
      onboardingFields: { last: 'Late' },
    });
  });

  test('a damage rule puts its records in front of the normal list; a query picks requests', async () => {
    const offers = `/api/admissions/user/${SENIOR.guid}`;
    // Reduces each offer to its status, or to the record itself when it has none, so an inserted
    // null or `{}` stays visible in the list.
    const statuses = async (status: string) =>
      (
        (await call(`${offers}?status=${status}`, { headers: AS_SENIOR })).json as {
          userAdmissions: ({ status?: string } | null)[];
        }
      ).userAdmissions.map((offer) => offer?.status ?? offer);
    // Taken before the rule is set, so the comparison does not depend on which offers the seed
    // holds.
    const before = [await statuses('Admitted'), await statuses('Prospect')];
    // Has no `times`, and must serve both of the requests that follow.
    await rule({ path: offers, damage: { list: 'userAdmissions', records: [null, {}] } });
    expect([await statuses('Admitted'), await statuses('Prospect')]).toEqual(
      before.map((list) => [null, {}, ...list]),
    );
    // Damage without `records` is not a valid rule, so it is refused and nothing is added.
    expect((await rule({ path: offers, damage: { list: 'userAdmissions' } })).status).toBe(400);

    await rule({ path: offers, query: { status: 'Prospect' }, status: 500 });
    expect((await call(`${offers}?status=Prospect`, { headers: AS_SENIOR })).status).toBe(500);
    // The damage rule still covers this request, but it changes only the body, so the status stays
    // 200.
    expect((await call(`${offers}?status=Admitted`, { headers: AS_SENIOR })).status).toBe(200);
  });

  test('a rule without a path is refused', async () => {
    expect((await rule({ status: 500 })).status).toBe(400);
  });

  test('the log lists requests as they arrived, with the time, filtered by path', async () => {
    const before = Date.now();
    // The encoded space and the empty second `guid` must appear in the log exactly as sent, which
    // a parsed and rebuilt query might not preserve.
    await call('/api/entityDetails?guid=a%20b&guid=', { headers: AS_SENIOR });
    // Present only to be filtered out; the log request itself is a control request and is not
    // listed.
    await login('hs.senior@example.com', 'Password123!');
    const answer = await call('/__stub/log?path=/api/entityDetails');
    expect(answer.json).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/entityDetails',
        query: 'guid=a%20b&guid=',
        headers: expect.objectContaining({ authorization: SENIOR.token }),
        at: expect.any(Number),
      }),
    ]);
    // The stub runs in this process, so the times come from one clock, and equal values are
    // allowed because a request can finish within a millisecond.
    const [{ at }] = answer.json as { at: number }[];
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
  });
});

describe('browser access', () => {
  test("preflights for the app's headers are answered, and every answer allows the origin", async () => {
    const origin = { Origin: 'http://127.0.0.1:8081' };
    const preflight = await call('/api/v2/login', {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin.Origin);
    expect(preflight.headers['access-control-allow-headers']).toEqual(
      expect.stringContaining('x-tovela-app-id'),
    );
    // Sent without a token to get a refusal, since a browser hides even an error answer from the
    // page if the origin header is missing.
    const refused = await call(demographics(), { headers: { ...APP, ...origin } });
    expect(refused.headers['access-control-allow-origin']).toBe(origin.Origin);
    // The preflight was answered before the log, so only the refused GET is listed.
    expect(stub.log.map((r) => r.method)).toEqual(['GET']);
  });

  test.each([
    '/colleges/northfield-university/',
    '/contact/',
    '/about/data/',
    '/account/settings/',
  ])('the site page %s answers a plain page', async (path) => {
    // Sent without an app id, which is required only under `/api/`.
    const answer = await call(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
  });

  test('a recommended college is the same record as its details', async () => {
    // The routes name their lists differently, so `listed` takes whichever of the three is
    // present.
    type Listed = { entities?: unknown[]; recommendations?: unknown[]; matches?: unknown[] };
    const listed = async (path: string) => {
      const body = (await call(path, { headers: AS_SENIOR })).json as Listed;
      return body.entities ?? body.recommendations ?? body.matches ?? [];
    };
    const liked = await listed(`/api/recommendations/${SENIOR.guid}/schools-like?limit=10`);
    const partner = await listed(`/api/partner/recommendations?u=${SENIOR.guid}&limit=10`);
    const guids = [...liked, ...partner].map((entity) => (entity as { guid: string }).guid);
    const details = await listed(`/api/entityDetails?${guids.map((g) => `guid=${g}`).join('&')}`);
    // Compares order as well as content, so the details must come back in the order their guids
    // were asked for.
    expect([...liked, ...partner]).toEqual(details);
  });
});
