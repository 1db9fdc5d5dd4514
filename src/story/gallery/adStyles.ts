/*
 * Styles for ad pages and their strip marks; AD_PIP_SIZE also enters thumbnailOffsets, so mark and
 * scroll offsets change together.
 */
import { StyleSheet } from 'react-native';

export const AD_PIP_SIZE = 10;

export const adStyles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  pip: { width: AD_PIP_SIZE, alignSelf: 'center', marginLeft: 10, justifyContent: 'center' },
  dot: { width: AD_PIP_SIZE, height: AD_PIP_SIZE, borderRadius: AD_PIP_SIZE / 2 },
});
