// Texts and tables of the coach chat sheet and its microphone.
import type { TextPair } from '../../app/lang/textPair';
import type { ChatHint } from './chatRoute';

/**
 * The hook sets 'meal' when an AI meal reading starts, 'log' when the coach is asked about the
 * 'arc' topic, and 'talk' for other coach questions.
 */
export type ThinkingMode = 'talk' | 'meal' | 'log';

/**
 * The order matters. thinkingLine moves one entry per tick and then stays on the last, so the last
 * entry has to remain true through a long wait. With a step of 1800 ms, the four 'meal' lines
 * reach the last one after 5.4 s. No list may be empty, since the index is capped at length - 1.
 * These texts go through pairText, which gets no feminine flag, and unlike the tables below they
 * carry no ^ marks.
 */
export const THINKING_LINES: Record<ThinkingMode, readonly TextPair[]> = {
  talk: [
    { ar: 'أراجع سجلك', en: 'Looking through your log' },
    { ar: 'أشيّك على أكل اليوم', en: 'Checking today’s food' },
    { ar: 'أمر على تمارينك', en: 'Going over your training' },
    { ar: 'أشيّك على نومك وخطواتك', en: 'Checking your sleep and steps' },
    { ar: 'أجهّز لك الجواب', en: 'Getting your answer ready' },
  ],
  meal: [
    { ar: 'أحسب الوجبة', en: 'Working out the meal' },
    { ar: 'أدوّر على الأكل', en: 'Looking the food up' },
    { ar: 'أجمع البروتين والسعرات', en: 'Adding up protein and calories' },
    { ar: 'أجهّز المسودة', en: 'Getting the draft ready' },
  ],
  log: [
    { ar: 'أرجع لأول ما بديت', en: 'Looking back to when you started' },
    { ar: 'أقارن أول أرقامك بآخرها', en: 'Comparing your first numbers and your latest' },
    { ar: 'أجمع تمارينك وأوزانك', en: 'Gathering your workouts and weights' },
    { ar: 'أكتب الملخص', en: 'Writing the summary' },
  ],
};

/**
 * A chip keeps what is read on it apart from what is sent, because the two may differ: 'alt' shows
 * “today’s workout” but says “today’s exercises”.
 */
export interface SuggestionChip {
  /**
   * A closed set, so a new chip needs its id added here before the table below compiles.
   */
  id: 'arc' | 'day' | 'meal' | 'alt' | 'goal' | 'knee';
  /**
   * The openings this chip belongs to. 'any' is a hint of its own and not a wildcard: a chip that
   * lists 'train' and 'any' does not belong to 'meal'.
   */
  hints: readonly ChatHint[];
  /** shown on the chip, in the quotation marks of each language */
  label: TextPair;
  /**
   * The sentence without quotation marks, in the form sendChip takes: it becomes a user line and
   * goes through the same routing as typed text. Rewording it can therefore change which action
   * the chip leads to, so check a new wording against routeChatLine in both languages.
   */
  said: TextPair;
  /**
   * A plain string, so the compiler does not catch a misspelt icon name. It is separate from the
   * id: 'day' uses 'check' and 'goal' uses 'pen'.
   */
  icon: string;
}

/**
 * Going by the hints, 'meal' matches arc, day, meal and goal, 'train' matches arc, alt and knee,
 * and 'any' matches all six. A new chip has to list 'any' itself to belong there too.
 */
export const SUGGESTION_CHIPS: readonly SuggestionChip[] = [
  { id: 'arc', hints: ['meal', 'train', 'any'], label: { ar: '«ملخصي من أول ما بديت»', en: '“My summary since I started”' }, said: { ar: 'عطني ملخصي من أول ما بديت', en: 'Give me my summary since I started' }, icon: 'arc' },
  { id: 'day', hints: ['meal', 'any'], label: { ar: '«وش ناقصني اليوم؟»', en: '“What’s missing today?”' }, said: { ar: 'وش ناقصني اليوم؟', en: 'What’s missing today?' }, icon: 'check' },
  { id: 'meal', hints: ['meal', 'any'], label: { ar: '«اقترح لي وجبة»', en: '“Suggest a meal”' }, said: { ar: 'اقترح لي وجبة', en: 'Suggest a meal' }, icon: 'drumstick' },
  { id: 'alt', hints: ['train', 'any'], label: { ar: '«وش البديل لتمرين اليوم؟»', en: '“What can replace today’s workout?”' }, said: { ar: 'وش البديل لتمارين اليوم؟', en: 'What can replace today’s exercises?' }, icon: 'swap' },
  { id: 'goal', hints: ['meal', 'any'], label: { ar: '«أبغى هدف جديد»', en: '“I want a new goal”' }, said: { ar: 'أبغى هدف جديد', en: 'I want a new goal' }, icon: 'pen' },
  { id: 'knee', hints: ['train', 'any'], label: { ar: '«ركبتي توجعني اليوم»', en: '“My knee hurts today”' }, said: { ar: 'ركبتي توجعني اليوم', en: 'My knee hurts today' }, icon: 'knee' },
];

/**
 * Read through chatGreeting, which picks the language and passes the feminine flag. The result is
 * stored as the first coach line of a new chat and is also handed to the store helpers when chats
 * are loaded or cleaned up after sign-in, so it is more than a passing label. The Record type
 * makes a new hint fail to compile until it has a text here.
 */
export const GREETINGS: Record<ChatHint, TextPair> = {
  meal: { ar: '^قل لي وش ^أكلت، أو ^اسألني كيف ^تقفل يومك.', en: 'Tell me what you ate, or ask how to close the day.' },
  train: { ar: '^قل لي وش ^رفعت، أو ^اسألني وش باقي في الجلسة.', en: 'Tell me what you lifted, or ask what’s left in the session.' },
  any: { ar: '^اسألني وش ناقصك، أو ^قل إذا ^تبغى هدف جديد. وإذا ^أكلت أو ^رفعت، ^قل لي.', en: 'Ask what’s missing, or say if you want a new goal. If you ate or lifted, say that.' },
};

/**
 * One title and one line below it for each hint. The meal and train texts promise an edit before
 * saving, which holds because those lines become drafts first; a change to that flow has to change
 * these words as well.
 */
export const BUTTON_TEXT: Record<ChatHint, { title: TextPair; sub: TextPair }> = {
  meal: { title: { ar: '^قل الأكل', en: 'Say the food' }, sub: { ar: '^قل الأكل والجرامات. ^تقدر ^تعدّل قبل الحفظ.', en: 'Say the food and the grams. Edit before it saves.' } },
  train: { title: { ar: '^سجّل المجموعة', en: 'Log the set' }, sub: { ar: '^قل التمرين والوزن. ^تقدر ^تعدّل قبل الحفظ.', en: 'Say the exercise and the weight. Edit before it saves.' } },
  any: { title: { ar: '^كلّم ^المدرب', en: 'Talk to the coach' }, sub: { ar: '^اسأل وش ناقصك. أو ^سجّل وجبة أو مجموعة.', en: 'Ask what’s missing. Or log a meal or a set.' } },
};

/**
 * The satisfies check makes sure that each entry has both languages while keeping the exact keys,
 * so a misspelt SHEET_TEXT key does not compile. A Record annotation would lose that. In fromPlan,
 * {0} stands for the machine titles joined with commas, and both languages must keep it.
 * askInjury, askGoal and retry also stand in for a coach reply that came back without text.
 */
export const SHEET_TEXT = {
  setAloud: { ar: '^سجّل المجموعة بصوتك', en: 'Log the set out loud' },
  beforeVoice: { ar: 'قبل الصوت', en: 'Before voice' },
  coach: { ar: '^المدرب', en: 'Coach' },
  listening: { ar: 'أسمعك…', en: 'Listening…' },
  stopped: { ar: 'وقف التسجيل', en: 'Recording stopped' },
  ready: { ar: 'يسمعك بالصوت أو الكتابة', en: 'Listens by voice or typing' },
  backToChat: { ar: '^ارجع للمحادثة', en: 'Back to chat' },
  chats: { ar: 'المحادثات', en: 'Chats' },
  newChat: { ar: 'محادثة جديدة', en: 'New chat' },
  deleteChat: { ar: '^احذف المحادثة', en: 'Delete chat' },
  deleteDraft: { ar: '^سجّل المسودة قبل لا ^تحذف هالمحادثة.', en: 'Log the draft before you delete this chat.' },
  voice: { ar: 'صوت', en: 'Voice' },
  lock: { ar: 'ما ينحفظ شي لين ^تضغط ^سجّل', en: 'Nothing is saved until you tap Log' },
  offersLabel: { ar: '^حطها في المسودة', en: 'Put it in the draft' },
  machinesLabel: { ar: 'من الخطة', en: 'From the plan' },
  suggestions: { ar: 'اقتراحات', en: 'Suggestions' },
  google: { ar: '^كمّل مع Google', en: 'Continue with Google' },
  openingGoogle: { ar: 'أفتح جوجل…', en: 'Opening Google…' },
  signedIn: { ar: '^دخلت. ^أرسلها مرة ثانية.', en: 'Signed in. Send it again.' },
  googleFailed: { ar: 'الدخول بجوجل ما نجح. ^جرّب مرة ثانية.', en: 'Google sign-in failed. Try again.' },
  speak: { ar: '^تكلّم', en: 'Speak' },
  write: { ar: '^اكتب ^للمدرب', en: 'Write to the coach' },
  another: { ar: 'صنف ثاني…', en: 'Another item…' },
  orWrite: { ar: 'أو ^اكتبه هنا…', en: 'Or write it here…' },
  send: { ar: 'أرسل', en: 'Send' },
  close: { ar: 'سكّر', en: 'Close' },
  sayAgain: { ar: 'تمام. ^قلها مرة ثانية.', en: 'All right. Say it again.' },
  retry: { ar: 'فاتتني. ^قلها مرة ثانية.', en: 'I missed that. Say it again.' },
  askInjury: { ar: 'قبل الهدف: فيك إصابة الحين؟', en: 'Before the goal: is anything injured now?' },
  askGoal: { ar: 'أي هدف من هالأربعة؟', en: 'Which of these four is the goal?' },
  limit: { ar: 'طلبات كثيرة. ^جرّب بعد شوي.', en: 'Too many requests. Try again in a little while.' },
  offline: { ar: 'ما فيه اتصال.', en: 'No connection.' },
  slow: { ar: 'القراءة طوّلت. ^أرسلها مرة ثانية.', en: 'The reading took too long. Send it again.' },
  fromPlan: { ar: 'من الخطة: {0}. ^اختر واحد.', en: 'From the plan: {0}. Tap one.' },
} satisfies Record<string, TextPair>;

/**
 * The keys denied, unavailable and failed must stay equal to the why values of TakeEnd, because
 * endTake looks the text up with MIC_TEXT[end.why]. Those three are written into the chat as coach
 * lines. A take without words adds no line and only moves the microphone to 'silent'.
 */
export const MIC_TEXT = {
  listening: { ar: 'أسمعك', en: 'Listening' },
  cancel: { ar: 'ألغِ التسجيل', en: 'Cancel recording' },
  done: { ar: 'خلصت', en: 'Done' },
  heardNothing: { ar: 'ما سمعت شي', en: 'I heard nothing' },
  closer: { ar: '^قرّب الجوال ^وتكلّم، أو ^اكتبه بدال.', en: 'Bring the phone closer and speak, or type it instead.' },
  typeIt: { ar: '^اكتبه', en: 'Type it' },
  tryAgain: { ar: '^جرّب مرة ثانية', en: 'Try again' },
  denied: { ar: 'المايك مقفل. ^اسمح له من الإعدادات، أو ^اكتب تحت.', en: 'The microphone is off. Allow it in settings, or type below.' },
  unavailable: { ar: 'ما أقدر أسمع من هنا. ^اكتب تحت.', en: 'I cannot hear from here. Type below.' },
  failed: { ar: 'ما وصلني. ^اكتبه، أو ^اضغط المايك.', en: 'That did not come through. Type it, or tap the mic.' },
} satisfies Record<string, TextPair>;
