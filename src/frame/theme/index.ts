export {colours, illustration, type ColourRole} from './colours';
export {contrastRatio, MIN_CONTRAST, relativeLuminance} from './contrast';
export {HEADER_HEIGHT, LARGE_TEXT, radius, spacing, TOUCH_TARGET, typeSize} from './metrics';
export {TEXT_PAIRS, type TextPair} from './textPairs';
