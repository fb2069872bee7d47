// What the unit tests use of the stand-in's base routes: it is plain JavaScript.
export const API_ACCESS_KEY: string;
