import { Text } from 'react-native';

import {
  PasswordStepLayout,
  StepButton,
  stepStyles,
  type PasswordStepTheme,
} from '../../password/PasswordStepLayout';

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
  email: string;
  onConfirm: () => void;
}

export function ChangePasswordScreenView({
  theme,
  strings,
  stationLogo,
  email,
  onConfirm,
}: ChangePasswordScreenViewProps) {
  return (
    <PasswordStepLayout theme={theme} stationLogo={stationLogo} testID="change-password-screen">
      <Text style={[stepStyles.header, theme.header]} accessibilityRole="header">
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
