// Entry of the CLDR formatter's own script (dist/locales/cldr.js), which shipped screen bundles load on their first
// formatting call.
import { BUNDLED_CLDR_ENGINE } from './cldrEngine';
import { publishCldrEngine } from './cldrEngineHandoff';

publishCldrEngine(BUNDLED_CLDR_ENGINE);
