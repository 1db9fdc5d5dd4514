export { preloadSignIn, SignInProvider, useSignIn } from './SignInProvider';
export type { SignInProviderProps } from './SignInProvider';
export { completeRedirectInThisWindow } from './redirect';
export { SignInCancelledError } from './types';
export type {
  AuthorizeOptions,
  ClearSessionOptions,
  Credentials,
  SignInClient,
  SignInConfig,
  SignInUser,
} from './types';
