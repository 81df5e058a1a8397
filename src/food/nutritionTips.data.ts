// Fixed bilingual content of the food guide, Today's supplement card and the
// Me screen's basics. Supplement and basic ids are kept in the user's state,
// so they never change. Arabic is written in masculine address for toFeminine.
import type { TextPair } from '../app/lang/textPair';

/**
 * Arabic comes first. Both arguments are plain strings, so the compiler accepts a swapped pair;
 * the test catches it, because Latin letters on the Arabic side fail its pattern. The rows in
 * presets.data.ts put English first, so take care when moving text between the two files.
 */
const t = (ar: string, en: string): TextPair => ({ ar, en });

/**
 * The id is what links a row to the user's stored state, so the name and note can be reworded
 * freely while the id stays as it is.
 */
export interface Supplement {
  id: string;
  name: TextPair;
  /**
   * Left out when there is nothing to add, so readers must handle undefined; only magnesium and
   * creatine have one.
   */
  note?: TextPair;
}

/**
 * The test compares these ids as an ordered list, so adding, removing or moving a row fails until
 * its expected list is changed too. Renaming an id also cuts the link to what users have already
 * stored under the old one.
 */
export const SUPPLEMENTS: readonly Supplement[] = [
  { id: 'mag', name: t('مغنيسيوم جلايسينات', 'Magnesium glycinate'), note: t('قبل النوم', 'Before bed') },
  { id: 'omega', name: t('أوميغا 3', 'Omega-3') },
  { id: 'vitd', name: t('فيتامين د', 'Vitamin D') },
  { id: 'zinc', name: t('زنك', 'Zinc') },
  { id: 'creatine', name: t('كرياتين مونوهيدرات', 'Creatine monohydrate'), note: t('5 جم', '5 g') },
];

/**
 * The ids follow the same rule as the supplements': stored, and fixed in order by the test. They
 * are short keys and not derived from the text, so 'water' stays even if its wording changes. The
 * Arabic lines are noun phrases ("drinking water", "counting calories") where the English ones
 * often give an order, so they need no caret marks for feminine address.
 */
export const BASICS_CHECKLIST: readonly { id: string; text: TextPair }[] = [
  { id: 'sleep', text: t('نوم مرتاح، 8 ساعات', 'High-quality sleep, 8 hours') },
  { id: 'water', text: t('شرب الموية', 'Drink water') },
  { id: 'kcal', text: t('حساب السعرات', 'Count calories') },
  { id: 'macros', text: t('متابعة البروتين والدهون والكارب والألياف', 'Track protein, fat, carbs and fiber') },
  { id: 'lift', text: t('رفع الأوزان', 'Lift weights') },
  { id: 'sport', text: t('أي رياضة ممتعة ترفع النبض', 'Any sport you enjoy that raises your heart rate') },
  { id: 'active', text: t('حياة نشيطة: مشي وخطوات', 'Active lifestyle: walking & steps') },
  { id: 'gym', text: t('اشتراك نادي', 'Gym membership') },
  { id: 'foodscale', text: t('ميزان أكل للمطبخ', 'Kitchen food scale') },
  { id: 'bodyscale', text: t('ميزان للجسم', 'Body scale') },
  { id: 'watch', text: t('ساعة تحسب الخطوات', 'Step-tracking watch') },
  { id: 'blood', text: t('تحليل دم + مراجعة الدكتور', 'Blood test + check with your doctor') },
];

/**
 * Shown text only, with no id behind it. The Arabic side has to satisfy the same character pattern
 * as the tips, so a Latin-script name or an exclamation mark in it would fail the test.
 */
export const DISCLAIMER: TextPair = t(
  'هذا التطبيق يرتب لك تمرينك. ما هو نصيحة غذائية ولا طبية ولا علاجية. الألم القوي أو الدم أو التورم يحتاج دكتورك.',
  'This app keeps your training organized. It is not dietary, medical, or treatment advice. Strong pain, blood, or swelling needs your doctor.',
);

/** The last one points to the third shopping list. */
export const TOUGH_DAY_TIPS: readonly TextPair[] = [
  t('الصيام المتقطع', 'Intermittent fasting'),
  t('وجبة وحدة في اليوم', 'One meal a day'),
  t('^كمّل يومك بقائمة الأكل اللي بدون سعرات', 'Get through the day with the zero-calorie list'),
];

/**
 * There is no id here, unlike the supplements and basics: a place is known only by its position
 * and its name. Storing a reference to one would therefore break when the list is reordered.
 */
export interface EatingOutPlace {
  place: TextPair;
  tips: readonly TextPair[];
}

/**
 * The test fixes the order of the places, their English names and the number of tips in each, so a
 * new tip means a new count there. It also reads the first tip of the first place by index to
 * check the feminine form. A caret goes directly before each Arabic verb that addresses the
 * reader: "^ابعد" becomes "ابعدي" for a woman. Tips worded as noun phrases, such as "بدون بطاطس
 * مقلية", carry none.
 */
export const EATING_OUT_TIPS: readonly EatingOutPlace[] = [
  {
    place: t('مطاعم البرجر', 'Burger places'),
    tips: [
      t('^ابعد عن برجر الدجاج المقلي', 'Skip the fried chicken burgers'),
      t('بدون بطاطس مقلية', 'Leave out the fries'),
      t('صوصات أقل، أو على جنب', 'Go easy on sauces, or have them on the side'),
      t('^اختر البرجر المشوي', 'Pick a grilled burger'),
      t('قطعة لحم زيادة إذا البروتين ناقص', 'Add an extra patty when you need more protein'),
      t('خس بدل الخبز', 'Ask for lettuce instead of the bun'),
    ],
  },
  {
    place: t('البيك', 'Al Baik'),
    tips: [
      t('الصاج المشوي خيار خفيف', 'The grilled saj is the light pick'),
      t('ستربس أو بروست بدون بطاطس وبدون خبز', 'Strips or broast without the fries and the bun'),
    ],
  },
  {
    place: t('مطاعم الفطور', 'Breakfast places'),
    tips: [
      t('كبدة', 'Liver'),
      t('مقلقل لحم', 'Mugalgal'),
      t('بيض مسلوق', 'Boiled eggs'),
      t('^زيد الخضار جنب الصحن', 'Add vegetables on the side'),
    ],
  },
  {
    place: t('الكوفيهات', 'Coffee shops'),
    tips: [
      t('قهوة سوداء بدون سكر', 'Black coffee'),
      t('لاتيه إسبريسو بحليب قليل الدسم وستيفيا', 'An espresso latte with low-fat milk and stevia'),
      t('شاي بدون سكر', 'Tea without sugar'),
      t('قهوة مع حليب بروتين جاهز', 'Coffee with ready protein milk'),
    ],
  },
  {
    place: t('السوشي', 'Sushi'),
    tips: [
      t('أي سوشي مو مقلي', 'Any sushi that is not fried'),
      t('ساشيمي', 'Sashimi'),
      t('السلطات', 'Salads'),
    ],
  },
  {
    place: t('المشويات', 'Grills'),
    tips: [
      t('لحم مشوي أو دجاج فحم بدون رز', 'Grilled meat or charcoal chicken without rice'),
      t('بدون الجلد', 'Take the skin off before you eat'),
    ],
  },
  {
    place: t('الإيطالي', 'Italian'),
    tips: [
      t('^زيد بروتين مشوي مع الطبق', 'Add grilled protein to the dish'),
      t('صحن بكمية معقولة', 'Keep the portion in check'),
    ],
  },
  {
    place: t('صب واي', 'Subway'),
    tips: [
      t('أي خبز أو سلطة، على كيفك', 'Any bread or a salad, as you like'),
      t('^اختر حشوة دجاج أو رومي قليلة الدهون', 'Pick a lean chicken or turkey filling'),
      t('المستردة بدل الصوصات', 'Have mustard as the sauce'),
    ],
  },
  {
    place: t('النودلز', 'Noodles'),
    tips: [
      t('^زيد بروتين مشوي', 'Add grilled protein'),
      t('طبق بحجم معقول', 'Watch the size of the bowl'),
    ],
  },
];

/**
 * Like the eating-out places, a list has no id, so anything that refers to one depends on its
 * position or title.
 */
export interface ShoppingList {
  title: TextPair;
  items: readonly TextPair[];
}

/**
 * Order matters: the last tough-day tip sends the reader to the zero-calorie list, which has to
 * stay third. English item names must be unique across all three lists, not just within one,
 * because the test expects 13 + 16 + 12 = 41 distinct names. That is why the yogurt of the second
 * list is "Fat-free Greek yogurt" beside the plain "Greek yogurt" of the first. Adding an item
 * changes both its list's count and the total of 41 in the test.
 */
export const SHOPPING_LISTS: readonly ShoppingList[] = [
  {
    title: t('جاهز للأكل من السوبرماركت', 'Ready-to-eat from the supermarket'),
    items: [
      t('شاورما جاهزة', 'Ready shawarma'),
      t('دجاج جاهز', 'Ready chicken'),
      t('صدر رومي', 'Turkey'),
      t('تونة بالماء', 'Tuna in water'),
      t('زبادي يوناني', 'Greek yogurt'),
      t('فواكه مجمدة', 'Frozen fruit'),
      t('شوفان', 'Oats'),
      t('بيض', 'Eggs'),
      t('موية جوز الهند', 'Coconut water'),
      t('حليب لوز', 'Almond milk'),
      t('لبن بروتين', 'Protein laban'),
      t('حليب بروتين', 'Protein milk'),
      t('خبز دايت', 'Diet bread'),
    ],
  },
  {
    title: t('سعرات قليلة وكمية كبيرة', 'Low calories for the volume'),
    items: [
      t('فراولة', 'Strawberries'),
      t('توت أزرق', 'Blueberries'),
      t('توت أحمر', 'Raspberries'),
      t('توت أسود', 'Blackberries'),
      t('خوخ', 'Peaches'),
      t('تفاح', 'Apples'),
      t('زبادي يوناني خالي الدسم', 'Fat-free Greek yogurt'),
      t('جبن قليل الدسم', 'Low-fat cheese'),
      t('جبن أريش', 'Arish cheese'),
      t('فشار سادة', 'Plain popcorn'),
      t('شيبس لايت', 'Light chips'),
      t('آيس كريم لايت', 'Light ice cream'),
      t('آيس كريم بروتين', 'Protein ice cream'),
      t('كورن فليكس', 'Corn flakes'),
      t('بودينغ بروتين', 'Protein pudding'),
      t('شابورة', 'Shabura rusks'),
    ],
  },
  {
    title: t('أكل بدون سعرات', 'Zero-calorie foods'),
    items: [
      t('مستردة', 'Mustard'),
      t('بخاخ زيت', 'Oil spray'),
      t('علك', 'Gum'),
      t('مشروبات دايت', 'Diet drinks'),
      t('سيرب دايت', 'Diet syrup'),
      t('بديل سكر', 'Sugar substitute'),
      t('شراب فواكه دايت', 'Diet fruit cordial'),
      t('خيار', 'Cucumber'),
      t('موية غازية', 'Sparkling water'),
      t('قهوة باردة بدون سكر', 'Iced coffee'),
      t('مخلل', 'Pickles'),
      t('كيمتشي', 'Kimchi'),
    ],
  },
];

/**
 * Carets can stand in the middle of a sentence and more than once: the restaurants tip marks both
 * "pick" and "log". Each addressed verb needs its own, since an unmarked one gives no sign that it
 * has to change. The test expects seven tips and reads the second by index for its feminine form,
 * so inserting a tip above it breaks that check as well as the count.
 */
export const COUNTING_TIPS: readonly TextPair[] = [
  t('وزن الأكل بميزان المطبخ', 'Weigh your food on a kitchen scale'),
  t('^سجّل الأكل في تطبيق حساب سعرات', 'Log it in a calorie-counting app'),
  t(
    '^سجّل دايم إذا الوزن نيء أو مطبوخ: مثلًا صدر دجاج نيء بدون جلد وبدون عظم',
    'Always note whether it was weighed raw or cooked: for example, a raw chicken breast without skin and bone',
  ),
  t(
    'الطبخات المخلوطة: وزن كل مكوّن، وتقسيم الطبخة على صحون متساوية، وتسجيل صحن واحد',
    'For mixed dishes, weigh each ingredient, split the dish into equal plates and log one plate',
  ),
  t('أكلات كثيرة سجّلها غيرك قبل، بس ^تأكد من أرقامها', 'Many foods were already logged by others, so double-check their numbers'),
  t(
    'المطاعم: بعضها موجود في التطبيق، وإذا ما هو موجود ^اختر أقرب أكلة أو ^سجّل كل جزء بوزنه',
    'Restaurants: some are in the app already; otherwise pick the closest food or weigh each part',
  ),
  t('ماسح الباركود للمنتجات المغلفة', 'Use the barcode scanner for packaged products'),
];
