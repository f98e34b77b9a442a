/*
 * Supplies the wording of the map screen, checked against MapContent when the project is
 * type-checked.
 */
import type { MapContent } from '../../map/mapScreen';

export default {
  title: 'map',
  attribution: ' Geodaten Kanton Tarnholm-Stadt',
  coordinates: ' Coordinates = ',
  button: 'show position',
  suffixes: { inside: ' (inside map)', outside: ' (outside map)' },
  back: 'back',
} satisfies MapContent;
