// A small stand-in for the AI proxy. It takes only the JWTs that the fake
// cloud issued, answers canned meal readings and keeps every request it got,
// so tests can see what left the app. Later tests add their own answers.
import type { BrowserContext, Route } from '@playwright/test';
import type { FakeCloud } from './fakeCloud';

export const AI_PROXY_URL = 'https://ai.kelvo.test/proxy';

export interface AiSeen {
  body: Record<string, unknown>;
  token: string;
}

export const CANNED_MEAL = {
  title: 'كبسة دجاج',
  items: [
    { name: 'كبسة دجاج', portion: 'صحن وسط', grams: 420, protein: 36, kcal: 690, carbs: 78, fat: 21, fiber: 3, drink: false },
    { name: 'لبن', portion: 'كوب', grams: 250, protein: 8, kcal: 150, carbs: 12, fat: 8, fiber: 0, drink: true },
  ],
};

/** The body comparison's answer, in the shape the app asks for. */
export const CANNED_BODY_LOOK = {
  summary: 'الأكتاف أعرض شوي والخصر ثابت.',
  focus: 'food',
  train: 'كمّل على نفس الخطة.',
  food: 'زيد البروتين في الفطور.',
  honest: 'الإضاءة قريبة بين الصورتين.',
  changes: [{ where: 'shoulders', note: 'أعرض من قبل.' }],
};

/** The weight-stack reading's answer: a stack of 5 to 100 kg in steps of 5. */
export const CANNED_STACK = { weights: Array.from({ length: 20 }, (_, i) => 5 * (i + 1)), unit: 'kg' };

/** True for a request that asks to read a machine's weight stack. */
export function isStackReading(body: Record<string, unknown>): boolean {
  return JSON.stringify(body.messages ?? '').includes('weight stack or the weight labels of a gym machine');
}

/** True for a request that asks to compare two body photos. */
export function isBodyCompare(body: Record<string, unknown>): boolean {
  return JSON.stringify(body.messages ?? '').includes('You compare two front-facing photos');
}

/** The coaching note of a filmed set, in the language its prompt asks for. */
export const FORM_NOTES = {
  en: 'Drive through the front heel and stand tall at the top.',
  ar: 'ادفع من كعب الرجل اللي فوق واوقف مستقيم فوق.',
};

/** The coach's answer to a chat question, in the language the prompt asks for. */
export const COACH_REPLY = {
  en: 'Protein is what is missing. A tuna plate closes most of it.',
  ar: 'ناقصك بروتين. صحن تونة يسد أغلبه.',
};

/** The plate idea the chat waits for before a food question. */
export const CANNED_PLATE = {
  title: 'Grilled chicken and rice',
  items: [{ name: 'Grilled chicken and rice', portion: 'plate', grams: 350, protein: 42, kcal: 520, carbs: 55, fat: 10, fiber: 3 }],
};

export const isCoachQuestion = (prompt: string): boolean => prompt.includes('{"say":"","intent":"answer"');
export const isPlateIdea = (prompt: string): boolean => prompt.includes('Build one plate for what is left today.');

/** The coach's reworded day line on Today, in the language its prompt asks for. */
export const DAY_LINES = {
  en: 'Good start today. Keep the water coming and get your walk in.',
  ar: 'بداية حلوة اليوم. كمّل على الموية وخذ مشيك.',
};

function promptOf(body: Record<string, unknown>): string {
  const messages = Array.isArray(body.messages) ? (body.messages as { content?: { type?: string; text?: string }[] }[]) : [];
  return messages.flatMap((m) => m.content ?? []).find((p) => p.type === 'text')?.text ?? '';
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** True for the Today screen's own request to reword its coach line. */
export function isDayLine(body: Record<string, unknown>): boolean {
  return promptOf(body).includes('Say the same advice out loud');
}

export class FakeAi {
  /** The requests a test makes, without the day lines the Today screen asks for behind it. */
  readonly seen: AiSeen[] = [];
  /** The Today screen's day-line requests, kept apart. */
  readonly dayLines: AiSeen[] = [];
  /** The reply text of the next requests; a test may set its own. */
  reply: (body: Record<string, unknown>) => string = (body) => {
    const prompt = promptOf(body);
    if (isCoachQuestion(prompt)) {
      const say = prompt.includes('plain English') ? COACH_REPLY.en : COACH_REPLY.ar;
      return JSON.stringify({ say, intent: 'answer', goal: null, injury: null });
    }
    if (isPlateIdea(prompt)) return JSON.stringify(CANNED_PLATE);
    if (isDayLine(body)) return prompt.includes('Saudi Arabic') ? DAY_LINES.ar : DAY_LINES.en;
    if (prompt.startsWith('You are the coach inside a gym app.')) return prompt.includes('Saudi Arabic') ? FORM_NOTES.ar : FORM_NOTES.en;
    return JSON.stringify(isBodyCompare(body) ? CANNED_BODY_LOOK : isStackReading(body) ? CANNED_STACK : CANNED_MEAL);
  };

  constructor(private readonly cloud: FakeCloud) {}

  /** Registered after the fake cloud's route, so it is tried first for its own host. */
  async routeFrom(context: BrowserContext): Promise<void> {
    await context.route(`${AI_PROXY_URL}**`, (route) => this.handle(route));
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const token = (request.headers().authorization ?? '').replace(/^Bearer /, '');
    if (!this.cloud.jwts.has(token)) return route.fulfill({ status: 401, headers: CORS, json: { error: { type: 'auth' } } });
    const body = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    (isDayLine(body) ? this.dayLines : this.seen).push({ body, token });
    return route.fulfill({ status: 200, headers: CORS, json: { content: [{ type: 'text', text: this.reply(body) }] } });
  }
}
