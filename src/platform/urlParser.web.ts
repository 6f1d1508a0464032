// Browsers have the standard URL parser; the polyfill would install nothing here and only add
// to the first screen's script.
export {};
