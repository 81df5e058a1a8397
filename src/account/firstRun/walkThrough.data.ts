// The walk-through's steps and its measures in px and ms.
import type { FigurePose } from '../../ui/figures';
import type { TextPair } from '../../app/lang/textPair';

export type TourTab = 'today' | 'train' | 'fuel' | 'progress' | 'me';

export interface WalkStep {
  tab: TourTab;
  /** a selector of the element to light up; a list picks the first in the page */
  target?: string;
  title: TextPair;
  line: TextPair;
  /** the button the line quotes as «{0}», filled with that button's own text */
  button?: 'start' | 'swap';
  pose?: FigurePose;
}

/** Tab order of the shell's navigation bar. */
export const TOUR_TABS: readonly TourTab[] = ['today', 'train', 'fuel', 'progress', 'me'];
export const NAV_BUTTONS = '.tab-bar .tab-btn';

export const WALK_THROUGH_STEPS: readonly WalkStep[] = [
  {
    tab: 'today',
    title: { ar: 'هلا {name}!', en: 'Hey {name}!' },
    line: { ar: 'أنا رفيقك. خلني أوريك التطبيق. دقيقة وحدة بس.', en: 'I am your buddy. Let me walk you through the app. One minute.' },
    pose: 'reached',
  },
  {
    tab: 'today',
    target: '.day-mission',
    title: { ar: 'مهمة اليوم', en: 'Today’s mission' },
    line: {
      ar: 'المدرب يحط هنا أهم شي لليوم. ^خلّصها وأنا أكبر معك.',
      arF: 'المدربة تحط هنا أهم شي لليوم. خلّصيها وأنا أكبر معك.',
      en: 'The coach puts the one thing that matters today here. Finish it and I grow with you.',
    },
  },
  {
    tab: 'train',
    target: '.train-hero',
    title: { ar: 'تمرين اليوم', en: 'Today’s workout' },
    line: { ar: 'تمرينك جاهز لليوم. ^اضغط «{0}» وأنا أعدّ معك.', en: 'Your workout is ready for today. Tap start and I count with you.' },
    button: 'start',
  },
  {
    tab: 'train',
    target: '.ex-card .load-call',
    title: { ar: 'وقت زيادة الوزن', en: 'When to add weight' },
    line: { ar: 'كل تمرين يقولك: ^اثبت على هالوزن، أو ^زيد. بدون حسابات عليك.', en: 'Each exercise tells you: stay at this weight, or add. No math for you.' },
  },
  {
    tab: 'train',
    target: '.ex-card .swap-btn',
    title: { ar: 'الجهاز مشغول؟', en: 'Machine taken?' },
    line: { ar: '^اضغط «{0}» ^واختر اللي قدامك. سجلك يبقى.', en: 'Tap Swap and pick what is in front of you. Your log stays.' },
    button: 'swap',
  },
  {
    tab: 'fuel',
    target: '.fuel-quick',
    title: { ar: '^أضف أكلك', en: 'Add your food' },
    line: {
      ar: '^أضف أكلك من هنا. أو ^قل: أكلت 3 بيض وخبز، وأنا أسجّله.',
      en: 'Add food from here. Or say: I ate 3 eggs and bread, and I write it down.',
    },
  },
  {
    tab: 'fuel',
    target: '.usual-block, .fuel-today',
    title: { ar: 'أكلك المعتاد', en: 'Your usual food' },
    line: { ar: 'أكلك المتكرر يطلع هنا. ضغطة وحدة وينضاف.', en: 'What you eat often shows up here. One tap adds it.' },
  },
  {
    tab: 'progress',
    target: '.progress-tabs',
    title: { ar: 'تقدّمك', en: 'Your progress' },
    line: { ar: 'التمرين والجسم. ^شوف أرقامك تطلع أسبوع ورا أسبوع.', en: 'Training and body. Watch your numbers climb week after week.' },
  },
  {
    tab: 'me',
    target: '.me-hero',
    title: { ar: 'حسابك', en: 'Your account' },
    line: { ar: 'أهدافك ولغتك وشكل التطبيق. ومن هنا الجولة تنعاد أي وقت.', en: 'Your goals, language and look. You can replay this walk from here.' },
  },
  {
    tab: 'today',
    title: { ar: 'جاهزين؟', en: 'Ready?' },
    line: { ar: 'يلا بينا. أنا معك كل يوم.', en: 'Let’s go. I am with you every day.' },
    pose: 'pumped',
  },
];

export const BUDDY_W = 56;
export const BUDDY_H = 84;
/** The top of the buddy's box above the window at the start. */
export const BUDDY_START_ABOVE = 104;
/** Skip works from this step index on. */
export const SKIP_FROM = 3;
export const SPOT_PAD = 8;
export const SPOT_MAX_SHARE = 0.42;
export const EDGE = 8;
export const TALL_TOP = 120;
export const WALK_MS = { perPx: 1.5, min: 520, max: 1300 } as const;
export const STEADY_FRAMES = 5;
export const STEADY_MAX_MS = 1100;
/** Pauses of a tab press: before the switch, before letting go, after. Calm motion uses the second set. */
export const PRESS_MS = { full: [160, 200, 380], calm: [0, 60, 0] } as const;
export const NO_BUTTON_MS = 420;
