/*
 * Draws the password step that sends the reader to their mail, with a button to open it and, for
 * some accounts, one to ask for another mail. It holds no state: texts, colours, address and
 * handlers come in as props, and presses go straight out through the callbacks. The frame, the
 * buttons and the base text styles are shared with the other password step.
 */
import { Text, View } from 'react-native';

import { CacheableSvgImage } from '../../../shell/images/CacheableSvgImage';
import {
  PasswordStepLayout,
  StepButton,
  stepStyles,
  type PasswordStepTheme,
} from '../../password/PasswordStepLayout';
import { SCREEN_HEADING } from '../../../shell/landmarks';

export interface ChangePasswordOpenMailTexts {
  changePasswordHeader: string;
  passwordResetDescription: string;
  openMailDescription: string;
  openMailButtonText: string;
  resendButtonText: string;
}

export interface ChangePasswordOpenMailScreenViewProps {
  theme: PasswordStepTheme;
  strings: ChangePasswordOpenMailTexts;
  stationLogo: string;
  onBack: () => void;
  /**
   * Also used as the image's React key, so a changed address mounts a new image instead of
   * updating the old one. On Android the picture is hidden from screen readers.
   */
  emailSvg: string;
  email: string;
  /**
   * False leaves the resend button out altogether instead of disabling it, so onResend is then out
   * of reach.
   */
  showResend: boolean;
  onOpenMail: () => void;
  onResend: () => void;
}

export function ChangePasswordOpenMailScreenView({
  theme,
  strings,
  stationLogo,
  onBack,
  emailSvg,
  email,
  showResend,
  onOpenMail,
  onResend,
}: ChangePasswordOpenMailScreenViewProps) {
  // In each text's style array the theme entry follows the base style, so the theme wins where
  // both set the same property.
  return (
    <PasswordStepLayout
      theme={theme}
      stationLogo={stationLogo}
      onBack={onBack}
      testID="change-password-mail-screen"
    >
      <View
        style={{ alignItems: 'center', marginBottom: 12 }}
        importantForAccessibility="no-hide-descendants"
      >
        <CacheableSvgImage key={emailSvg} url={emailSvg} style={{ width: 96, height: 96 }} />
      </View>
      <Text style={[stepStyles.header, theme.header]} {...SCREEN_HEADING}>
        {strings.changePasswordHeader}
      </Text>
      <Text style={[stepStyles.text, theme.description]}>{strings.passwordResetDescription}</Text>
      <Text style={[stepStyles.text, theme.emailText]} testID="change-password-mail-email">
        {email}
      </Text>
      <Text style={[stepStyles.text, theme.description]}>{strings.openMailDescription}</Text>
      <StepButton
        title={strings.openMailButtonText}
        onPress={onOpenMail}
        container={theme.openMailButtonContainer}
        label={theme.openMailButtonLabel}
        testID="change-password-open-mail"
      />
      {showResend ? (
        <StepButton
          title={strings.resendButtonText}
          onPress={onResend}
          container={theme.resendButtonContainer}
          label={theme.resendButtonLabel}
          testID="change-password-resend"
          outlined
        />
      ) : null}
    </PasswordStepLayout>
  );
}
