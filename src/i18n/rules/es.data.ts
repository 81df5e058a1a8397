// The Spanish catalogue's own rules, as data for the catalogue validator. Every
// list names keys of keys.json; a key that has left the key set is skipped by
// the validator and reported by the Spanish table test, so the lists follow
// the key set.
//
// Fields:
// - equalToKey: keys whose Spanish value is the key itself (brands, units,
//   loanwords, dish names, words Spanish writes the same way). Any other value
//   equal to its key is a warning.
// - fixedValues: keys whose value is fixed: the tabs, the keys with a second
//   sense, the short keys whose screen fixes their sense, and abbreviations.
// - sameValue / differentValue: pairs of keys whose values must be equal
//   ("Me" shows the value of "Account") or must differ ("Train", the short
//   noun of the tab, and "Training").
// - mustHold: keys whose value holds each listed text (fixed numbers in the
//   Spanish form, abbreviations, the product word after its noun, the
//   masculine for the user and the feminine of "Charged", the opening mark
//   after the colon).
// - mustNotHold: keys whose value holds none of the listed texts (the
//   ampersand, the comma before the last item of a list).
// - weValues: keys whose value speaks as the app's "we": each holds a verb in
//   the first person plural (a word in -mos).
// - decimalCommaOnlyIn: the only keys whose value holds a comma between two
//   digits; fills keep the app's points, and so do the other fixed decimals.
// - thousandsPointOnlyIn: the only keys whose value groups thousands with a
//   point ("6.000").
// - semicolonOnlyIn: the only key whose value holds a semicolon.
// - apostropheOnlyIn: the only names in which an apostrophe may stand.
// - bannedChars: characters no value holds (the typographic apostrophe, the
//   ampersand, angle quotes, single quotes, the no-break space, ü).
// - inverted: each value whose key asks holds one "¿" and one "?", each value
//   whose key exclaims one "¡" and one "!", and no other value holds any of
//   the four.
// - placeholderOrderKept: no value reorders its key's placeholders.
// - adjacentPlaceholdersKept: placeholders that stand side by side in the key
//   stand side by side in the value (the lookup divides their text as one).
// - addressWarnings: a regular expression of the forms Spanish does not use
//   here (usted, the plural vosotros and its possessive and pronoun, the
//   voseo pronoun); each hit is a warning, since a word like "os" can be read
//   two ways, and the table test keeps the file free of them.
import { holdsEach, type CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE, SLEEP_REPORTS, ACL, SERIAL_LISTS, AMPERSAND } from './sharedKeys.data';

export interface SpanishCatalogRules extends CommonCatalogRules {
  code: 'es';
  sameValue: readonly (readonly [string, string])[];
  differentValue: readonly (readonly [string, string])[];
  mustNotHold: Readonly<Record<string, readonly string[]>>;
  weValues: readonly string[];
  decimalCommaOnlyIn: readonly string[];
  thousandsPointOnlyIn: readonly string[];
  semicolonOnlyIn: readonly string[];
  apostropheOnlyIn: readonly string[];
  bannedChars: string;
  inverted: { question: readonly [string, string]; exclaim: readonly [string, string] };
  placeholderOrderKept: boolean;
  adjacentPlaceholdersKept: boolean;
  addressWarnings: string;
}

export const ES_RULES: SpanishCatalogRules = {
  code: 'es',
  equalToKey: [
    // product word, brands, apps, devices and restaurants
    'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Google Lens', 'Herfy', 'Huawei Health', 'KFC', 'Kudu',
    "McDonald's", 'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'YouTube',
    // units, symbols and amounts
    ', {0} g', '{0} g', '{0} kg', ' · {0} kg', '{0} min', '{0} ml', '{0} / {1} ml', '{0} / {1} h', '{0}g P · {1} kcal', '+{0}g', '/{0}g',
    '{0} / {1}g', '1.5 L', '2 L', '5 g', '100 g', '100g', '150 g', '200 g', 'bpm', 'cm', 'g', 'g/kg', 'h', 'kcal', 'kg',
    'Kg', 'km', 'min', 's',
    // abbreviations and repetition labels
    'BW', 'Est.', '{0} reps', ' · {0} reps', 'Rep', 'reps', 'Reps', 'kg × reps',
    // training, chat and serving loanwords
    'Cardio', 'Coach', 'Core', 'Intro', 'Smith', ' · deload', 'Drop set', 'Kegel', 'Chats', 'Snacks', '1 scoop',
    // exercise names Spanish gyms say as English does
    'Band pull-apart', 'Bird dog', 'Crunch', 'Curl', 'Dead bug', 'Hip thrust', 'L-sit', 'Pike push-up', 'Sissy squat',
    'Superman', 'Wall slide',
    // Arabic and Levantine dish names
    'Aseeda', 'Baba ganoush', 'Falafel', 'Fattoush', 'Foul', 'Halva', 'Hummus', 'Jareesh', 'Kunafa', 'Laban',
    'Labneh', 'Madhbi', 'Masoub', 'Mugalgal', 'Mutabbaq', 'Saleeg', 'Shakshuka', 'Shawarma', 'Tahini',
    // other foods and drinks
    'Americano', 'Baklava', 'Espresso', 'Halloumi', 'Kimchi', 'Latte', 'Mozzarella', 'Omega-3', 'Pasta', 'Sashimi', 'Sushi',
    // a country, and words Spanish writes as English does
    'Kuwait', 'Chocolate', 'Colon', 'colon', 'Mango', 'No', 'Normal', 'Total', 'Zinc',
  ],
  fixedValues: {
    // tabs: Me is Account, Train is the short noun
    Today: 'Hoy',
    Train: 'Entreno',
    Training: 'Entrenamiento',
    Fuel: 'Combustible',
    Progress: 'Progreso',
    Me: 'Cuenta',
    Account: 'Cuenta',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'Espalda',
    'Go back': 'Volver',
    Turkey: 'Pavo',
    Türkiye: 'Turquía',
    Close: 'Cerrar',
    Open: 'Abrir',
    Change: 'Cambiar',
    // short keys whose screen fixes their sense
    Band: 'Banda elástica',
    'Band burn': 'Gasto de la pulsera',
    'The band': 'La pulsera',
    Row: 'Remo',
    In: 'Transcurrido',
    There: 'Llegó',
    Even: 'Fijo',
    Step: 'Escalón',
    step: 'escalón',
    Short: 'Poco',
    Good: 'Bien',
    'So-so': 'Regular',
    Fine: 'Bien',
    Sore: 'Con dolor',
    Resting: 'En reposo',
    Look: 'Apariencia',
    Play: 'Reproducir',
    Plate: 'Plato',
    cup: 'taza',
    'large cup': 'vaso grande',
    '2 scoops': '2 cazos',
    'one scoop': 'una bola',
    meal: 'menú',
    Meal: 'Comida',
    one: 'unidad',
    Heaviest: 'La más pesada',
    Lightest: 'La más ligera',
    heaviest: 'más pesado',
    Last: 'Última',
    Target: 'Objetivo',
    Goal: 'Meta',
    'The set': 'El movimiento',
    Swap: 'Sustituir',
    Sync: 'Sincronizar',
    Log: 'Registrar',
    Finish: 'Terminar',
    Connect: 'Conectar',
    Start: 'Inicio',
    Cancel: 'Cancelar',
    'Backup & restore': 'Copia y restauración',
    'Foods I eat': 'Mis comidas',
    'Your buddy: her': 'Tu compañera',
    'Your buddy: him': 'Tu compañero',
    'Hey {name}!': '¡Hola, {name}!',
    'Hey {0}': 'Hola, {0}',
    'Switched {0}': 'Cambié {0}',
    // abbreviations
    avg: 'prom',
    Qty: 'Cant.',
    sec: 'seg',
    'est. max': 'máx. est.',
    '1 tbsp': '1 cda.',
    '2 tbsp': '2 cdas.',
    '1 tsp': '1 cdta.',
    EZ: 'Barra Z',
    'kg/hand': 'kg/mano',
  },
  sameValue: [['Me', 'Account'], ['Weight log', 'Lift log']],
  differentValue: [['Train', 'Training']],
  mustHold: {
    // fixed numbers: the decimal comma in two notes, the point elsewhere, thousands with a point
    [DUMBBELL_NOTE]: ['7,5 kg', 'son 7,5.', '. ¿'],
    [TYPING_NOTE]: ['7,5 kg', 'escribe 7.5'],
    'Walking goal is 6,000 again': ['6.000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8.000 ml'],
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2.5 kg'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0.5'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1.5 L'],
    'Six days at most. Keep one rest day.': ['6 días'],
    // week one stays words
    'Lighter than week one': ['primera semana'],
    'Stronger than week one': ['primera semana'],
    'Week one · {0}': ['Semana uno'],
    // the percent sign after a blank in two notes
    'Go lighter today: one set fewer per exercise and about 10% less weight.': ['10 %'],
    'If a weight stalls for three sessions, it drops about 10% and climbs back from there.': ['10 % aprox.'],
    // hours as h in the sleep reports and the fast
    ...holdsEach(SLEEP_REPORTS, ['{0} h']),
    '{0}-hour fast': ['{0} h'],
    // abbreviations inside values
    ...holdsEach(ACL, ['LCA']),
    'e.g. lunch salad': ['p. ej.'],
    'Glute-ham raise': ['(GHR)'],
    'Suspension strap row': ['TRX'],
    // the verb first, the count as the app writes it
    "{0} kcal left in today's target.": ['Quedan {0} kcal'],
    // the product word after the Spanish noun, without an article
    'Kelvo backup': ['Copia de Kelvo'],
    'Kelvo food log': ['de Kelvo'],
    'Kelvo workouts': ['Entrenamientos de Kelvo'],
    // the masculine for the user, the feminine of the energy
    'Ready?': ['¿Listo?'],
    'Ready to train?': ['¿Listo'],
    'Welcome to Kelvo': ['Bienvenido'],
    Tired: ['Cansado'],
    Awake: ['Despierto'],
    Drained: ['Agotado'],
    Fresh: ['Fresco'],
    Sedentary: ['Sedentario'],
    Light: ['Ligero'],
    Moderate: ['Moderado'],
    'Very active': ['activo'],
    'Every set is logged. You are charged.': ['cargado'],
    'Stand tall. Do not lean.': ['erguido'],
    'Not sure? Google Lens tells you the machine name for free, then pick it below.': ['seguro'],
    'Nice to meet you! I train with you from today.': ['Encantado'],
    'I am your buddy. Let me walk you through the app. One minute.': ['compañero'],
    Charged: ['Cargada'],
    // muscle soreness is a noun, not a word that agrees with the user
    'A bit sore': ['agujetas'],
    'Very sore': ['agujetas'],
    'a little sore': ['agujetas'],
    'very sore from last time': ['agujetas'],
    // the question opens after the colon, in lower case
    'Before the goal: is anything injured now?': [': ¿t'],
    // a count of 1 never stands before a plural noun
    '{0} exercises': ['Ejercicios: {0}'],
    '{0} sets': ['series: {0}'],
    'Done · {0} exercises': ['ejercicios: {0}'],
    'It has {0} workouts, {1} foods, {2} measures.': ['entrenamientos: {0}'],
    'Decrease set {0} by {1} seconds': ['{1} seg'],
    'Increase set {0} by {1} seconds': ['{1} seg'],
    '{0} of {1} sets saved.': ['Series guardadas: {0} de {1}'],
    'My plan · {0} days': ['días: {0}'],
    '{0} training days. The rest are rest or cardio.': ['Días de entreno: {0}'],
    // a control named in a sentence is the control's own value
    'Tap Swap and pick what is in front of you. Your log stays.': ['Sustituir'],
    'The open session counts after you tap Finish workout.': ['Terminar entrenamiento'],
    'Weights land here after you finish a workout. Enter the kg and reps, then tap Finish workout.': ['Terminar entrenamiento'],
    'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.':
      ['Aceptar conserva', 'Cancelar conserva', 'Copia y restauración'],
    // an outside service reads the photos, and no word for AI
    'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.': ['servicio externo', 'Kelvo no las guarda'],
  },
  mustNotHold: {
    ...holdsEach(AMPERSAND, ['&']),
    ...holdsEach(SERIAL_LISTS, [', y ', ', o ', ', e ', ', u ']),
    'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.': ['IA', 'inteligencia'],
  },
  weValues: [
    'A daily photo moves with the light and the pose. We ask once a week, and you can shoot any day.',
    'A hard week, and that happens. We do not make up for it. We come back easy.',
    'A solid week. We stay on the same line.',
    'Keep it realistic. We review it with you every week and adjust.',
    'Let us start the week',
    "Let's start",
    'Let’s go. I am with you every day.',
    'Saved. Next week we compare it.',
    'Snap the machine in front of you, then pick the one that looks like it from the gallery. We show you perfect form and the muscle it trains.',
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
    'There is work in this week, and we line it up.',
    'Training was light this week. We come back easy.',
    'We build your training and food on this goal.',
    'We spread the workouts over the days you pick.',
    'We stay on the same plan.',
    'We use it in your buddy’s messages and the weekly review.',
    'We work out your calories and protein from these. You can change them any time.',
    'What should we call you?',
    'You are at the goal. We hold it and build muscle.',
    'Your buddy trains with you and grows with you every week. Let us set up your plan in two minutes.',
  ],
  decimalCommaOnlyIn: [DUMBBELL_NOTE, TYPING_NOTE],
  thousandsPointOnlyIn: ['Walking goal is 6,000 again', "Today's water would pass 8,000 ml. Nothing was added."],
  semicolonOnlyIn: [
    'The weight stays until every set reaches the top of the range two sessions in a row, then it goes up one step.',
  ],
  apostropheOnlyIn: ["McDonald's"],
  bannedChars: '\u2019\u2018&«»\u00A0\u202Fü',
  inverted: { question: ['¿', '?'], exclaim: ['¡', '!'] },
  placeholderOrderKept: true,
  adjacentPlaceholdersKept: true,
  addressWarnings: String.raw`(?<!\p{L})(?:[Uu]sted(?:es)?|[Vv]osotr[oa]s|[Vv]uestr[oa]s?|[Oo]s|[Vv]os)(?!\p{L})`,
};
