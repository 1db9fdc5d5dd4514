import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { showSnackBar } from '../../../foundation/snackbar';
import type { RootState } from '../../../foundation/store';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import { documents } from '../../../platform/documents';
import { standardPalette } from '../../../shell/theme/palettes';
import { generateFullURL, getPdfDescription } from './pdfMarkup';

export interface PdfEmbedProps {
  dataEmbedFile?: string;
  baseSiteUrl?: string;
}

// Sized once, when the module loads.
const window = Dimensions.get('window');
const VIEWER = {
  width: Math.max(window.width - 132, 160),
  height: Math.max(window.height / 2, 200),
};

const showFailure = () =>
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
    closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
  });

/** Gets the document to the reader; a tap while one is on its way is ignored, a failure shown. */
export function useDocumentPress() {
  const busy = useRef(false);
  const [working, setWorking] = useState(false);
  const handleOnPress = useCallback((url: string) => {
    if (busy.current || !url) return;
    busy.current = true;
    setWorking(true);
    documents
      .download(url)
      .catch(showFailure)
      .finally(() => {
        busy.current = false;
        setWorking(false);
      });
  }, []);
  return { handleOnPress, working };
}

/** A document of the station site: its page, a tap that opens or saves it, and its description. */
export function PdfEmbedView({ dataEmbedFile, baseSiteUrl = '' }: PdfEmbedProps) {
  const { handleOnPress, working } = useDocumentPress();
  if (!dataEmbedFile) return null;
  const url = generateFullURL(baseSiteUrl, dataEmbedFile);
  const description = getPdfDescription(dataEmbedFile);
  if (!url) return null;
  return (
    <View style={styles.outer} testID="PdfEmbed">
      <ScrollView contentContainerStyle={styles.centre} scrollEnabled={false}>
        <Pressable
          onPress={() => handleOnPress(url)}
          accessibilityRole="button"
          accessibilityLabel={`Open document${description ? `: ${description}` : ''}`}
          accessibilityState={{ busy: working }}
          testID="PdfEmbed/open"
          style={[styles.viewer, VIEWER]}
        >
          <Text style={styles.badge}>PDF</Text>
          <Text style={styles.open}>{working ? 'Opening…' : 'Tap to open the document'}</Text>
        </Pressable>
        {description ? (
          <Text style={styles.description} testID="PdfEmbed/description">
            {description}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The document embed with the station site taken from the store (debug settings may switch it). */
function ConnectedPdfEmbed(props: Omit<PdfEmbedProps, 'baseSiteUrl'>) {
  const baseSiteUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  return <PdfEmbedView {...props} baseSiteUrl={baseSiteUrl} />;
}

const styles = StyleSheet.create({
  outer: { marginTop: 5, alignItems: 'center', justifyContent: 'flex-start' },
  centre: { alignItems: 'center' },
  viewer: {
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: standardPalette.WHITE,
    gap: 12,
  },
  badge: {
    fontSize: 28,
    fontWeight: '700',
    color: standardPalette.WHITE,
    backgroundColor: standardPalette.RED_500,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
  },
  open: { fontSize: 14, color: '#333333' },
  description: {
    // The palette's lighter grey is unreadable on a light page; this one keeps the contrast.
    color: '#666666',
    fontSize: 12,
    lineHeight: 18,
    fontStyle: 'italic',
    marginTop: 10,
  },
});

export const PdfEmbed = memo(ConnectedPdfEmbed);
export default PdfEmbed;
