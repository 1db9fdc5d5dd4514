// Phones carry all code in one bundle: there is no shared chunk to load.
export {};
