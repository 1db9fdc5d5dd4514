// The vendor's native sign-in SDK goes behind these same exports here; until then, the stand-in.
export { SignInProvider, useSignIn } from './SignInProvider';
export type { SignInProviderProps } from './SignInProvider';
export type { AuthorizeOptions, SignInClient, SignInConfig, SignInUser } from './types';
