// Phones load this file as well: the same code flow runs there, the tenant's pages opening in the system browser.
export * from './service';
