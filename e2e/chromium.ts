// Shared with the benchmark script so both find the same browser the same way.
export {chromiumLaunchOptions} from '../scripts/chromium.mjs';
