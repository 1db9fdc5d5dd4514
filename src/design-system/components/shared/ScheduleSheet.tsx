import { useCallback, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ButtonWithIcon, Heading, useSheet, useToggle, View } from '../../foundation';
import type { StyleRecord } from '../../foundation';
import {
  KitActionsheet,
  KitActionsheetBackdrop,
  KitActionsheetContent,
} from '../../foundation/kit/overlays';
import { useKitStyle } from '../../foundation/kit/KitProvider';

export const SCHEDULE_SHEET_VARIANT = 'schedule';

/** Whether the shared sheet is open for the full schedule. */
export function useScheduleSheetOpen(): boolean {
  const { isOpen, variant } = useSheet();
  return isOpen === true && variant === SCHEDULE_SHEET_VARIANT;
}

/** Closing the sheet resets it and takes the schedule back to its Live view. */
export function useCloseScheduleSheet(): () => void {
  const { resetSheet } = useSheet();
  const setToggleState = useToggle()?.setToggleState;
  return useCallback(() => {
    resetSheet();
    setToggleState?.((current) => ({ ...current, activeTab: 1 }));
  }, [resetSheet, setToggleState]);
}

const closeSX = { position: 'absolute', top: '$2.5', right: '$2.5' };

/** The sheet's looks: square corners across the window on the schedule's dark ground. */
export const SCHEDULE_SHEET_ATTRIBUTES = {
  mobileActionsheetWrapperSX: {
    borderRadius: 0,
    backgroundColor: '$systemGunmetal',
    _web: { width: '100vw', scrollbarWidth: 'none' },
  },
  mobileHeadingWrapperSX: {
    height: '70px',
    width: '$full',
    position: 'relative',
    justifyContent: 'center',
    _web: { scrollbarWidth: 'none' },
  },
  mobileBodySX: { _web: { width: '100vw', height: 'calc(100dvh - 110px)' } },
};
const SHEET = SCHEDULE_SHEET_ATTRIBUTES;

export interface ScheduleSheetProps {
  wrapperSx: StyleRecord;
  /** The station header row above the scrolling rows. */
  header: ReactNode;
  withBackdrop?: boolean;
  testID: string;
  children?: ReactNode;
}

/**
 * The "Full Schedule" sheet of narrow windows. Taps inside it do nothing; the close button, the
 * backdrop and the back gesture close it.
 */
export function ScheduleSheet({
  wrapperSx,
  header,
  withBackdrop,
  testID,
  children,
}: ScheduleSheetProps) {
  const close = useCloseScheduleSheet();
  const body = useKitStyle('ScrollView', undefined, undefined, SHEET.mobileBodySX);
  return (
    <KitActionsheet
      isOpen
      onClose={close}
      closeOnOverlayClick
      accessibilityLabel="Full Schedule"
      testID={testID}
    >
      {withBackdrop ? <KitActionsheetBackdrop /> : null}
      <KitActionsheetContent>
        <View sx={wrapperSx}>
          <View sx={SHEET.mobileActionsheetWrapperSX}>
            <View sx={SHEET.mobileHeadingWrapperSX}>
              <Heading variation="scheduleTitle" contextLevel="h2">
                Full Schedule
              </Heading>
              <ButtonWithIcon
                variation="close"
                sx={closeSX}
                testID="closeFullSchedule"
                accessibilityLabel="Close"
                onPress={close}
              />
            </View>
            {header}
            <ScrollView style={body.style} showsVerticalScrollIndicator={false}>
              {children}
            </ScrollView>
          </View>
        </View>
      </KitActionsheetContent>
    </KitActionsheet>
  );
}
