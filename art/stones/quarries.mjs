// The three quarry scenes keep their land, crane, blocks, boat and train; only the quarry itself
// is drawn from the recipe, as each quarry lay: the Buntsandstein face cut into the flank of a
// hill above the river, Ostermundigen one high wall of thick beds, Laufen long and low in its
// valley, in level benches. It stands between <!--quarry--> marks that the first run put in
// place of the old drawing.
import { quarry } from './quarry.mjs';

/** Puts `drawing` between the marks, or in place of the old quarry from `start` up to `end`. */
const splice = (scene, start, end, drawing) => {
  const marked = /<!--quarry-->[\s\S]*?<!--\/quarry-->/;
  const block = `<!--quarry-->${drawing}<!--/quarry-->`;
  if (marked.test(scene)) return scene.replace(marked, block);
  const a = scene.indexOf(start);
  const b = scene.indexOf(end, a);
  if (a < 0 || b < 0) throw new Error('quarry scene without its old quarry');
  return scene.slice(0, a) + block + scene.slice(b);
};

const red = { face: '#b4563f', shade: '#84392a', dark: '#5c2419', line: '#6a2a1e', ledge: '#c98e74' };
const green = { face: '#a3a891', shade: '#7c8270', dark: '#4f5645', line: '#5d6551', ledge: '#c2c2ab' };
const beige = { face: '#d8c08f', shade: '#ad9161', dark: '#7d6540', line: '#8f7448', ledge: '#e6d6b0' };

export const quarries = {
  'rocks/buntsandstein-quarry': (scene) =>
    splice(
      scene,
      '<g clip-path="url(#c1)">',
      '<path d="M0,320H780V372H0Z"',
      quarry({
        seed: 101,
        floor: 330,
        left: 90,
        right: 520,
        rim: 110,
        benches: 2,
        shape: 'side',
        stone: red,
        bedding: 'cross',
        grass: '#5e7e5e',
        soil: '#6b4a32',
        bush: '#4a6a4c',
      }),
    ),
  'rocks/molasse-rail': (scene) =>
    splice(
      scene,
      '<g clip-path="url(#c1)">',
      '<g fill="#5a7a52">',
      `<path d="M0,360C60,260 170,120 300,108S520,140 620,360Z" fill="#6d8c64"/><g fill="#557548"><circle cx="200" cy="138" r="20"/><circle cx="240" cy="122" r="22"/><circle cx="300" cy="112" r="20"/><circle cx="360" cy="118" r="22"/><circle cx="410" cy="130" r="18"/></g>` +
        quarry({
          seed: 102,
          floor: 360,
          left: 120,
          right: 470,
          rim: 135,
          benches: 1,
          stone: green,
          bedding: 'cross',
          grass: '#6d8c64',
          soil: '#6b5a40',
          bush: '#557548',
        }),
    ),
  'rocks/laufen-quarry': (scene) =>
    splice(
      scene,
      '<path d="M140,200L100,250',
      '<path d="M0,400H780V520H0Z"',
      quarry({
        seed: 103,
        floor: 400,
        left: 40,
        right: 740,
        rim: 215,
        benches: 4,
        stone: beige,
        bedding: 'beds',
        grass: '#4f6e47',
        soil: '#7a6040',
        bush: '#3f5c3a',
      }),
    ),
};
