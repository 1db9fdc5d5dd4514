/*
 * Gives the registration flags and launch numbers, each read at call time through `readTyped`, so
 * a served value of the wrong kind gives way to the compiled default.
 */
import { readTyped } from './read';

export const selectUserRegistrationFlowFlag = (): boolean => readTyped('ffUserRegistration');
export const selectUserRegistrationPromptFlag = (): boolean =>
  readTyped('ffUserRegistrationPrompt');
export const selectUserRegistrationLaunchLimit = (): number =>
  readTyped('userRegistrationLaunchLimit');
export const selectUserRegistrationLaunchGap = (): number => readTyped('userRegistrationLaunchGap');

export const registrationSelectors = {
  selectUserRegistrationFlowFlag,
  selectUserRegistrationPromptFlag,
  selectUserRegistrationLaunchLimit,
  selectUserRegistrationLaunchGap,
};
