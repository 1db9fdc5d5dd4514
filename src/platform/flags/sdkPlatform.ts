// Native platforms already give the flag SDK the platform constants it reads at load.
export {};
