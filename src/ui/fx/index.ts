// Small effects that give the screens their feel; all still under calm motion.
import './fx.css';

export { PixelSmoke, SmokeCanvas } from './PixelSmoke';
export { drawSmoke, smokeSize, smokeLevel } from './smoke';
export { SMOKE_RAMPS, BAYER_4X4, SMOKE_WIDTH, SMOKE_DRIFT } from './smoke.data';
export { InkedText, inkedParts } from './InkedText';
export { BackToTopCrumb, CRUMB_LINE_PX, currentSection } from './BackToTopCrumb';
export { CountUp, countValue, countDuration } from './CountUp';
