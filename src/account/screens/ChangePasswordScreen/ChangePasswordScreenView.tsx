/*
 * Draws the confirmation step of a password change: a heading, the explanation, the address
 * concerned and a confirm button, inside the shared password step layout. It keeps no state, and
 * the press and the way back leave through callbacks.
 */
import { Text } from 'react-native';

import {
  PasswordStepLayout,
  StepButton,
  stepStyles,
  type PasswordStepTheme,
} from '../../password/PasswordStepLayout';
import { SCREEN_HEADING } from '../../../shell/landmarks';

export interface ChangePasswordTexts {
  changePasswordHeader: string;
  passwordResetDescription: string;
  confirmButtonDescription: string;
  confirmButtonText: string;
}

export interface ChangePasswordScreenViewProps {
  theme: PasswordStepTheme;
  strings: ChangePasswordTexts;
  stationLogo: string;
  onBack: () => void;
  /**
   * Shown as plain text, not as a field: the reader can check the address here but not change it.
   */
  email: string;
  /**
   * The button is not tied to the address and can be pressed without one, so the handler has to
   * deal with that case.
   */
  onConfirm: () => void;
}

export function ChangePasswordScreenView({
  theme,
  strings,
  stationLogo,
  onBack,
  email,
  onConfirm,
}: ChangePasswordScreenViewProps) {
  return (
    <PasswordStepLayout
      theme={theme}
      stationLogo={stationLogo}
      onBack={onBack}
      testID="change-password-screen"
    >
      <Text style={[stepStyles.header, theme.header]} {...SCREEN_HEADING}>
        {strings.changePasswordHeader}
      </Text>
      <Text style={[stepStyles.text, theme.description]}>{strings.passwordResetDescription}</Text>
      <Text style={[stepStyles.text, theme.emailText]} testID="change-password-email">
        {email}
      </Text>
      <Text style={[stepStyles.text, theme.description]}>{strings.confirmButtonDescription}</Text>
      <StepButton
        title={strings.confirmButtonText}
        onPress={onConfirm}
        container={theme.confirmButtonContainer}
        label={theme.confirmButtonLabel}
        testID="change-password-confirm"
      />
    </PasswordStepLayout>
  );
}
