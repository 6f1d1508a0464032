// What the bundle gets for zod's table of error-message locales: English only, the one the app
// speaks (zod sets it as the default itself). See metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';
