// Browsers have Intl.PluralRules with every language's rules built in; the
// polyfill and its locale data are for phones only.
export {};
