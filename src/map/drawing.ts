// The map drawing's address among the packaged files: the map screen and the walking map show it.

export const mapDrawing = 'map/tarnholm.svg';
