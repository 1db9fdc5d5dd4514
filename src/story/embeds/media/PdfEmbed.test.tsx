import { act, renderHook } from '@testing-library/react-native';

import { documents } from '../../../platform/documents';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import '../../../test-utils/store';
import { useDocumentPress } from './PdfEmbed';

const URL = 'https://xqagnews.com/docs/agenda.pdf';

afterEach(() => jest.restoreAllMocks());

it('ignores taps while the document is on its way', async () => {
  let finish: () => void = () => undefined;
  const download = jest
    .spyOn(documents, 'download')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useDocumentPress());
  act(() => result.current.handleOnPress(URL));
  act(() => result.current.handleOnPress(URL));
  expect(download).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  act(() => result.current.handleOnPress(URL));
  expect(download).toHaveBeenCalledTimes(2);
});

it('shows the error snackbar when the document cannot be had', async () => {
  const shown = recordSnackbars();
  jest.spyOn(documents, 'download').mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => useDocumentPress());
  await act(async () => result.current.handleOnPress(URL));
  expect(shown).toHaveLength(1);
  expect(result.current.working).toBe(false);
});
