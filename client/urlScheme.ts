// The app's own URL scheme: registered with the system at build time, and the one scheme that
// links from outside and the sign-in return may use. Kept free of imports, as the build's
// configuration reads it outside the app.
export const URL_SCHEME = 'zuvorodavav';
