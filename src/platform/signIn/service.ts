export { SignInProvider, useSignIn } from './SignInProvider';
export type { SignInProviderProps } from './SignInProvider';
export type { AuthorizeOptions, SignInClient, SignInConfig, SignInUser } from './types';
