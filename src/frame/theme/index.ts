export {colours, illustration, type ColourRole} from './colours';
export {HEADER_HEIGHT, LARGE_TEXT, radius, spacing, TOUCH_TARGET, typeSize} from './metrics';
