import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { devApiStandIn } from '../../../foundation/config/buildConstants';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { showSnackBar } from '../../../foundation/snackbar';
import type { RootState } from '../../../foundation/store';
import { getStrings } from '../../../foundation/strings';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import { AutoAware } from '../../../platform/ads';
import { DocumentViewer, documents } from '../../../platform/documents';
import { useDarkmode } from '../../../shell/theme';
import { useColumnWidth } from '../../shared/ColumnWidth';
import { generateFullURL, getPdfDescription } from './pdfMarkup';

export interface PdfEmbedProps {
  dataEmbedFile?: string;
  baseSiteUrl?: string;
}

// Sized once, when the module loads.
const window = Dimensions.get('window');
export const VIEWER_SIZE = {
  width: Math.max(window.width - 132, 160),
  height: Math.max(window.height / 2, 200),
};

function reportFailure(error: unknown) {
  let prefix = '';
  try {
    prefix = getStrings().pdf.error.message;
  } catch {
    // Without the string table the error alone is logged.
  }
  console.log(`${prefix}${String(error)}`);
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
    closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
  });
}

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
      .catch(reportFailure)
      .finally(() => {
        busy.current = false;
        setWorking(false);
      });
  }, []);
  return { handleOnPress, working };
}

/**
 * A document of the station site: its pages inline, a tap that gets the file, its description.
 * The document is fetched only once its box comes within a screen of the visible area.
 */
export function PdfEmbedView({ dataEmbedFile, baseSiteUrl = '' }: PdfEmbedProps) {
  const { handleOnPress } = useDocumentPress();
  const [near, setNear] = useState(false);
  const onNear = useCallback(() => setNear(true), []);
  // Never wider than the text column it stands in.
  const viewerWidth = Math.min(VIEWER_SIZE.width, useColumnWidth(VIEWER_SIZE.width));
  const dark = useDarkmode();
  const url = dataEmbedFile ? generateFullURL(baseSiteUrl, dataEmbedFile) : '';
  const onPagePress = useCallback(() => handleOnPress(url), [handleOnPress, url]);
  if (!dataEmbedFile || !url) return null;
  const description = getPdfDescription(dataEmbedFile);
  return (
    <View style={styles.outer} testID="PdfEmbed">
      <ScrollView contentContainerStyle={styles.centre} scrollEnabled={false}>
        <AutoAware onViewportEnter={onNear} margin={window.height}>
          {near ? (
            <DocumentViewer
              uri={url}
              width={viewerWidth}
              height={VIEWER_SIZE.height}
              onPagePress={onPagePress}
              accessibilityLabel={description ? `Document: ${description}` : 'Document'}
              testID="PdfEmbed/viewer"
            />
          ) : (
            <View
              style={[styles.waiting, { width: viewerWidth, height: VIEWER_SIZE.height }]}
              testID="PdfEmbed/waiting"
            />
          )}
        </AutoAware>
        {description ? (
          <Text
            style={[styles.description, dark && styles.descriptionDark]}
            testID="PdfEmbed/description"
          >
            {description}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The document embed with the station site taken from the store (debug settings may switch it);
 * a build on the dev API takes the document from its copy of the station site.
 */
function ConnectedPdfEmbed(props: Omit<PdfEmbedProps, 'baseSiteUrl'>) {
  const baseSiteUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  return <PdfEmbedView {...props} baseSiteUrl={devApiStandIn('site') || baseSiteUrl} />;
}

const styles = StyleSheet.create({
  outer: { marginTop: 5, alignItems: 'center', justifyContent: 'flex-start' },
  centre: { alignItems: 'center' },
  description: {
    // The palette's lighter grey is unreadable on a light page; these keep the contrast.
    color: '#666666',
    fontSize: 12,
    lineHeight: 18,
    fontStyle: 'italic',
    marginTop: 10,
  },
  descriptionDark: { color: '#b0b0b0' },
  // The viewer's empty box, until the document comes near.
  waiting: { borderWidth: 1, borderColor: 'grey', backgroundColor: '#e8e8e8' },
});

export const PdfEmbed = memo(ConnectedPdfEmbed);
export default PdfEmbed;
