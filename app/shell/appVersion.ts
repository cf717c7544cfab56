/** The app's version, as package.json and app.json give it (a unit test holds the three together). */
export const APP_VERSION = '1.0.6';
