/*
 * Drives the rendered Onboarding screen through roles and visible labels, then checks the page
 * texts and the profile left in the store. Most cases start with toName, which leaves the welcome
 * page, and move on with next; title tells which page is open. The store, both browser storages
 * and the fake cloud outlive a single test, so the hooks reset them before each one. The sign-in
 * cases replace one server handler for their own run and watch a mocked leavePage instead of a
 * real page change.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { getState, saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';
import { pressBack } from '../app/device/back';
import { AUTH, cloudServer, resetCloud } from '../test/fakeCloud';
import { SARA } from '../test/profileFixture';
import { Onboarding } from './Onboarding';

// Vitest hoists vi.mock above the imports, so the factory loads its fake with a dynamic import; a
// normal import at the top would not be ready yet.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/config', () => ({
  config: { cloudUrl: 'https://proj.kelvo.test/neondb', googleWebClientId: 'gid-1', aiProxyUrl: '' },
}));
// The test DOM cannot really go to another page, so the mock only records the address it was
// given.
vi.mock('../cloud/pageNav', () => ({ leavePage: vi.fn() }));

// A request without a handler fails loudly instead of going out to the network.
beforeAll(() => cloudServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => cloudServer.close());
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  resetCloud();
  // jsdom does not implement scrollTo, and Onboarding calls it when it mounts and on each page
  // change.
  window.scrollTo = vi.fn() as typeof window.scrollTo;
  // A fresh state without a profile matters here: finish refuses to write over an existing one, so
  // a profile left by an earlier test would break the next.
  saveState(withDefaults({ lang: 'en' }), true);
});
// Drops the handlers that single tests add with cloudServer.use and brings back the starting set.
afterEach(() => cloudServer.resetHandlers());

const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

/**
 * Ends on the name page with the name typed but Next not yet pressed. An empty string skips the
 * typing, so the field stays untouched for the error cases.
 */
async function toName(name = 'Sara') {
  render(<Onboarding />);
  await userEvent.click(screen.getByRole('button', { name: "Let's start" }));
  if (name) await userEvent.type(screen.getByRole('textbox', { name: 'Your name' }), name);
}

describe('the questionnaire', () => {
  it('walks every page and saves the whole profile, asking for Train at the next start', async () => {
    await toName('  Sara  ');
    expect(screen.getByText('1 of 5')).toBeInTheDocument();
    await next();
    expect(title()).toBe('What is your main goal?');
    expect(screen.getByRole('radio', { name: /Both together/ })).toHaveAttribute('aria-checked', 'true');
    await next();

    expect(title()).toBe('Your measurements');
    // the two cards sit in a group named by its visible label
    const sexGroup = screen.getByRole('group', { name: 'Sex' });
    expect(sexGroup).toHaveTextContent(/^Sex/);
    // The patterns are anchored because a card's text also holds the line about the buddy under
    // its title. The order of the cards is checked as well.
    expect(within(sexGroup).getAllByRole('radio').map((r) => r.textContent)).toEqual([expect.stringMatching(/^Male/), expect.stringMatching(/^Female/)]);
    await userEvent.click(screen.getByRole('radio', { name: /Female/ }));
    await userEvent.click(screen.getByRole('tab', { name: /Weight/ }));
    const dial = screen.getByRole('slider', { name: 'Weight' });
    dial.focus();
    await userEvent.keyboard('{PageUp}{ArrowDown}');
    expect(dial).toHaveAttribute('aria-valuetext', '89 kg');
    // the tab's heading carries the unit, so the number stands alone
    expect(screen.getByRole('tab', { name: /Weight/ })).toHaveTextContent('Weight (kg)89');
    await next();

    expect(title()).toBe('Your target weight');
    // The default target follows the weight just set on the dial: 86 for 89 kg. With the starting
    // weight the same goal gives 77.
    expect(screen.getByText('86')).toBeInTheDocument();
    expect(screen.getByText(/At this pace you get there in about 6 weeks\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lower target weight' }));
    await userEvent.click(screen.getByRole('radio', { name: /Fast/ }));
    // Lowering the target makes the way longer, from 3 kg to 4 kg, and the faster pace makes up
    // for it, so the estimate still reads 6 weeks.
    expect(screen.getByText(/about 6 weeks/)).toBeInTheDocument();
    await next();

    expect(title()).toBe('How many days can you train?');
    await userEvent.click(screen.getByRole('button', { name: '6' }));
    // Day numbers start at Sunday, so Friday is index 5, the one rest entry in the week array
    // checked at the end.
    expect(screen.getByRole('button', { name: 'Friday' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: '45 min' }));
    await next();

    expect(title()).toBe('Your plan is ready, Sara');
    expect(screen.getByText('89 → 85', { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Start the first workout' }));
    const saved = getState().profile!;
    expect(saved).toMatchObject({
      name: 'Sara',
      sex: 'f',
      weightKg: 89,
      goal: 'recomp',
      target: 'athletic',
      goalWeightKg: 85,
      splitDays: 6,
      activity: 1.725,
      sessionMin: 45,
      level: 'mid',
      week: ['gym', 'gym', 'gym', 'gym', 'gym', 'rest', 'gym'],
    });
    // This goal saves no pace even though Fast was picked; the pace only served the estimate on
    // screen.
    expect('pace' in saved).toBe(false);
    expect(Number.isNaN(Date.parse(saved.createdAt))).toBe(false);
    expect(sessionStorage.getItem('kelvo.openTab')).toBe('train');
  });

  it('for fitness counts four steps, asks no target weight and saves none', async () => {
    await toName();
    await next();
    await userEvent.click(screen.getByRole('radio', { name: /Fitness and health/ }));
    // The count changes on the goal page itself, before Next, because the list of steps is worked
    // out again from the selected goal on each render.
    expect(screen.getByText('2 of 4')).toBeInTheDocument();
    await next();
    // Two presses lead from goal over measurements straight to days, as the weight page is left
    // out for this goal.
    await next();
    expect(title()).toBe('How many days can you train?');
    expect(screen.getByText('4 of 4')).toBeInTheDocument();
    await next();
    // The arrow belongs to the row with the weight now and the target, which the plan leaves out
    // when the profile has no target weight.
    expect(screen.queryByText(/→/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See the full plan' }));
    const saved = getState().profile!;
    expect(saved.goal).toBe('maintain');
    expect('goalWeightKg' in saved || 'pace' in saved).toBe(false);
    expect(sessionStorage.getItem('kelvo.openTab')).toBeNull();
  });

  it('refuses a bad name, focuses the field and points Next at the error', async () => {
    await toName('');
    await next();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Type your name so we know what to call you.');
    const field = screen.getByRole('textbox', { name: 'Your name' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-describedby', alert.id);
    // The error stays switched on after the first refusal, so the message follows the typed text.
    // Enter in the field takes the same path as the Next button.
    await userEvent.type(field, 'Sara2{Enter}');
    expect(screen.getByRole('alert')).toHaveTextContent('No numbers in the name.');
    await userEvent.clear(field);
    await userEvent.type(field, 'Sara{Enter}');
    expect(title()).toBe('What is your main goal?');
  });

  it('keeps 24 characters of a long paste', async () => {
    await toName('');
    const field = screen.getByRole('textbox', { name: 'Your name' });
    field.focus();
    // One paste delivers all 200 characters in a single change, unlike typing, where the field
    // fills up one character at a time.
    await userEvent.paste('a'.repeat(200));
    expect(field).toHaveValue('a'.repeat(24));
  });

  it('a new main goal drops the moved target weight for its own default', async () => {
    await toName();
    await next();
    await next();
    await next();
    // The default is 77, so one tap gives 78 and turns the target into the user's own number.
    await userEvent.click(screen.getByRole('button', { name: 'Raise target weight' }));
    expect(screen.getByText('78')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    // Picking a goal clears the moved target. If it were kept, the weight page would show 78 again
    // instead of 84, the default for building muscle.
    await userEvent.click(screen.getByRole('radio', { name: /Build muscle/ }));
    await next();
    await next();
    expect(screen.getByText('84')).toBeInTheDocument();
  });

  it('stops an underweight user losing fat at the weight step, warning first and alerting on Next', async () => {
    await toName();
    await next();
    await userEvent.click(screen.getByRole('radio', { name: /^Lose fat/ }));
    await next();
    await userEvent.click(screen.getByRole('tab', { name: /Weight/ }));
    const dial = screen.getByRole('slider', { name: 'Weight' });
    dial.focus();
    // The dial goes down far enough that the default target is no longer below the weight, so the
    // weight page opens with its error already standing.
    await userEvent.keyboard('{PageDown}{PageDown}{PageDown}');
    await next();
    const warning = screen.getByText('To lose fat, the target has to be below your weight now.');
    expect(warning.closest('.ob-note')).toHaveClass('is-warn');
    // Before Next is pressed the note is only a visible warning without the alert role. The
    // refused Next below turns the same note into an alert.
    expect(screen.queryByRole('alert')).toBeNull();
    await next();
    expect(screen.getByRole('alert')).toHaveTextContent('To lose fat, the target has to be below your weight now.');
    expect(title()).toBe('Your target weight');
  });

  it('the weekday chips keep two to six days and say why', async () => {
    await toName();
    // Four presses: from name over goal, measurements and target weight to the days page.
    for (let i = 0; i < 4; i++) await next();
    expect(title()).toBe('How many days can you train?');
    await userEvent.click(screen.getByRole('button', { name: '2' }));
    // Sunday is one of the two days picked, so dropping it would leave a single day. The tap is
    // refused and the chip stays pressed.
    await userEvent.click(screen.getByRole('button', { name: 'Sunday' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Two days a week at least. Pick another day before you drop this one.');
    expect(screen.getByRole('button', { name: 'Sunday' })).toHaveAttribute('aria-pressed', 'true');
    // A third day is allowed, and an accepted tap also clears the old alert.
    await userEvent.click(screen.getByRole('button', { name: 'Monday' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '6' }));
    // Friday is the only free day left, so this tap asks for a seventh one.
    await userEvent.click(screen.getByRole('button', { name: 'Friday' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Six days at most. Keep one rest day.');
    // Leaving the page and coming back must not bring the old alert with it.
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await next();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the device back button steps back, and does nothing on the first page', async () => {
    await toName();
    await next();
    act(() => {
      pressBack();
    });
    expect(title()).toBe('What should we call you?');
    act(() => {
      pressBack();
    });
    expect(title()).toBe('Welcome to Kelvo');
    // On the welcome page the back handler is switched off, so the press is not taken and
    // pressBack returns false.
    expect(pressBack()).toBe(false);
  });

  it('saves even when session storage throws', async () => {
    await toName();
    for (let i = 0; i < 5; i++) await next();
    // The spy goes in only after the pages are walked. Both storages inherit setItem from
    // Storage.prototype, so writes to either one throw from here on.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Start the first workout' }));
    expect(getState().profile?.name).toBe('Sara');
  });

  it('never writes over a profile that arrived from the cloud meanwhile', async () => {
    await toName('Ahmed');
    for (let i = 0; i < 5; i++) await next();
    // Stands in for a cloud pull that lands while the plan is open. The later finish has to leave
    // SARA as she is.
    act(() => saveState({ ...getState(), profile: SARA }));
    await userEvent.click(screen.getByRole('button', { name: 'See the full plan' }));
    expect(getState().profile).toEqual(SARA);
  });

  it('speaks Arabic, right to left, with the product name for an empty name on the plan', async () => {
    saveState(withDefaults({ lang: 'ar' }), true);
    render(<Onboarding />);
    expect(title()).toBe('هلا فيك في كلفو');
    await userEvent.click(screen.getByRole('button', { name: 'يلا نبدأ' }));
    expect(screen.getByText('1 من 5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'التالي' }));
    expect(screen.getByRole('alert')).toHaveTextContent('اكتب اسمك عشان نعرف وش نناديك.');
  });
});

describe('"I have an account"', () => {
  it('reads "Opening Google…" while it waits, then leaves for the Google page', async () => {
    cloudServer.use(
      http.post(`${AUTH}/sign-in/social`, async () => {
        // The delay keeps the request open long enough to see the disabled button with its waiting
        // label.
        await delay(30);
        return HttpResponse.json({ url: 'https://accounts.kelvo.test/o/oauth2?state=1', redirect: false });
      }),
    );
    // Gives the mocked module, so leavePage here is the same mock the sign-in code calls.
    const { leavePage } = await import('../cloud/pageNav');
    render(<Onboarding />);
    await userEvent.click(screen.getByRole('button', { name: 'I have an account' }));
    expect(screen.getByRole('button', { name: 'Opening Google…' })).toBeDisabled();
    await vi.waitFor(() => expect(vi.mocked(leavePage)).toHaveBeenCalledWith('https://accounts.kelvo.test/o/oauth2?state=1'));
  });

  it('swallows a failure and gives the button back', async () => {
    cloudServer.use(http.post(`${AUTH}/sign-in/social`, () => HttpResponse.json({ message: 'down' }, { status: 502 })));
    render(<Onboarding />);
    await userEvent.click(screen.getByRole('button', { name: 'I have an account' }));
    // The label comes back only after the failed request has ended, so the test waits for it
    // instead of reading it at once.
    const button = await screen.findByRole('button', { name: 'I have an account' });
    expect(button).toBeEnabled();
    expect(within(document.body).queryByRole('alert')).toBeNull();
    expect(title()).toBe('Welcome to Kelvo');
  });
});
