import { floorPlanPicture, studioPicture } from '../lib/png';

const cache = new Map<string, Buffer>();

/** The studios' pictures on the shop's asset host: "<studio>_floor" is a floor plan, any other name a room. */
export function studioAsset(name: string): Buffer {
  let picture = cache.get(name);
  if (!picture) {
    picture = name.endsWith('_floor') ? floorPlanPicture(name, 800, 500) : studioPicture(name, 800, 450);
    if (cache.size > 100) cache.clear();
    cache.set(name, picture);
  }
  return picture;
}
