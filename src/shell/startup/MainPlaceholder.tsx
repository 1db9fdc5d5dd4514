/*
 * Shows the station's name and base URL as a plain screen while taking part in push set-up as a
 * navigator would. The notification hook gets a completion callback that sets a flag in the store
 * and one in local state, and the local flag goes back to the hook on the next render.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectStationDisplayName } from '../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl, selectBaseUrl } from '../../foundation/config/configSlice';
import type { ScreenName } from '../navigation/screens';
import { setInitializedNotifications } from '../../account/startup';
import { useNotificationListenerSetup } from './pushOpens';

export interface RootNavigatorProps {
  initialRouteName: ScreenName;
}

/**
 * The first route until the navigator takes this place: the station's name and the content
 * platform it talks to. Like the navigator it registers the push-open handler once mounted.
 */
export function MainPlaceholder({ initialRouteName }: RootNavigatorProps) {
  const dispatch = useDispatch();
  const displayName = useSelector(selectStationDisplayName);
  const baseUrl = useSelector(selectBaseUrl);
  const baseSiteUrl = useSelector(selectBaseSiteUrl);
  // Handed to the hook in place of a navigation ref; its current value is null until the view has
  // mounted.
  const mounted = useRef<View>(null);
  // Starts false on each mount, so a remounted screen goes through registration again.
  const [registered, setRegistered] = useState(false);

  useNotificationListenerSetup({
    initComplete: registered,
    completeInit: () => {
      dispatch(setInitializedNotifications(true));
      setRegistered(true);
    },
    navigation: mounted,
    baseSiteUrl,
  });

  return (
    <View ref={mounted} style={styles.root} testID="app-root" accessibilityLabel={initialRouteName}>
      <Text style={styles.title} accessibilityRole="header">
        {displayName}
      </Text>
      <Text style={styles.url} testID="base-url">
        {baseUrl}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#111111' },
  url: { marginTop: 12, fontSize: 14, color: '#444444' },
});

export default MainPlaceholder;
