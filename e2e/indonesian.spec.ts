// Indonesian as a user meets it: picked on Me from Arabic, on the five tabs
// with a seeded log, after a reload, and on a first start in an Indonesian
// browser.
import { languageRoad } from './languageRoad';

languageRoad({
  code: 'id',
  name: 'Indonesian',
  native: 'Bahasa Indonesia',
  picker: /Bahasa/,
  tabs: ['Hari ini', 'Latihan', 'Bahan bakar', 'Kemajuan', 'Akun'],
  start: 'Ayo mulai',
  locales: ['id-ID', 'in-ID'],
});
