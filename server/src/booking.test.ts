/** @jest-environment node */
import axios from 'axios';
import { bearerOf, TEST_NOW } from './testing/bearer';
import { listeningStandIn } from './testing/listeningStandIn';

// The server's clock starts on a Tuesday morning in Oslo, long before or after the day the suite
// runs, so its tokens and slots follow that instant rather than the real time.
const bearer = (userId: string) => ({ authorization: bearerOf(userId) });
const KARI = bearer('user-kari');

/**
 * The en-CA locale writes year-month-day, which lets the result stand directly before a
 * "T00:00:00.000Z" suffix. An offset of 0 is the server's own day in Oslo, 1 the day after.
 */
const osloDate = (offsetDays: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' }).format(
    Date.parse(TEST_NOW) + offsetDays * 86_400_000,
  );
/**
 * Prints an instant as weekday then 24-hour time, such as "Tue 09:30". The slot tests rely on that
 * shape: they look for "Sun" at the start and cut the last five characters off as the time.
 */
const osloClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

/**
 * What a test sees of a response: the body stays raw text, since some answers are HTML pages, and
 * json() parses it only when asked. The location is null when the answer redirects nowhere.
 */
interface Answer {
  statusCode: number;
  location: string | null;
  body: string;
  json<T = Record<string, unknown>>(): T;
}

/**
 * Servers started by the current test. The hook below empties the list with splice(0) while
 * closing them, so each is closed once, also when the test failed halfway.
 */
const running: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((app) => app.close()));
});

/** The stand-in API on a real listener, with a small request helper; closed after each test. */
async function standIn() {
  const { app, state, baseURL: base } = await listeningStandIn();
  running.push(app);
  const inject = async ({
    method = 'GET',
    url,
    headers = {},
    payload,
  }: {
    method?: string;
    url: string;
    headers?: Record<string, string>;
    payload?: unknown;
  }): Promise<Answer> => {
    // The options below keep axios from interpreting the answer, so that tests can check refusals
    // and redirects as the server sent them.
    const response = await axios.request<string>({
      baseURL: base,
      url,
      method,
      headers,
      data: payload,
      maxRedirects: 0,
      // Without this, axios would reject on a 400, 401 or 409, and a test could not read the error
      // code from the body.
      validateStatus: () => true,
      responseType: 'text',
      // Keeps the text as it came; the default transform of axios would try to parse it as JSON
      // even with a text response type.
      transformResponse: (body: string) => body,
    });
    const body = response.data;
    return {
      statusCode: response.status,
      location: (response.headers.location as string | undefined) ?? null,
      body,
      json: <T>() => JSON.parse(body) as T,
    };
  };
  // Asks from tomorrow through day 14 unless told otherwise, so the server's current time of day
  // does not cut into the first day. The days are Oslo dates, while the bounds themselves are
  // written in UTC.
  const slots = async (query: string, fromDay = 1) =>
    (
      await inject({
        url: `/v3/appointments/timeslots?${query}&fromDate=${osloDate(fromDay)}T00:00:00.000Z&toDate=${osloDate(14)}T23:59:59.000Z`,
      })
    ).json<{ startTime: string; isAvailable: boolean }[]>();
  return { inject, state, slots, base };
}

describe('stand-in time slots', () => {
  it('lie in opening hours of Oslo wall-clock time, clinics closed on Sundays', async () => {
    const { slots } = await standIn();
    const clinic = await slots('serviceId=svc-consultation&clinicId=clinic-oslo-sentrum');
    const video = await slots('serviceId=svc-video-scheduled');
    for (const [list, first, last, sunday] of [
      [clinic, '08:00', '19:30', false],
      [video, '07:00', '21:30', true],
    ] as const) {
      // Formatting in Oslo time makes the check independent of the UTC offset in which the server
      // writes its start times.
      const times = list.map((slot) => osloClock.format(Date.parse(slot.startTime)));
      expect(times.some((time) => time.startsWith('Sun'))).toBe(sunday);
      // Zero-padded times sort as text in the order of the clock, so the first and last entries
      // are the earliest start and the latest start over all the days.
      const hours = times.map((time) => time.slice(-5)).sort();
      expect([hours[0], hours[hours.length - 1]]).toEqual([first, last]);
      // Both kinds have to occur, or the booking tests would have no free slot to take and the app
      // no taken one to show.
      expect(list.some((slot) => slot.isAvailable) && list.some((slot) => !slot.isAvailable)).toBe(
        true,
      );
    }
  });

  it("start after the server's now", async () => {
    const { slots } = await standIn();
    // Day 0 starts at midnight UTC, before the server's clock, so the slots already past must have
    // been left out for 09:30 to come first.
    const [first] = await slots('serviceId=svc-consultation&clinicId=clinic-oslo-sentrum', 0);
    expect(osloClock.format(Date.parse(first.startTime))).toBe('Tue 09:30');
  });
});

describe('stand-in bookings', () => {
  // Each row spoils an otherwise valid booking, and its changes are spread last over the payload
  // so that they win. The checks run in a fixed order, so a row must pass those before the one it
  // is meant to hit.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an unknown service', { serviceId: 'nope' }, 400, 'service_not_found'],
    [
      'a clinic that lacks the service',
      { clinicId: 'clinic-trondheim-solsiden', serviceId: 'svc-gyn' },
      400,
      'clinic_not_found',
    ],
    ['a start that is no time', { startTime: 'i morgen' }, 400, 'invalid_start_time'],
    ['a child of someone else', { childId: 'child-x' }, 400, 'child_not_found'],
    [
      'an agreement the user lacks',
      { membershipCampaignId: 'camp-bedrift' },
      400,
      'invalid_membership',
    ],
  ])('refuse %s', async (_name, change, status, errorCode) => {
    const { inject, slots } = await standIn();
    // A free slot is needed even for refusals that have nothing to do with time: the agreement is
    // checked after the slot, and a taken one would give timeslot_not_available instead.
    const slot = (await slots('serviceId=svc-consultation&clinicId=clinic-oslo-sentrum')).find(
      (s) => s.isAvailable,
    )!;
    const payload = {
      serviceId: 'svc-consultation',
      clinicId: 'clinic-oslo-sentrum',
      price: 79000,
      description: '',
      startTime: slot.startTime,
      bookingOrigin: 'APP:1.0.0-1',
      ...change,
    };
    const answer = await inject({
      method: 'POST',
      url: '/v3/appointments',
      headers: KARI,
      payload,
    });
    expect([answer.statusCode, answer.json().errorCode]).toEqual([status, errorCode]);
  });

  it('refuse a user without a valid token and a user without a phone number', async () => {
    const { inject, state } = await standIn();
    const payload = { serviceId: 'svc-video', price: 0, acceptedWaitInMinutes: 20 };
    const anonymous = await inject({ method: 'POST', url: '/v3/appointments', payload });
    expect(anonymous.statusCode).toBe(401);
    // The index relies on the order of the seeded patients: this entry has to be the user whose
    // bearer is sent below. The token stays valid, so only the missing number can cause the
    // refusal.
    state.patients[1].phone = '';
    const noPhone = await inject({
      method: 'POST',
      url: '/v3/appointments',
      headers: bearer('user-ola'),
      payload,
    });
    expect(noPhone.json().errorCode).toBe('invalid_phone_number_registered_for_user');
  });

  it('count agreement use and refuse it past the per-user limit', async () => {
    const { inject, state } = await standIn();
    // One use short of the limit. The first booking finds 9, passes and raises the count to 10;
    // the second finds 10, which is no longer below the limit, and is refused.
    state.memberships[0].perUserCount = 9;
    const payload = {
      serviceId: 'svc-video',
      price: 0,
      acceptedWaitInMinutes: 20,
      partnerId: 'partner-gjensidige',
      membershipCampaignId: 'camp-gjensidige-helse',
    };
    const book = () => inject({ method: 'POST', url: '/v3/appointments', headers: KARI, payload });
    expect((await book()).statusCode).toBe(201);
    expect(state.memberships[0].perUserCount).toBe(10);
    expect((await book()).json().errorCode).toBe('per_user_limit_exceeded_on_membership_campaign');
  });

  it('create a prepaid appointment only once its card payment goes through', async () => {
    const { inject, state, slots, base } = await standIn();
    // The seed's appointments come first; the test reads those it books.
    const seeded = state.appointments.length;
    const slot = (await slots('serviceId=svc-video-scheduled')).find((s) => s.isAvailable)!;
    const started = await inject({
      method: 'POST',
      url: '/v3/appointments/initialize-payment',
      headers: KARI,
      payload: {
        activePaymentTypes: ['card'],
        serviceId: 'svc-video-scheduled',
        price: 49900,
        startTime: slot.startTime,
      },
    });
    const { authorizationUrl } = started.json<{ authorizationUrl: string }>();
    expect(authorizationUrl.startsWith(`${base}/payment/`)).toBe(true);
    const pagePath = new URL(authorizationUrl).pathname;
    // Starting a payment must not store an appointment yet; slicing from the seeded count leaves
    // just those added by this test.
    expect(state.appointments.slice(seeded)).toHaveLength(0);
    // Prices travel in hundredths of a krone, so 49900 is shown as 499.
    expect((await inject({ url: pagePath })).body).toContain('Betal 499,-');

    const paid = await inject({ url: `${pagePath}/pay` });
    // Readable because the request helper follows no redirects; the test walks the payment pages
    // one by one.
    expect(paid.location).toBe(`${pagePath}/payment-completed`);
    // The completed page goes on to the authorization by itself, unless a test holds it.
    expect((await inject({ url: `${pagePath}/payment-completed` })).body).toContain(
      "location.replace('payment-authorized')",
    );
    state.holdPaymentAtCompleted = true;
    expect((await inject({ url: `${pagePath}/payment-completed` })).body).not.toContain(
      'payment-authorized',
    );
    expect(state.appointments.slice(seeded)).toEqual([
      expect.objectContaining({
        status: 'payed',
        start: slot.startTime,
        payment: expect.objectContaining({ amount: 49900 }),
      }),
    ]);
    // Opening the pay address again, as a reload would, gives the same redirect but must not store
    // a second appointment.
    const again = await inject({ url: `${pagePath}/pay` });
    expect(again.location).toBe(`${pagePath}/payment-completed`);
    expect(state.appointments.slice(seeded)).toHaveLength(1);
  });

  it('lose the answers and results of bookings that go through, while a test says so', async () => {
    const { inject, state, slots, base } = await standIn();
    const seeded = state.appointments.length;
    let clock = Date.parse(TEST_NOW);
    // Replaces the server's clock with one that moves only when the test changes the variable, so
    // the listing delay can pass without waiting.
    state.now = () => clock;
    state.loseBookingResults = true;
    state.listingDelayMs = 2_000;
    const [visit, video] = await Promise.all([
      slots('serviceId=svc-consultation&clinicId=clinic-oslo-sentrum'),
      slots('serviceId=svc-video-scheduled'),
    ]).then((lists) => lists.map((list) => list.find((slot) => slot.isAvailable)!));
    // Calls axios directly because the request helper sets no timeout. Here the client has to give
    // up after 300 ms, which axios reports as ECONNABORTED.
    const book = (url: string, payload: Record<string, unknown>) =>
      axios.post(`${base}${url}`, payload, { headers: KARI, timeout: 300 });
    await expect(
      book('/v3/appointments', {
        serviceId: 'svc-consultation',
        clinicId: 'clinic-oslo-sentrum',
        price: 79000,
        startTime: visit.startTime,
      }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(
      book('/v3/appointments/initialize-payment', {
        activePaymentTypes: ['card'],
        serviceId: 'svc-video-scheduled',
        price: 49900,
        startTime: video.startTime,
      }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // The payment is settled although its answer never arrived and no payment page was opened.
    expect(state.payments).toEqual([expect.objectContaining({ status: 'paid' })]);
    const completed = await inject({ url: `/payment/${state.payments[0].id}/payment-completed` });
    expect(completed.body).not.toContain('payment-authorized');
    // The first call has ended before the second is sent, so the stored order is the visit, then
    // the video call.
    const stored = state.appointments.slice(seeded).map((entry) => entry.start);
    expect(stored).toEqual([visit.startTime, video.startTime]);

    // Keeps only the two bookings made here, since the user's list may also hold seeded
    // appointments.
    const listed = async () =>
      (await inject({ url: '/v3/appointments/', headers: KARI }))
        .json<{ start: string }[]>()
        .map((entry) => entry.start)
        .filter((start) => stored.includes(start));
    // Both bookings are listed from 2,000 ms after they were stored, and the clock has not moved
    // yet.
    expect(await listed()).toEqual([]);
    // Lands exactly on the moment of listing, which counts as listed because the comparison
    // includes equality.
    clock += 2_000;
    // The list comes ordered by start and the stored times by booking, so both are sorted; the
    // spread keeps the original array as it was.
    expect((await listed()).sort()).toEqual([...stored].sort());
  });

  it('answer a booking late while a test says so, and store it even when the app gave up', async () => {
    const { state, base } = await standIn();
    const seeded = state.appointments.length;
    const payload = { serviceId: 'svc-video', price: 0, acceptedWaitInMinutes: 20 };
    const book = (timeout: number) =>
      axios.post(`${base}/v3/appointments`, payload, { headers: KARI, timeout });
    // Far longer than the client's 300 ms, so the first call gives up while the server still holds
    // its answer.
    state.bookingAnswerDelayMs = 60_000;
    await expect(book(300)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    state.bookingAnswerDelayMs = 50;
    await expect(book(5_000)).resolves.toMatchObject({ status: 201 });
    // The abandoned booking counts as well. The same payload can be stored twice because a booking
    // with an accepted wait claims no time slot.
    expect(state.appointments.slice(seeded)).toHaveLength(2);
  });

  it('hand the Vipps app its own link, and settle a free prepaid booking at once', async () => {
    const { inject, state } = await standIn();
    const seeded = state.appointments.length;
    const start = (activePaymentTypes: string[], price: number) =>
      inject({
        method: 'POST',
        url: '/v3/appointments/initialize-payment',
        headers: KARI,
        payload: { activePaymentTypes, serviceId: 'svc-video', price, acceptedWaitInMinutes: 10 },
      });
    // Only the scheme matters here: it opens the Vipps app instead of a web page.
    expect((await start(['vipps'], 49900)).json().authorizationUrl).toMatch(/^vipps:\/\//);
    expect((await start(['card'], 0)).json()).toEqual({ status: 'paid' });
    // One appointment, from the free booking; the Vipps payment was started but never paid, so it
    // stored nothing.
    expect(state.appointments.slice(seeded)).toHaveLength(1);
  });
});
