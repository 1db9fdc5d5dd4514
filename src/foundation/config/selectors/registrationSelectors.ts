import { readTyped } from './read';

export const selectUserRegistrationFlowFlag = (): boolean =>
  readTyped<boolean>('ffUserRegistration');
export const selectUserRegistrationPromptFlag = (): boolean =>
  readTyped<boolean>('ffUserRegistrationPrompt');
export const selectUserRegistrationLaunchLimit = (): number =>
  readTyped<number>('userRegistrationLaunchLimit');
export const selectUserRegistrationLaunchGap = (): number =>
  readTyped<number>('userRegistrationLaunchGap');

export const registrationSelectors = {
  selectUserRegistrationFlowFlag,
  selectUserRegistrationPromptFlag,
  selectUserRegistrationLaunchLimit,
  selectUserRegistrationLaunchGap,
};
