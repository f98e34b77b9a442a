/*
 * Provides the map screen's German labels; the spaces inside the strings separate them from
 * neighbouring text.
 */
import type { MapContent } from '../../map/mapScreen';

export default {
  title: 'Karte',
  attribution: ' Geodaten Kanton Tarnholm-Stadt',
  coordinates: ' Koordinaten = ',
  button: 'Position anzeigen',
  suffixes: { inside: ' (innerhalb Karte)', outside: ' (ausserhalb Karte)' },
  back: 'zurück',
} satisfies MapContent;
