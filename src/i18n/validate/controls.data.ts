// Sentences that name a control, tab or screen, with the keys of the controls
// they name: each catalogue writes the control's name in the sentence exactly
// as its own value for the control (letter case aside). `except` lists the
// languages whose sentence rebuilds the name on purpose.

export interface ControlSentence {
  sentence: string;
  controls: readonly string[];
  except?: readonly string[];
}

export const CONTROL_SENTENCES: readonly ControlSentence[] = [
  { sentence: 'Tap Swap and pick what is in front of you. Your log stays.', controls: ['Swap'] },
  { sentence: 'Nothing is saved until you tap Log', controls: ['Log'] },
  { sentence: 'Logs {0} on the open workout. It stays open until you tap Finish.', controls: ['Finish'] },
  // Russian quotes the full infinitive where the button shows its abbreviation
  { sentence: 'Connected, but heart rate was denied. Tap Sync and allow it.', controls: ['Sync'], except: ['ru'] },
  { sentence: 'Linked, but heart rate was denied. Tap Sync and allow it.', controls: ['Sync'], except: ['ru'] },
  { sentence: 'The pulse could not be read. Tap Sync again.', controls: ['Sync'], except: ['ru'] },
  { sentence: 'In {0}, turn on sharing for steps, sleep and heart rate with Health Connect, then tap Sync.', controls: ['Sync'], except: ['ru'] },
  { sentence: 'Come back and tap "Connect", then allow steps, sleep stages, heart rate, burn and distance.', controls: ['Connect'] },
  { sentence: 'It shows on Today each day', controls: ['Today'] },
  { sentence: 'Often heavy on a colon: {0}. Not banned. If your belly swells, mark it from Today.', controls: ['Today'] },
  { sentence: 'This is your daily goal. Today’s steps are logged on Today.', controls: ['Today'] },
  { sentence: 'Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.', controls: ['Train'] },
  { sentence: 'Your knee is hurting, and running loads it. Train has a calmer session. A walk or a bike is easier.', controls: ['Train'] },
  { sentence: 'Your knee is hurting. Today’s workout loads it, and Train has a calmer session. No breaststroke kick.', controls: ['Train'] },
  { sentence: 'Your knee is hurting. Today’s workout loads it. In Train you can swap it for hamstrings, a back extension, and a plank.', controls: ['Train'] },
  { sentence: 'I noted the knee. The knee watch in Account is what swaps the moves.', controls: ['Account'] },
  { sentence: 'Saved on the phone. Sign in with Google from Account to copy it.', controls: ['Account'] },
  {
    sentence:
      'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.',
    controls: ['Backup & restore', 'Cancel'],
  },
  { sentence: 'Keep it in foods I eat', controls: ['Foods I eat'] },
  { sentence: 'Remove {0} from foods I eat', controls: ['Foods I eat'] },
  { sentence: 'Save {0} to foods I eat', controls: ['Foods I eat'] },
  // Spanish and Hindi name the button without its article or in another case
  { sentence: 'The open session counts after you tap Finish workout.', controls: ['Finish the workout'], except: ['es', 'hi', 'tr'] },
  {
    sentence: 'Weights land here after you finish a workout. Enter the kg and reps, then tap Finish workout.',
    controls: ['Finish the workout'],
    except: ['es', 'hi', 'tr'],
  },
  // Hindi and Indonesian give "Start" the first photo's caption, a noun; the sentence names the start button by its verb
  { sentence: 'Your workout is ready for today. Tap start and I count with you.', controls: ['Start'], except: ['hi', 'id'] },
];

// Controls shown together on one screen or row. Two of them that do different
// things never share a value in a language: the user must tell them apart.
export interface ScreenControls {
  screen: string;
  controls: readonly string[];
}

export const SCREEN_CONTROLS: readonly ScreenControls[] = [
  { screen: 'the Train tab: Change beside the plan, Swap on each exercise card', controls: ['Change', 'Swap'] },
  { screen: 'a row of the set board', controls: ['Copy', 'Delete'] },
  { screen: 'the coach’s meal draft card', controls: ['Log', 'Add item', 'Undo'] },
  { screen: 'a food row of the add-food sheet', controls: ['Add', 'Remove', 'Save'] },
];
