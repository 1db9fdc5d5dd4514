import { Platform } from 'react-native';

import { getIdType } from '.';

// Read when the layer loads, so only a run as each phone shows each answer.
it('names the kind of advertising identifier of the phone it runs on', () => {
  expect([Platform.OS, getIdType()]).toEqual(
    Platform.OS === 'android' ? ['android', 'adid'] : ['ios', 'idfa'],
  );
});
