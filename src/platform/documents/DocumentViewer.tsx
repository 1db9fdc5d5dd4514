import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentViewerProps } from './types';

/** The phone's PDF view: every page, scrolled inside the box; certificates are checked. */
function NativeDocumentViewer({
  uri,
  width,
  height,
  onPagePress,
  accessibilityLabel,
  testID,
}: DocumentViewerProps) {
  return (
    <View accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        enableAnnotationRendering={false}
        onPageSingleTap={() => onPagePress()}
        // Links inside a document are not followed from the page.
        onPressLink={() => undefined}
        style={[styles.viewer, { width, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { backgroundColor: 'white' } });

export const DocumentViewer = memo(NativeDocumentViewer);
export default DocumentViewer;
