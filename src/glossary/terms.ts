// The words of the glossary, as the texts use them: each term's name and the forms in which it
// occurs, per language. The texts are marked with these; the definitions load on first use.

export interface TermName {
  /** The headword, as the glossary lists it. */
  readonly name: string;
  /** Further forms the texts use (plural, genitive, a short form); matched as whole words. */
  readonly forms?: readonly string[];
}

/**
 * One glossary entry, shared by the glossary list and the marks in the texts. The field names `d`
 * and `e` are the two values of `Lang`, so callers pick a side with `term[lang]`; renaming either
 * breaks that lookup in `glossaryOrder` and `glossarySection`.
 */
export interface Term {
  /**
   * Joins the word to everything else: `glossarySection` looks up the definition under it, and a
   * marked button carries it as `data-term`. An id without a definition leaves an empty `dd`, with
   * no error. Ids must be unique, because `markTerms` remembers what it has marked by id: if two
   * terms shared one, marking the first would keep the second from being marked with the same
   * `seen` set.
   */
  readonly id: string;
  /**
   * The German side. `makeMatcher` puts it into the same pattern as the English side, so a German
   * form is also found in an English text and gives the same id.
   */
  readonly d: TermName;
  /**
   * The English side. It may equal the German one, as with "Nagelfluh" or "Grus": both then write
   * the same lower-case key with the same id, which changes nothing.
   */
  readonly e: TermName;
}

/**
 * Takes the id, the German and the English side in that order. Both sides have the same type, so
 * swapping them compiles and would show each name under the wrong language.
 */
const t = (id: string, d: TermName, e: TermName): Term => ({ id, d, e });

/**
 * The order of entries is free for readers: the list sorts a copy and the matcher sorts forms by
 * length, so "granite porphyry" (16 characters) is tried before "granite" (7). Order counts only
 * if two terms share a form, ignoring case: the later entry takes it. Matching is by whole words,
 * so each inflection needs its own form: "Feldspat" does not match in "Feldspats", where a letter
 * follows. Case needs no extra form. A form of several words matches only as spelled, so "dunkle
 * Kruste" does not cover "dunklen Kruste". The matcher is built once, at the first search, from
 * the entries present then.
 */
export const terms: readonly Term[] = [
  // Minerals
  t('quarz', { name: 'Quarz' }, { name: 'quartz' }),
  t(
    'feldspat',
    { name: 'Feldspat', forms: ['Feldspats', 'Feldspäte'] },
    { name: 'feldspar', forms: ['feldspars'] },
  ),
  t(
    'kalifeldspat',
    { name: 'Kalifeldspat' },
    { name: 'potassium feldspar', forms: ['potassium feldspars', 'K-feldspar'] },
  ),
  t('plagioklas', { name: 'Plagioklas' }, { name: 'plagioclase' }),
  t('orthoklas', { name: 'Orthoklas' }, { name: 'orthoclase' }),
  t('mikroklin', { name: 'Mikroklin' }, { name: 'microcline' }),
  t('albit', { name: 'Albit' }, { name: 'albite' }),
  t('glimmer', { name: 'Glimmer' }, { name: 'mica' }),
  t('biotit', { name: 'Biotit' }, { name: 'biotite' }),
  t('phengit', { name: 'Phengit' }, { name: 'phengite' }),
  t('chlorit', { name: 'Chlorit' }, { name: 'chlorite' }),
  t('glaukonit', { name: 'Glaukonit' }, { name: 'glauconite' }),
  t('calcit', { name: 'Calcit' }, { name: 'calcite' }),
  t('eisenoxid', { name: 'Eisenoxid' }, { name: 'iron oxide' }),
  // Fabrics and features of the stone
  t(
    'feldspatauge',
    { name: 'Feldspatauge', forms: ['Feldspataugen'] },
    { name: 'feldspar eye', forms: ['feldspar eyes'] },
  ),
  t(
    'einsprengling',
    { name: 'Einsprengling', forms: ['Einsprenglinge', 'Einsprenglingen'] },
    { name: 'phenocryst', forms: ['phenocrysts'] },
  ),
  t('grundmasse', { name: 'Grundmasse' }, { name: 'groundmass' }),
  t(
    'porphyrisch',
    { name: 'porphyrisch', forms: ['porphyrischer', 'porphyrisches'] },
    { name: 'porphyritic' },
  ),
  t('schieferung', { name: 'Schieferung' }, { name: 'foliation' }),
  t('schraegschichtung', { name: 'Schrägschichtung', forms: ['Kreuzschichtung'] }, { name: 'cross-bedding' }),
  t('rippeln', { name: 'Rippeln', forms: ['Rippelmarken'] }, { name: 'ripple marks', forms: ['ripples'] }),
  t('ooid', { name: 'Ooid', forms: ['Ooide', 'Ooiden'] }, { name: 'ooid', forms: ['ooids'] }),
  t('onkoid', { name: 'Onkoid', forms: ['Onkoide', 'Onkoiden'] }, { name: 'oncoid', forms: ['oncoids'] }),
  t('mikrit', { name: 'Mikrit' }, { name: 'micrite' }),
  t('stylolith', { name: 'Stylolith', forms: ['Stylolithen'] }, { name: 'stylolite', forms: ['stylolites'] }),
  t('tongalle', { name: 'Tongalle', forms: ['Tongallen'] }, { name: 'clay gall', forms: ['clay galls'] }),
  t('bindemittel', { name: 'Bindemittel' }, { name: 'cement' }),
  t(
    'kruste',
    { name: 'dunkle Kruste', forms: ['dunkle Krusten'] },
    { name: 'dark crust', forms: ['dark crusts'] },
  ),
  t('grus', { name: 'Grus' }, { name: 'grus' }),
  t(
    'wollsack',
    { name: 'Wollsack', forms: ['Wollsäcke', 'Wollsackverwitterung'] },
    { name: 'woolsack', forms: ['woolsacks'] },
  ),
  // Rocks
  t(
    'granit',
    { name: 'Granit', forms: ['Granite', 'Graniten', 'Granits'] },
    { name: 'granite', forms: ['granites'] },
  ),
  t('gneis', { name: 'Gneis', forms: ['Gneise', 'Gneises'] }, { name: 'gneiss', forms: ['gneisses'] }),
  t('orthogneis', { name: 'Orthogneis' }, { name: 'orthogneiss' }),
  t('porphyr', { name: 'Porphyr' }, { name: 'porphyry' }),
  t('granitporphyr', { name: 'Granitporphyr' }, { name: 'granite porphyry' }),
  t(
    'sandstein',
    { name: 'Sandstein', forms: ['Sandsteine', 'Sandsteins'] },
    { name: 'sandstone', forms: ['sandstones'] },
  ),
  t(
    'kalkstein',
    { name: 'Kalkstein', forms: ['Kalksteine', 'Kalksteins'] },
    { name: 'limestone', forms: ['limestones'] },
  ),
  t('marmor', { name: 'Marmor', forms: ['Marmore'] }, { name: 'marble', forms: ['marbles'] }),
  t('oolith', { name: 'Oolith' }, { name: 'oolite' }),
  t(
    'travertin',
    { name: 'Travertin', forms: ['Travertine', 'Travertins'] },
    { name: 'travertine', forms: ['travertines'] },
  ),
  t('kalktuff', { name: 'Kalktuff' }, { name: 'tufa' }),
  t(
    'konglomerat',
    { name: 'Konglomerat', forms: ['Konglomerate'] },
    { name: 'conglomerate', forms: ['conglomerates'] },
  ),
  t('nagelfluh', { name: 'Nagelfluh' }, { name: 'Nagelfluh' }),
  t('molasse', { name: 'Molasse', forms: ['Meeresmolasse'] }, { name: 'Molasse' }),
  t('flysch', { name: 'Flysch' }, { name: 'flysch' }),
  t('ignimbrit', { name: 'Ignimbrit' }, { name: 'ignimbrite' }),
  // Fossils
  t('fossil', { name: 'Fossil', forms: ['Fossilien'] }, { name: 'fossil', forms: ['fossils'] }),
  t(
    'turmschnecke',
    { name: 'Turmschnecke', forms: ['Turmschnecken'] },
    { name: 'turret snail', forms: ['turret snails'] },
  ),
  t('nerinee', { name: 'Nerinee', forms: ['Nerineen'] }, { name: 'nerineid', forms: ['nerineids'] }),
  t('ammonit', { name: 'Ammonit', forms: ['Ammoniten'] }, { name: 'ammonite', forms: ['ammonites'] }),
  t(
    'brachiopode',
    { name: 'Brachiopode', forms: ['Brachiopoden'] },
    { name: 'brachiopod', forms: ['brachiopods'] },
  ),
  t('seeigel', { name: 'Seeigel', forms: ['Seeigeln'] }, { name: 'sea urchin', forms: ['sea urchins'] }),
  // Quarrying and building
  t(
    'steinbruch',
    { name: 'Steinbruch', forms: ['Steinbruchs', 'Steinbrüche', 'Steinbrüchen'] },
    { name: 'quarry', forms: ['quarries'] },
  ),
  t('quader', { name: 'Quader', forms: ['Quadern'] }, { name: 'ashlar', forms: ['ashlars'] }),
  t('sockel', { name: 'Sockel', forms: ['Sockeln'] }, { name: 'plinth', forms: ['plinths'] }),
  t('gewaende', { name: 'Gewände', forms: ['Gewänden'] }, { name: 'surround', forms: ['surrounds'] }),
  t(
    'pflasterstein',
    { name: 'Pflasterstein', forms: ['Pflastersteine', 'Pflastersteinen'] },
    { name: 'sett', forms: ['setts'] },
  ),
  t(
    'bollenstein',
    { name: 'Bollenstein', forms: ['Bollensteine', 'Bollensteinen'] },
    { name: 'cobble', forms: ['cobbles'] },
  ),
  t(
    'randstein',
    { name: 'Randstein', forms: ['Randsteine', 'Randsteinen'] },
    { name: 'kerb', forms: ['kerbs', 'kerbstone', 'kerbstones'] },
  ),
  t('politur', { name: 'Politur' }, { name: 'polish' }),
];
