// The words of the glossary, as the texts use them: each term's name and the forms in which it
// occurs, per language. The texts are marked with these; the definitions load on first use.

export interface TermName {
  /** The headword, as the glossary lists it. */
  readonly name: string;
  /** Further forms the texts use (plural, genitive, a short form); matched as whole words. */
  readonly forms?: readonly string[];
  /**
   * Where the headword and its forms are everyday words as well (a bench, a mortar joint): the
   * only words that mark a text, each used in the glossary's sense alone.
   */
  readonly marks?: readonly string[];
}

/** One row of a term's card that the texts name on their own: an age of the time scale. */
export interface TermPart {
  /**
   * Ties the row to its dates: `timeScaleTable` looks the id up in `spans`, so 'miocene' finds
   * depth 2 and 23 to 5.3. That record is keyed by plain strings, so the type checker does not
   * notice a misspelt id; the row would still be drawn, at depth 0 and with an empty date cell.
   * The same id is compared with `current` to pick out the highlighted row.
   */
  readonly id: string;
  /**
   * The key must stay equal to the language code, because the table reads `part[lang].name`. Only
   * the name reaches the row; `forms` and `marks` serve the marking of texts. The row for
   * 'cretaceous' therefore reads "Kreide", although that word alone marks nothing.
   */
  readonly d: TermName;
  /**
   * Set independently of the German name: 'jurassic' needs `marks` in German, while here
   * "Jurassic" stands alone and so is its own marking word.
   */
  readonly e: TermName;
}

/**
 * One glossary entry, holding both languages under a single id so that a text in either leads to
 * the same term. Entries without `parts` are the normal case; 'zeitskala' carries the ages, and
 * the order of its parts is the order of the rows that `timeScaleTable` draws. That function takes
 * a missing `parts` as an empty list and then gives a table with a head and no rows.
 */
export interface Term {
  /**
   * Language-neutral key, written in plain ASCII even where the German headword has an umlaut:
   * 'gewaende' for "Gewände", 'schraegschichtung' for "Schrägschichtung". The type is a bare
   * string, so nothing here stops two entries from sharing an id; a new one has to be checked
   * against the list by hand.
   */
  readonly id: string;
  /**
   * Passed to `markingWords` this gives the words that mark a German text. For 'quader' that is
   * "Quader", then "Quadern"; for 'bank', whose `marks` are set, it is the four forms of "gebankt"
   * and neither "Bank" nor "Bänke".
   */
  readonly d: TermName;
  /**
   * Not parallel to the German side: the two lists of forms may differ in length, and `marks` may
   * stand in one language alone. 'porphyrisch' has two further forms in German and none in
   * English; 'kluft' restricts its English words to "rock joint" and "rock joints" while each
   * German form marks.
   */
  readonly e: TermName;
  /** Rows of the card, each marked at its first use on a page; a tap opens the card at it. */
  readonly parts?: readonly TermPart[];
}

/**
 * Leaves the `parts` key out altogether when none are given, instead of storing it as undefined,
 * so an ordinary entry has exactly three keys. It has to stand above `terms`, which calls it while
 * the module loads: a `const` function used before its line has run throws a ReferenceError.
 */
const t = (id: string, d: TermName, e: TermName, parts?: readonly TermPart[]): Term =>
  parts ? { id, d, e, parts } : { id, d, e };

/** The words that mark a text with `name`, in the order given. */
export const markingWords = (name: TermName): readonly string[] =>
  name.marks ?? [name.name, ...(name.forms ?? [])];

/**
 * Lets an age with no further forms be written as a bare string: 'Perm' becomes { name: 'Perm' },
 * so "Perm" is its one marking word. An object passes through unchanged, which is how 'jurassic'
 * brings its `marks`: the card shows "Jura", but texts are marked at "späten Jura", "Oberjura" and
 * "Jurazeit". `ages` calls this during loading, so the definition must come first.
 */
const age = (id: string, d: string | TermName, e: string | TermName): TermPart => ({
  id,
  d: typeof d === 'string' ? { name: d } : d,
  e: typeof e === 'string' ? { name: e } : e,
});

/**
 * The ages the pages give, youngest first as on a chart of the time scale, each below its era or
 * period. German "Jura" names the mountains as well, so only its period's phrases mark a text.
 */
const ages: readonly TermPart[] = [
  age('cenozoic', { name: 'Erdneuzeit', forms: ['Känozoikum'] }, 'Cenozoic'),
  age('quaternary', 'Quartär', 'Quaternary'),
  age('neogene', 'Neogen', 'Neogene'),
  age('miocene', 'Miozän', 'Miocene'),
  age('burdigalian', 'Burdigalien', 'Burdigalian'),
  age('palaeogene', 'Paläogen', 'Palaeogene'),
  age('oligocene', 'Oligozän', 'Oligocene'),
  age('eocene', 'Eozän', 'Eocene'),
  age('palaeocene', 'Paläozän', 'Palaeocene'),
  age('mesozoic', { name: 'Erdmittelalter', forms: ['Mesozoikum'] }, 'Mesozoic'),
  age('cretaceous', { name: 'Kreide', marks: ['Kreidezeit'] }, 'Cretaceous'),
  age('jurassic', { name: 'Jura', marks: ['späten Jura', 'Oberjura', 'Jurazeit'] }, 'Jurassic'),
  age('kimmeridgian', 'Kimmeridgien', 'Kimmeridgian'),
  age('oxfordian', 'Oxfordien', 'Oxfordian'),
  age('triassic', 'Trias', 'Triassic'),
  age('palaeozoic', { name: 'Erdaltertum', forms: ['Paläozoikum'] }, 'Palaeozoic'),
  age('permian', 'Perm', 'Permian'),
  age('carboniferous', 'Karbon', 'Carboniferous'),
];

/**
 * Since words are matched whole, an inflected form marks a text only if it is listed: 'granit'
 * gives "Granit", "Granite", "Graniten" and "Granits". Setting `marks` replaces the name and all
 * forms, it does not add to them, and an empty `marks` would silence the term, because the
 * fallback applies only when the field is absent. Some words lie inside others, such as "feldspar"
 * in "potassium feldspar" or "sinter" in "calcareous sinter"; `markingWords` looks at one name at
 * a time and does not settle such overlaps. `ages` must be initialised before this array, as
 * 'zeitskala' takes it by reference.
 */
export const terms: readonly Term[] = [
  // Minerals
  t('quarz', { name: 'Quarz' }, { name: 'quartz' }),
  t(
    'feldspat',
    { name: 'Feldspat', forms: ['Feldspats', 'Feldspäte', 'Feldspäten'] },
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
  t('gips', { name: 'Gips' }, { name: 'gypsum' }),
  t('eisenoxid', { name: 'Eisenoxid' }, { name: 'iron oxide' }),
  // Fabrics and features of the stone
  t(
    'feldspatauge',
    { name: 'Feldspatauge', forms: ['Feldspataugen'] },
    { name: 'feldspar augen', forms: ['augen'] },
  ),
  t(
    'einsprengling',
    { name: 'Einsprengling', forms: ['Einsprenglinge', 'Einsprenglingen'] },
    { name: 'phenocryst', forms: ['phenocrysts'] },
  ),
  t('grundmasse', { name: 'Grundmasse' }, { name: 'groundmass' }),
  t('zwilling', { name: 'Zwilling', forms: ['Zwillinge'] }, { name: 'twin', forms: ['twins'] }),
  t(
    'einschluss',
    { name: 'Einschluss', forms: ['Einschlüsse', 'Einschlüssen'] },
    { name: 'enclave', forms: ['enclaves'] },
  ),
  t(
    'porphyrisch',
    { name: 'porphyrisch', forms: ['porphyrischer', 'porphyrisches'] },
    { name: 'porphyritic' },
  ),
  t('schieferung', { name: 'Schieferung' }, { name: 'foliation' }),
  t(
    'scherung',
    { name: 'Scherung', forms: ['geschert', 'gescherte', 'gescherten'] },
    { name: 'shear', forms: ['sheared'] },
  ),
  // "Bank" is a seat as well, "joints" the mortar between stones: only the stone's sense marks.
  t(
    'bank',
    { name: 'Bank', forms: ['Bänke'], marks: ['gebankt', 'gebankte', 'gebankter', 'gebankten'] },
    { name: 'bed', forms: ['beds', 'bedded'] },
  ),
  t(
    'kluft',
    { name: 'Kluft', forms: ['Klüfte', 'Klüften'] },
    { name: 'joint', forms: ['joints'], marks: ['rock joint', 'rock joints'] },
  ),
  t('schraegschichtung', { name: 'Schrägschichtung', forms: ['Kreuzschichtung'] }, { name: 'cross-bedding' }),
  t('rippeln', { name: 'Rippeln', forms: ['Rippelmarken'] }, { name: 'ripple marks', forms: ['ripples'] }),
  t('ooid', { name: 'Ooid', forms: ['Ooide', 'Ooiden'] }, { name: 'ooid', forms: ['ooids'] }),
  t('onkoid', { name: 'Onkoid', forms: ['Onkoide', 'Onkoiden'] }, { name: 'oncoid', forms: ['oncoids'] }),
  t('mikrit', { name: 'Mikrit' }, { name: 'micrite' }),
  t('stylolith', { name: 'Stylolith', forms: ['Stylolithen'] }, { name: 'stylolite', forms: ['stylolites'] }),
  t('tongalle', { name: 'Tongalle', forms: ['Tongallen'] }, { name: 'clay gall', forms: ['clay galls'] }),
  t('bindemittel', { name: 'Bindemittel' }, { name: 'binder' }),
  t(
    'kruste',
    { name: 'schwarze Kruste', forms: ['schwarze Krusten', 'dunkle Kruste', 'dunkle Krusten'] },
    { name: 'black crust', forms: ['black crusts', 'dark crust', 'dark crusts'] },
  ),
  t('absanden', { name: 'Absanden' }, { name: 'sanding (granular disintegration)', forms: ['sanding off'] }),
  t('abschalen', { name: 'Abschalen' }, { name: 'scaling' }),
  t('grus', { name: 'Grus' }, { name: 'grus' }),
  t(
    'wollsack',
    { name: 'Wollsack', forms: ['Wollsäcke', 'Wollsackverwitterung'] },
    { name: 'woolsack', forms: ['woolsacks'] },
  ),
  // Rocks
  t(
    'magmatisch',
    {
      name: 'magmatisches Gestein',
      forms: ['magmatischen Gestein', 'magmatische Gesteine', 'magmatisch', 'magmatischen', 'magmatisches'],
    },
    { name: 'igneous rock', forms: ['igneous rocks', 'igneous'] },
  ),
  t(
    'metamorph',
    { name: 'metamorphes Gestein', forms: ['metamorphe Gesteine', 'metamorph', 'metamorphe', 'metamorphen'] },
    { name: 'metamorphic rock', forms: ['metamorphic rocks', 'metamorphic'] },
  ),
  t(
    'ablagerungsgestein',
    { name: 'Ablagerungsgestein', forms: ['Ablagerungsgesteine', 'Sedimentgestein', 'Sedimentgesteine'] },
    { name: 'sedimentary rock', forms: ['sedimentary rocks', 'sedimentary'] },
  ),
  t(
    'granit',
    { name: 'Granit', forms: ['Granite', 'Graniten', 'Granits'] },
    { name: 'granite', forms: ['granites'] },
  ),
  t(
    'gneis',
    { name: 'Gneis', forms: ['Gneise', 'Gneises', 'Gneisen'] },
    { name: 'gneiss', forms: ['gneisses'] },
  ),
  t('orthogneis', { name: 'Orthogneis' }, { name: 'orthogneiss' }),
  t('porphyr', { name: 'Porphyr' }, { name: 'porphyry' }),
  t('granitporphyr', { name: 'Granitporphyr' }, { name: 'granite porphyry' }),
  t(
    'sandstein',
    { name: 'Sandstein', forms: ['Sandsteine', 'Sandsteins', 'Sandsteinen'] },
    { name: 'sandstone', forms: ['sandstones'] },
  ),
  t(
    'kalkstein',
    { name: 'Kalkstein', forms: ['Kalksteine', 'Kalksteins', 'Kalksteinen'] },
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
  t('mergel', { name: 'Mergel' }, { name: 'marl' }),
  t(
    'kalksinter',
    { name: 'Kalksinter', forms: ['Sinter'] },
    { name: 'calcareous sinter', forms: ['sinter'] },
  ),
  // Earth history
  t('gebirgsbildung', { name: 'Gebirgsbildung' }, { name: 'orogeny', forms: ['orogenies'] }),
  t('formation', { name: 'Formation', forms: ['Formationen'] }, { name: 'formation', forms: ['formations'] }),
  t('member', { name: 'Member' }, { name: 'member', forms: ['members'] }),
  t('zeitskala', { name: 'Geologische Zeitskala' }, { name: 'geological time scale' }, ages),
  // Fossils
  t('fossil', { name: 'Fossil', forms: ['Fossilien'] }, { name: 'fossil', forms: ['fossils'] }),
  t(
    'turmschnecke',
    { name: 'Turmschnecke', forms: ['Turmschnecken'] },
    { name: 'turret shell', forms: ['turret shells'] },
  ),
  t('nerinee', { name: 'Nerinee', forms: ['Nerineen'] }, { name: 'nerineid', forms: ['nerineids'] }),
  t('windung', { name: 'Windung', forms: ['Windungen'] }, { name: 'whorl', forms: ['whorls'] }),
  t('spindel', { name: 'Spindel' }, { name: 'columella' }),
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
  t('postament', { name: 'Postament', forms: ['Postamente'] }, { name: 'pedestal', forms: ['pedestals'] }),
  t('gewaende', { name: 'Gewände', forms: ['Gewänden'] }, { name: 'jamb', forms: ['jambs'] }),
  t(
    'einfassung',
    { name: 'Einfassung', forms: ['Einfassungen'] },
    { name: 'surround', forms: ['surrounds'] },
  ),
  t(
    'pflasterstein',
    { name: 'Pflasterstein', forms: ['Pflastersteine', 'Pflastersteinen', 'Pflastersteins'] },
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
