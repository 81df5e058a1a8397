/*
 * Walks the coach chat through the running app in a browser, once in English and once in Arabic,
 * with a fake cloud and a fake AI answering its requests. Each test gets its own pair of fakes;
 * they are routed into the browser context and local storage is seeded before the first page
 * loads, and then the page signs in. After that the test is one long path, in which each step
 * starts from the drafts, logs and chats that the steps before it left behind, so steps can't be
 * reordered freely. Results are checked on the screen and, for logged food and sets, in the stored
 * state too.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { COACH_REPLY, FakeAi } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { LOOKS, contrastOf, useLookNow } from './looks';
import { refuseOutside } from './refuseOutside';
import { storedState } from './storedState';

/**
 * Types only, with nothing loaded at run time. The modules are imported by URL inside the page,
 * where the same URL gives the same module instance, so calls share state with whatever else on
 * the page imported that URL.
 */
type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');

const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';

const PROFILE = {
  name: 'Omar', sex: 'm', age: 30, heightCm: 178, weightKg: 82, goal: 'recomp', target: 'fit', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

/**
 * One entry for each language, with the same keys. Strings are matched as labels or visible text,
 * so a changed wording in the app has to be changed here too. The patterns cover labels with a
 * moving part: `chats` is tied to the start only, and `voice` takes any length from 0:00 to 0:09.
 */
const ROADS = [
  {
    lang: 'en', dir: 'ltr', today: 'Today', train: 'Train', fuel: 'Fuel', talk: 'Talk to the coach', before: 'Before voice', agree: 'I agree',
    chip: '“What’s missing today?”', write: 'Write to the coach', meal: '2 eggs and a coffee', log: 'Log', undo: 'Undo', chats: /^Chats/, back: 'Back to chat',
    newChat: 'New chat', draftFirst: 'Log the draft before you open another chat.', already: 'This chat is already new. Write in it.',
    del: 'Delete chat', speak: 'Speak', voice: /Voice · 0:0\d/, set: 'squat 100 5', setLog: 'Log', fuelHello: 'Tell me what you ate, or ask how to close the day.',
    close: 'Close', said: 'thanks coach', trainButton: 'Log the set',
  },
  {
    lang: 'ar', dir: 'rtl', today: 'اليوم', train: 'التمرين', fuel: 'التغذية', talk: 'كلّم المدرب', before: 'قبل الصوت', agree: 'موافق',
    chip: '«وش ناقصني اليوم؟»', write: 'اكتب للمدرب', meal: 'بيضتين وقهوة', log: 'سجّل', undo: 'تراجع', chats: /^المحادثات/, back: 'ارجع للمحادثة',
    newChat: 'محادثة جديدة', draftFirst: 'سجّل المسودة قبل لا تفتح محادثة ثانية.', already: 'هذي المحادثة جديدة أصلاً. اكتب فيها.',
    del: 'احذف المحادثة', speak: 'تكلّم', voice: /صوت · 0:0\d/, set: 'سكوات 100 5', setLog: 'سجّل', fuelHello: 'قل لي وش أكلت، أو اسألني كيف تقفل يومك.',
    close: 'إغلاق', said: 'شكرا يا كوتش', trainButton: 'سجّل المجموعة',
  },
];

let cloud: FakeCloud;
let ai: FakeAi;
let outside: string[];

test.beforeEach(async () => {
  cloud = new FakeCloud();
  await cloud.start();
  // The fake AI accepts only tokens found in this cloud's `jwts`, so both must come from the same
  // setup. An AI request made before the sign-in would get a 401.
  ai = new FakeAi(cloud);
  outside = [];
});
test.afterEach(async () => {
  // The cloud is stopped before the check, so a failed expectation can't leave it running. `open`
  // hands the `outside` array to `refuseOutside`, and one entry in it fails the test even when
  // every step passed.
  await cloud.stop();
  expect(outside).toEqual([]);
});

async function open(context: BrowserContext, lang: string): Promise<Page> {
  // The order matters where routes overlap: Playwright tries the route registered last first. The
  // AI route therefore comes after the cloud's, and both come after the refusal of outside
  // requests.
  await refuseOutside(context, outside);
  await cloud.routeFrom(context);
  await ai.routeFrom(context);
  await context.addInitScript(
    ({ url, state, heard }) => {
      // An init script runs on every page load, so also on the return from the sign-in and on the
      // reload near the end. Without these two checks it would overwrite the logged food and put
      // the seeded state back.
      if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
      if (!localStorage.getItem('kelvo.v1')) localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...state }));
      // Chromium's recogniser needs an outside service: this one hears a partial word, then the line
      class FakeRecognition {
        lang = '';
        interimResults = false;
        onresult: ((e: unknown) => void) | null = null;
        onerror: ((e: unknown) => void) | null = null;
        onend: (() => void) | null = null;
        start() {
          // Mimics the nested shape of a recognition event: a list of results, each a list of
          // alternatives with a transcript. For "thanks coach" the page first gets "thanks" with
          // isFinal false after 50 ms, then the whole line with isFinal true after 150 ms. The
          // handler is looked up when the timer fires, so it may be set after start.
          const result = (text: string, isFinal: boolean) => ({ results: { length: 1, 0: { isFinal, length: 1, 0: { transcript: text } } } });
          setTimeout(() => this.onresult?.(result(heard.split(' ')[0], false)), 50);
          setTimeout(() => this.onresult?.(result(heard, true)), 150);
        }
        stop() {}
      }
      // Both the standard and the prefixed name are replaced, so the page gets the fake whichever
      // one it looks up.
      for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) {
        Object.defineProperty(window, name, { value: FakeRecognition, configurable: true, writable: true });
      }
    },
    { url: CLOUD_URL, state: { profile: PROFILE, lang, motion: 'calm' }, heard: lang === 'en' ? 'thanks coach' : 'شكرا يا كوتش' },
  );
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
  return page;
}

/**
 * The sign-in leaves the page and comes back with a verifier in the address. That is a new
 * document with fresh module state, so `startCloud` has to run a second time, and only after the
 * address shows the verifier. The last check waits until the verifier is gone from the address.
 */
async function signIn(page: Page) {
  const start = () => page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
  await start();
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), SIGN_IN_URL);
  await page.waitForURL(/neon_auth_session_verifier=/);
  await start();
  await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
}

/**
 * Gathers foods over all stored days, so the count doesn't depend on today's date or on a run that
 * crosses midnight. A missing `days` or `foods` counts as empty, and foods from any source but
 * voice are left out.
 */
const voiceFoods = async (page: Page) => {
  const days = (await storedState(page)).days ?? {};
  return Object.values(days).flatMap((d) => ((d as { foods?: { source?: string }[] }).foods ?? [])).filter((f) => f.source === 'voice');
};

for (const road of ROADS) {
  test(`the coach chat: ask, offer, draft, log, undo, chats, voice, a set and a reload (${road.lang})`, async ({ context }) => {
    const page = await open(context, road.lang);
    await signIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    const nav = page.getByRole('navigation');

    await nav.getByRole('button', { name: road.today }).click();
    await page.getByRole('button', { name: road.talk }).click();
    // The notice is met once. The later openings, from Fuel and after the reload, have no such
    // step, so the test also relies on the agreement being kept.
    await expect(page.getByText(road.before)).toBeVisible();
    await page.getByRole('button', { name: road.agree }).click();

    // a question: the fake's answer, then food buttons; a tap drafts one
    await page.getByRole('button', { name: road.chip }).click();
    // The fake picks the English answer when the prompt asks for plain English and the Arabic one
    // otherwise. Seeing the right text here thus also shows that the prompt followed the app's
    // language.
    const reply = road.lang === 'en' ? COACH_REPLY.en : COACH_REPLY.ar;
    await expect(page.getByText(reply)).toBeVisible();
    // the coach's bubbles read in every look, pixel light's navy fall-back gone
    const bubble = page.locator('.chat-line:not(.you) .chat-bubble').filter({ hasText: reply });
    for (const [theme, mode] of LOOKS) {
      await useLookNow(page, theme, mode);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. The message names the theme and
      // mode, as the loop would otherwise hide which look failed.
      expect(await contrastOf(bubble), `${theme} ${mode}`).toBeGreaterThanOrEqual(4.5);
      // Pictures are taken only on request through the environment. The old viewport is put back,
      // so the steps after this run at the same size with or without pictures.
      if (process.env.KELVO_SHOTS) {
        const size = page.viewportSize();
        await page.setViewportSize({ width: 390, height: 844 });
        await page.screenshot({ path: `test-results/shots/chat-${road.lang}-${theme}-${mode}.png` });
        if (size) await page.setViewportSize(size);
      }
    }
    // The loop leaves the last look of the list on; the remaining steps run in one fixed look.
    await useLookNow(page, 'pixel', 'dark');
    const offer = page.locator('.chat-offer').first();
    await expect(offer).toBeVisible();
    await offer.click();
    await expect(page.locator('.draft-row-head')).toHaveCount(1);

    // a typed meal: two rows, one a drink; Log, Undo, the refusal, Log again
    const box = page.getByLabel(road.write);
    await box.fill(road.meal);
    await box.press('Enter');
    // Two rows, not three: the row drafted from the offer above has made way for the typed meal.
    // If drafts were added up, this would be 1 + 2 = 3.
    await expect(page.locator('.draft-row-head')).toHaveCount(2);
    // Without `exact`, Playwright matches part of a name and ignores case, so "Log" would also
    // find a button such as "Log the set".
    await page.getByRole('button', { name: road.log, exact: true }).click();
    await expect.poll(async () => (await voiceFoods(page)).length).toBe(2);
    // The search stays inside the chat, so an Undo button elsewhere on the page can't be picked by
    // mistake.
    await page.locator('.coach-chat').getByRole('button', { name: road.undo, exact: true }).click();
    await expect.poll(async () => (await voiceFoods(page)).length).toBe(0);
    // Undo brings the draft back as well as removing the foods. That is why a new chat is refused
    // here, and why Log works again below with nothing typed. The stored count goes 2, 0, 2.
    await page.getByRole('button', { name: road.chats }).click();
    await page.getByRole('button', { name: road.newChat }).first().click();
    await expect(page.getByText(road.draftFirst)).toBeVisible();
    await page.getByRole('button', { name: road.back }).click();
    await page.getByRole('button', { name: road.log, exact: true }).click();
    await expect.poll(async () => (await voiceFoods(page)).length).toBe(2);

    // chats: a new one, "already new", back to the first, delete the new one
    await page.getByRole('button', { name: road.chats }).click();
    await page.getByRole('button', { name: road.newChat }).first().click();
    await page.getByRole('button', { name: road.chats }).click();
    // The chat made two lines above is still empty, so asking for another one gives the notice
    // instead of a second empty chat.
    await page.getByRole('button', { name: road.newChat }).first().click();
    await expect(page.getByText(road.already)).toBeVisible();
    // Rows are zero-based with the newest on top: row 0 is the new chat and row 1 the first
    // conversation. The first button of a row opens it.
    await page.locator('.chat-row').nth(1).getByRole('button').first().click();
    await expect(page.getByText(reply)).toBeVisible();
    await page.getByRole('button', { name: road.chats }).click();
    // Row 0 is the empty chat, so deleting it leaves the first conversation as the single row.
    await page.locator('.chat-row').nth(0).getByRole('button', { name: road.del }).click();
    await expect(page.locator('.chat-row')).toHaveCount(1);
    await page.getByRole('button', { name: road.back }).click();

    // the microphone: a routed voice line
    await page.getByRole('button', { name: road.speak }).click();
    // The line is found by its voice stamp and must hold the whole spoken text; the partial result
    // alone, "thanks", would not pass.
    await expect(page.locator('.chat-line.you', { hasText: road.voice })).toContainText(road.said);
    await page.locator('.coach-chat .sheet-close').click();

    // Fuel greets for meals
    await nav.getByRole('button', { name: road.fuel }).click();
    await page.getByRole('button', { name: new RegExp(road.lang === 'en' ? 'Say the food' : 'قل الأكل') }).click();
    await page.getByRole('button', { name: road.chats }).click();
    // The open chat already has lines in it, so a new one is started to bring up the greeting.
    await page.getByRole('button', { name: road.newChat }).first().click();
    await expect(page.getByText(road.fuelHello)).toBeVisible();
    await page.locator('.coach-chat .sheet-close').click();

    // a reload brings the chats back, without voice tags
    await page.reload();
    await nav.getByRole('button', { name: road.today }).click();
    await page.getByRole('button', { name: road.talk }).click();
    // The chat is opened from Today this time, yet it shows the Fuel greeting: the chat that was
    // open before the reload is the one that comes back.
    await expect(page.getByText(road.fuelHello)).toBeVisible();
    await page.getByRole('button', { name: road.chats }).click();
    await page.locator('.chat-row').nth(1).getByRole('button').first().click();
    // `first` is needed because the fake gives the same answer to each coach question, so the text
    // may be in this chat more than once, and a strict match would then fail.
    await expect(page.getByText(reply).first()).toBeVisible();
    await expect(page.locator('.chat-line.you', { hasText: road.said })).toBeVisible();
    // The spoken words were found just above as a plain line; only the stamp with the length is
    // gone after the reload.
    await expect(page.locator('.chat-line.you', { hasText: road.voice })).toHaveCount(0);
    await page.locator('.coach-chat .sheet-close').click();

    // Train: a spoken set logs into the open workout
    await nav.getByRole('button', { name: road.train }).click();
    await page.getByRole('button', { name: new RegExp(road.trainButton) }).first().click();
    const trainBox = page.getByLabel(road.write);
    await trainBox.fill(road.set);
    await trainBox.press('Enter');
    await page.getByRole('button', { name: road.setLog, exact: true }).click();
    await expect.poll(async () => {
      // Sets are stored by exercise, with weight and reps as strings. The typed "100 5" must
      // become a row with w '100' and r '5' that is marked done; a row that is filled in but not
      // done doesn't count. With no active workout the poll sees an empty list and tries again.
      const active = (await storedState(page)).active as { sets?: Record<string, { w: string; r: string; done: boolean }[]> } | undefined;
      return Object.values(active?.sets ?? {}).flat().some((row) => row.done && row.w === '100' && row.r === '5');
    }).toBe(true);

  });
}
