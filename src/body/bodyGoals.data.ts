// The vocabulary of the body and the goal: body types, goal looks, goals
// and healthy food swaps. The Profile stores the keys of the first three.
import type { TextPair } from '../app/lang/textPair';
import type { BodyTypeKey, GoalKey, GoalLookKey } from '../app/state/profile';
import type { BodyShape } from '../ui/body/pixelBody';

/**
 * Passed on as a type only, so users of these tables can name the shape without importing from the
 * ui folder, and nothing is added at run time.
 */
export type { BodyShape };

export interface BodyType {
  name: TextPair;
  blurb: TextPair;
  shape: BodyShape;
  /** the goal shown as recommended for this body */
  goal: GoalKey;
}

/** Muscle groups that a goal look marks as priorities. */
export type PriorityGroup = 'chest' | 'back' | 'shoulders' | 'biceps' | 'legs';

export interface GoalLook {
  name: TextPair;
  blurb: TextPair;
  shape: BodyShape;
  /**
   * The length varies: strong lists three groups and the other looks two, so a reader must not
   * count on a pair.
   */
  priority: readonly PriorityGroup[];
}

/**
 * The change is signed: a negative kcal eats below maintenance, a positive one above it, and 0
 * leaves it alone. With cut, a maintenance of 2400 becomes 2000.
 */
export interface Goal {
  name: TextPair;
  /** daily kcal change against maintenance */
  kcal: number;
  /** default protein, g per kg of body weight */
  proteinPerKg: number;
  /**
   * For cut and bulk this text repeats the kcal figure by hand in both languages. Changing -400 in
   * the number alone would leave 'Calories − 400' on show, so edit the two together.
   */
  blurb: TextPair;
}

export interface HealthySwap {
  better: TextPair;
  worse: TextPair;
}

/**
 * Takes eight plain numbers by position, so the compiler can't notice two that are switched. Count
 * them against the parameter list: shape(7, 4, 5, 1, 2, 2, 0, 1) gives sh 7, wa 4, hip 5, belly 1,
 * arm 2, leg 2, def 0 and soft 1.
 */
const shape = (sh: number, wa: number, hip: number, belly: number, arm: number, leg: number, def: number, soft: number): BodyShape =>
  ({ sh, wa, hip, belly, arm, leg, def, soft });

/**
 * The Record type demands one entry for each BodyTypeKey, and typing goal as GoalKey keeps it
 * pointing at a real row of GOALS. The order of the entries matters too: the tests compare it with
 * BODY_TYPE_KEYS, so a new body goes in the same place in both.
 */
export const BODY_TYPES: Readonly<Record<BodyTypeKey, BodyType>> = {
  skinny: {
    name: { ar: 'نحيف', en: 'Skinny' },
    blurb: { ar: 'بنية خفيفة، دهون قليلة وعضل قليل. زيادة الوزن صعبة.', en: 'Light frame, low fat, low muscle. Hard to gain weight.' },
    shape: shape(6, 3, 3, 0, 2, 2, 0, 0),
    goal: 'bulk',
  },
  skinnyfat: {
    name: { ar: 'سكيني فات', en: 'Skinny-fat' },
    blurb: { ar: 'شكلك نحيف باللبس، بس البطن والصدر طريين والعضل قليل.', en: 'Looks slim in clothes, but a soft belly and chest with little muscle.' },
    shape: shape(7, 4, 5, 1, 2, 2, 0, 1),
    goal: 'recomp',
  },
  average: {
    name: { ar: 'متوسط', en: 'Average' },
    blurb: { ar: 'شوية عضل وشوية دهون. ما فيه شي بارز للحين.', en: 'Some muscle, some fat. Nothing stands out yet.' },
    shape: shape(7, 4, 4, 0, 2, 3, 0, 0),
    goal: 'recomp',
  },
  overweight: {
    name: { ar: 'وزن زايد', en: 'Overweight' },
    blurb: { ar: 'فيه دهون زايدة حول البطن وعلى الجسم.', en: 'Carrying extra fat around the belly and body.' },
    shape: shape(9, 6, 7, 2, 3, 3, 0, 1),
    goal: 'cut',
  },
  muscular: {
    name: { ar: 'عضلي', en: 'Muscular' },
    blurb: { ar: 'قاعدة عضل قوية، والهدف تحديد أكثر.', en: 'Solid muscle base, wants to refine.' },
    shape: shape(9, 4, 4, 0, 3, 3, 1, 0),
    goal: 'maintain',
  },
};

/**
 * Unlike a body type, a look names no goal; it brings muscle priorities instead. Belly and soft
 * are 0 in every look, and lean and vtaper differ in shape by sh alone, 8 against 10.
 */
export const GOAL_LOOKS: Readonly<Record<GoalLookKey, GoalLook>> = {
  lean: {
    name: { ar: 'نشفان ومحدد', en: 'Lean & Defined' },
    blurb: { ar: 'عضلات بطن باينة، خصر مشدود، وخطوط واضحة.', en: 'Visible abs, tight waist, clean lines.' },
    shape: shape(8, 3, 4, 0, 3, 3, 2, 0),
    priority: ['chest', 'shoulders'],
  },
  athletic: {
    name: { ar: 'رياضي', en: 'Athletic' },
    blurb: { ar: 'عضل متوازن في كل الجسم، وحركتك خفيفة.', en: 'Balanced muscle everywhere, moves well.' },
    shape: shape(9, 4, 5, 0, 3, 4, 1, 0),
    priority: ['legs', 'back'],
  },
  vtaper: {
    name: { ar: 'شكل V', en: 'V-Taper' },
    blurb: { ar: 'أكتاف وظهر عريض + خصر ضيق. الشكل الكلاسيكي.', en: 'Wide shoulders + lats, narrow waist. The classic look.' },
    shape: shape(10, 3, 4, 0, 3, 3, 2, 0),
    priority: ['shoulders', 'back'],
  },
  strong: {
    name: { ar: 'ضخم وقوي', en: 'Strong & Big' },
    blurb: { ar: 'زنود وصدر ورجول ضخمة. حضورك يملى المكان.', en: 'Thick arms, chest and legs. Takes up space.' },
    shape: shape(11, 5, 6, 0, 4, 5, 1, 0),
    priority: ['chest', 'legs', 'biceps'],
  },
};

// The cut and bulk blurbs use the minus sign U+2212 and a plain plus.
export const GOALS: Readonly<Record<GoalKey, Goal>> = {
  recomp: {
    name: { ar: 'إعادة تشكيل الجسم', en: 'Body Recomposition' },
    kcal: -200,
    proteinPerKg: 2,
    blurb: { ar: 'تنزيل دهون + بناء عضل بنفس الوقت', en: 'Lose fat + build muscle at the same time' },
  },
  cut: {
    name: { ar: 'تنزيل دهون', en: 'Lose Fat' },
    kcal: -400,
    proteinPerKg: 2,
    blurb: { ar: 'السعرات \u2212 400', en: 'Calories \u2212 400' },
  },
  bulk: {
    name: { ar: 'بناء عضل', en: 'Build Muscle' },
    kcal: 400,
    proteinPerKg: 1.6,
    blurb: { ar: 'السعرات + 400', en: 'Calories + 400' },
  },
  maintain: {
    name: { ar: 'ثبات', en: 'Maintain' },
    kcal: 0,
    proteinPerKg: 1.6,
    blurb: { ar: '^ثبّت وزنك', en: 'Keep your weight' },
  },
};

/**
 * The arguments run Arabic then English, the better food before the worse. All four are strings,
 * so a wrong order still compiles and would recommend the wrong food: swap('مشوي', 'Grilled',
 * 'مقلي', 'Fried') puts Grilled under better and Fried under worse.
 */
const swap = (betterAr: string, better: string, worseAr: string, worse: string): HealthySwap => ({
  better: { ar: betterAr, en: better },
  worse: { ar: worseAr, en: worse },
});

/**
 * Rows carry no id and can be told apart only by position or text. The tests fix the count at
 * nine, so adding or removing a swap means updating that number.
 */
export const HEALTHY_SWAPS: readonly HealthySwap[] = [
  swap('مشوي', 'Grilled', 'مقلي', 'Fried'),
  swap('محلي صناعي', 'Sweetener', 'سكر', 'Sugar'),
  swap('ماء', 'Water', 'عصاير', 'Juices'),
  swap('قهوة سوداء', 'Black coffee', 'لاتيه', 'Latte'),
  swap('مشروب غازي دايت', 'Diet soda', 'مشروب عادي', 'Regular soda'),
  swap('بخاخ زيت', 'Oil spray', 'زيت', 'Oil'),
  swap('أجبان قليلة الدسم', 'Low-fat cheese', 'أجبان كاملة الدسم', 'Full-fat cheese'),
  swap('فاكهة', 'Fruit', 'حلويات', 'Sweets'),
  swap('لحم أو دجاج زيادة', 'Extra meat / chicken', 'بطاطس', 'Fries'),
];
