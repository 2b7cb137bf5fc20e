/**
 * The ad-layout service's global `ramp`, prepared in passive mode with a white (not transparent)
 * bottom rail in case its script is added to the page; the advertising reads nothing from it.
 */
import { prepareGlobal } from './commandQueue';

prepareGlobal('ramp', () => ({
  que: [],
  passiveMode: true,
  settings: { bottomRail: { backgroundColor: 'white', transparent: false } },
}));
