// The mark between the two numbers of a range, as each language writes it,
// with no blanks around it: Japanese the wave dash, Korean the tilde, the
// others (Arabic and Chinese included) the en dash.
export const RANGE_MARKS: Readonly<Record<string, string>> = {
  ja: '〜',
  ko: '~',
};

export const RANGE_MARK = '–';
