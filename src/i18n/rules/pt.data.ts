// The Brazilian Portuguese catalogue's own rules, as data for the catalogue
// validator. Every list names keys of keys.json; a key that has left the key
// set is skipped by the validator and reported by the Portuguese table test,
// so the lists follow the key set.
//
// Fields (the same as the Spanish rules, so one checker reads both):
// - equalToKey: keys whose Portuguese value is the key itself (brands, units,
//   loanwords, dish names, words Portuguese writes the same way). Any other
//   value equal to its key is a warning.
// - fixedValues: keys whose value is fixed: the tabs, the keys with a second
//   sense, the short keys whose screen fixes their sense, the controls that
//   sentences name, and abbreviations.
// - sameValue / differentValue: pairs of keys whose values must be equal
//   ("Me" shows the value of "Account", "Train" that of "Training", "Target"
//   that of "Goal") or must differ.
// - mustHold: keys whose value holds each listed text (fixed numbers in the
//   Portuguese form, abbreviations, Kelvo with its contracted article, the
//   masculine for the user and the feminine of "Charged", the article before
//   the band app).
// - mustNotHold: keys whose value holds none of the listed texts (the
//   ampersand, the comma before the last item of a list, a word for AI).
// - weValues: keys whose value speaks as the app's "we" in the first person
//   plural (a word in -mos); the colloquial "a gente" and "bora" lines are
//   left out on purpose.
// - decimalCommaOnlyIn: the only keys whose value holds a comma between two
//   digits; fills keep the app's points, and so do the other fixed decimals.
// - thousandsPointOnlyIn: the only keys whose value groups thousands with a
//   point ("6.000").
// - semicolonOnlyIn: the only keys whose value holds a semicolon.
// - apostropheOnlyIn: the only names in which an apostrophe may stand.
// - bannedChars: characters no value holds (the inverted marks, the
//   typographic apostrophe, the ampersand, angle and single quotes, the
//   no-break space, ü).
// - inverted: null, since Portuguese opens no question or exclamation with a
//   mark; "?" and "!" stand exactly in the values whose key has them.
// - placeholderOrderKept: no value reorders its key's placeholders.
// - adjacentPlaceholdersKept: placeholders that stand side by side in the key
//   stand side by side in the value (the lookup divides their text as one).
// - addressWarnings: a regular expression of the forms Brazilian Portuguese
//   does not use here (tu and its possessives and object forms, vós, the
//   formal o senhor / a senhora); each hit is a warning, and the table test
//   keeps the file free of them.
import { holdsEach, type CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE, SLEEP_REPORTS, ACL, SERIAL_LISTS, AMPERSAND } from './sharedKeys.data';

export interface PortugueseCatalogRules extends CommonCatalogRules {
  code: 'pt';
  sameValue: readonly (readonly [string, string])[];
  differentValue: readonly (readonly [string, string])[];
  mustNotHold: Readonly<Record<string, readonly string[]>>;
  weValues: readonly string[];
  decimalCommaOnlyIn: readonly string[];
  thousandsPointOnlyIn: readonly string[];
  semicolonOnlyIn: readonly string[];
  apostropheOnlyIn: readonly string[];
  bannedChars: string;
  inverted: null;
  placeholderOrderKept: boolean;
  adjacentPlaceholdersKept: boolean;
  addressWarnings: string;
}

const CONSENT = 'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.';

export const PT_RULES: PortugueseCatalogRules = {
  code: 'pt',
  equalToKey: [
    // product word, brands, apps, devices and restaurants
    'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Google Lens', 'Herfy', 'Huawei Health', 'KFC', 'Kudu',
    "McDonald's", 'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'Vimto diet', 'YouTube',
    // units, symbols and amounts
    ', {0} g', '{0} kg', ' · {0} kg', '{0} min', '{0} ml', '{0}g P · {1} kcal', '1.5 L', '2 L', '5 g', '100 g', '100g',
    '150 g', '200 g', 'bpm', 'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg', 'km', 'min', 's',
    '+{0}g', '/{0}g', '{0} g', '{0} / {1}g', '{0} / {1} ml', '{0} / {1} h',
    // abbreviations and repetition labels
    'BW', 'Est.', 'OK', '{0} reps', ' · {0} reps', 'Rep', 'reps', 'Reps', 'kg × reps',
    // training, look and serving loanwords
    'Cardio', 'Coach', 'Core', 'Intro', 'Smith', ' · deload', 'Drop set', 'Kegel', 'Pixel', '1 scoop',
    // exercise names Brazilian gyms say as English does
    'Band pull-apart', 'Bird dog', 'Dead bug', "Farmer's walk", 'Frog pump', 'Glute-ham raise', 'L-sit', 'Leg press',
    'Nordic curl', 'Pike push-up', 'Sissy squat', 'Superman', 'Svend press', 'Tate press', 'Wall sit', 'Wall slide',
    // Arabic and Levantine dish names
    'Aseeda', 'Falafel', 'Fattoush', 'Foul', 'Halva', 'Jareesh', 'Kunafa', 'Laban', 'Labneh', 'Madhbi', 'Masoub',
    'Mugalgal', 'Mutabbaq', 'Saleeg', 'Shakshuka', 'Shawarma',
    // other foods and drinks
    'Americano', 'Baklava', 'Cappuccino', 'Cream cheese', 'Croissant', 'Donut', 'Espresso', 'Ketchup', 'Kimchi', 'Latte',
    'Sashimi', 'Sushi',
    // a country, and words Portuguese writes as English does
    'Kuwait', 'Banana', 'Chocolate', 'Linear', 'Normal', 'Total', 'Usual', '1 item',
  ],
  fixedValues: {
    // tabs: Me is Account, Train is Training
    Today: 'Hoje',
    Train: 'Treino',
    Training: 'Treino',
    Fuel: 'Combustível',
    Progress: 'Progresso',
    Me: 'Conta',
    Account: 'Conta',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'Costas',
    'Go back': 'Voltar',
    Turkey: 'Peru',
    Türkiye: 'Turquia',
    Close: 'Fechar',
    Open: 'Abrir',
    Change: 'Mudar',
    // short keys whose screen fixes their sense
    Band: 'Elástico',
    'Band burn': 'Gasto da pulseira',
    'The band': 'A pulseira',
    Row: 'Remo',
    In: 'Passou',
    There: 'Chegou',
    Even: 'Fixo',
    Step: 'Passo',
    step: 'passo',
    Short: 'Pouco',
    Good: 'Bem',
    'So-so': 'Mais ou menos',
    Fine: 'Bem',
    Sore: 'Dolorido',
    Resting: 'Em repouso',
    Look: 'Visual',
    Play: 'Reproduzir',
    Plate: 'Prato',
    cup: 'xícara',
    '170 g cup': 'pote de 170 g',
    'large cup': 'copo grande',
    '2 scoops': '2 medidas',
    'one scoop': 'uma bola',
    meal: 'refeição',
    Meal: 'Refeição',
    one: 'unidade',
    Heaviest: 'Mais pesada',
    Lightest: 'Mais leve',
    heaviest: 'mais pesado',
    Last: 'Última',
    Target: 'Meta',
    Goal: 'Meta',
    Easy: 'Tranquilo',
    'The set': 'O movimento',
    'Open session': 'Sessão aberta',
    // controls that sentences name
    Swap: 'Trocar',
    Sync: 'Sincronizar',
    Log: 'Registrar',
    Finish: 'Finalizar',
    'Finish the workout': 'Finalizar treino',
    Connect: 'Conectar',
    Start: 'Início',
    Cancel: 'Cancelar',
    'Backup & restore': 'Backup e restauração',
    'Foods I eat': 'Comidas que eu como',
    // the buddy choice, greetings, the first person of the swap
    'Your buddy: her': 'Sua parceira',
    'Your buddy: him': 'Seu parceiro',
    'Hey {name}!': 'E aí, {name}!',
    'Hey {0}': 'E aí, {0}',
    'Switched {0}': 'Troquei {0}',
    Charged: 'Carregada',
    'Ready?': 'Pronto?',
    // the product word after the Portuguese noun
    'Kelvo backup': 'Backup do Kelvo',
    'Kelvo workouts': 'Treinos do Kelvo',
    'Welcome to Kelvo': 'Bem-vindo ao Kelvo',
    // abbreviations
    avg: 'méd',
    Qty: 'Qtd',
    sec: 'seg',
    'est. max': 'máx. est.',
    '1 tbsp': '1 colher de sopa',
    '2 tbsp': '2 colheres de sopa',
    '1 tsp': '1 colher de chá',
    EZ: 'Barra W',
    'kg/hand': 'kg/mão',
  },
  sameValue: [
    ['Me', 'Account'],
    ['Train', 'Training'],
    ['Target', 'Goal'],
  ],
  differentValue: [['Back', 'Go back'], ['Low-fat milk', 'Skim milk']],
  mustHold: {
    // fixed numbers: the decimal comma in two notes, the point elsewhere, thousands with a point
    [DUMBBELL_NOTE]: ['7,5 kg', 'contam 7,5.'],
    [TYPING_NOTE]: ['7,5 kg', 'digite 7.5'],
    'Walking goal is 6,000 again': ['6.000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8.000 ml'],
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2.5 kg'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0.5'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1.5 L'],
    'Six days at most. Keep one rest day.': ['6 dias'],
    'Posture work sits at the end of your plan, with a reminder every day at 22:00.': ['às 22:00'],
    // week one stays words
    'Lighter than week one': ['primeira semana'],
    'Stronger than week one': ['primeira semana'],
    'Week one · {0}': ['Primeira semana'],
    // hours as h in the sleep reports and the fast
    ...holdsEach(SLEEP_REPORTS, ['{0} h']),
    '{0}-hour fast': ['{0} h'],
    // abbreviations inside values
    ...holdsEach(ACL, ['LCA']),
    'e.g. lunch salad': ['ex.:'],
    'Suspension strap row': ['TRX'],
    // the verb first, the count as the app writes it
    "{0} kcal left in today's target.": ['Faltando {0} kcal'],
    // Kelvo with the masculine article, contracted after a preposition
    "Don't have the machine? Pick an alternative and Kelvo remembers it.": ['o Kelvo'],
    'Open Kelvo. A workout or your protein keeps the streak alive.': ['Abra o Kelvo'],
    'That file could not be read. Make sure it is a Kelvo backup.': ['backup do Kelvo'],
    'Kelvo food log': ['do Kelvo'],
    // the band app after the contracted article
    'Connected. No pulse found. Turn it on from {0} to Health Connect.': ['do {0}', 'o Health Connect'],
    'In {0}, turn on sharing for steps, sleep and heart rate with Health Connect, then tap Sync.': ['No {0}', 'o Health Connect'],
    'No pulse yet today. In {0}, turn heart rate sharing on for Health Connect if it is off.': ['No {0}', 'o Health Connect'],
    // the masculine for the user, the feminine of the energy
    'Ready to train?': ['Pronto'],
    Tired: ['Cansado'],
    Awake: ['Acordado'],
    Drained: ['Esgotado'],
    Fresh: ['Descansado'],
    Sedentary: ['Sedentário'],
    Moderate: ['Moderado'],
    'Very active': ['ativo'],
    'A bit sore': ['dolorido'],
    'Very sore': ['dolorido'],
    'Every set is logged. You are charged.': ['carregado'],
    'Stand tall. Do not lean.': ['ereto'],
    'Hold still, starting now': ['parado'],
    'No, I will type it myself': ['eu mesmo'],
    'Could not read the numbers. Get closer, or type them yourself.': ['você mesmo'],
    'I am your buddy. Let me walk you through the app. One minute.': ['parceiro'],
    // muscle pain is a noun in the readiness reason, certainty a noun in the machine tip
    'a little sore': ['dor muscular'],
    'Not sure? Google Lens tells you the machine name for free, then pick it below.': ['Na dúvida?'],
    // a count of 1 never stands before a plural noun
    '{0} exercises': ['Exercícios: {0}'],
    '{0} sets': ['Séries: {0}'],
    'Done · {0} exercises': ['exercícios: {0}'],
    'It has {0} workouts, {1} foods, {2} measures.': ['treinos: {0}'],
    'Apply {0} changes': ['mudanças: {0}'],
    // a control named in a sentence is the control's own value
    'Tap Swap and pick what is in front of you. Your log stays.': ['Trocar'],
    'The open session counts after you tap Finish workout.': ['Finalizar treino'],
    'Weights land here after you finish a workout. Enter the kg and reps, then tap Finish workout.': ['Finalizar treino'],
    'Your workout is ready for today. Tap start and I count with you.': ['início'],
    'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.':
      ['OK mantém', 'Cancelar mantém', 'Backup e restauração'],
    // an outside service reads the photos, and Kelvo keeps none of them
    [CONSENT]: ['serviço externo', 'o Kelvo não guarda'],
  },
  mustNotHold: {
    ...holdsEach(AMPERSAND, ['&']),
    ...holdsEach(SERIAL_LISTS, [', e ', ', ou ']),
    [CONSENT]: ['IA', 'inteligência'],
  },
  weValues: [
    'A daily photo moves with the light and the pose. We ask once a week, and you can shoot any day.',
    'A hard week, and that happens. We do not make up for it. We come back easy.',
    'A solid week. We stay on the same line.',
    'Keep it realistic. We review it with you every week and adjust.',
    'Let us start the week',
    "Let's start",
    'Snap the machine in front of you, then pick the one that looks like it from the gallery. We show you perfect form and the muscle it trains.',
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
    'Training was light this week. We come back easy.',
    'Type your name so we know what to call you.',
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
    // the keys that have a semicolon of their own
    'Restaurants: some are in the app already; otherwise pick the closest food or weigh each part',
    'This phone is now signed out; sign in again to bring that copy back.',
    'Up to four still pictures of the set go to the AI service for the coaching note; the video itself never leaves the phone.',
    'Your log was saved by a newer version of Kelvo. Update the app to open it; until then it is left untouched.',
  ],
  apostropheOnlyIn: ["McDonald's", "Farmer's walk"],
  bannedChars: '¿¡\u2019\u2018&«»\u00A0\u202Fü',
  inverted: null,
  placeholderOrderKept: true,
  adjacentPlaceholdersKept: true,
  addressWarnings: String.raw`(?<!\p{L})(?:[Tt]u|[Tt]eus?|[Tt]uas?|[Cc]ontigo|[Vv]ós|[Vv]oss[oa]s?|[Oo] senhor|[Aa] senhora)(?!\p{L})`,
};
