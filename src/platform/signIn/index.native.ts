// The same code flow runs on the phone: the tenant's pages open in the system browser.
export * from './service';
