// Building the exercise library from its tables, as the app does once at start.
import { bench, describe } from 'vitest';
import { loadLibrary } from '../src/exercises/library';
import { allAlternatives } from '../src/exercises/lookups';

describe('exercise library', () => {
  bench('load: patterns, extras, worked muscles, links and index', () => {
    loadLibrary();
  });
  bench('allAlternatives for the add-exercises sheet', () => {
    allAlternatives();
  });
});
