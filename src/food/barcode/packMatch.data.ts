// Words that say nothing about which food a pack holds, and the words that mark
// a drink or powder form of a food. Written as on labels; folded when used.
export const DAIRY_BRAND_WORDS = ['almarai', 'المراعي', 'مراعي', 'nada', 'نادك', 'nadec', 'alsafi', 'الصافي', 'saudia', 'naqi', 'نقي'];

export const PRODUCT_FILLER_WORDS = [
  'fresh', 'طازج', 'portion', 'portions', 'pack', 'packed', 'classic', 'original', 'size', 'the', 'and', 'with', 'of',
  'ml', 'gm', 'gram', 'grams', 'جم', 'جرام', 'حبه', 'حبات', 'حصه', 'عبوه', 'slice', 'slices', 'piece', 'pieces',
];

export const DRINK_FORM_WORDS = ['juice', 'عصير', 'nectar', 'نكتار', 'powder', 'بودره', 'بودرة', 'condensed', 'sweetened', 'محلى', 'drink', 'مشروب'];
