// The election results screens: one chunk.
export { ElectionLocalScreen } from '../../../components/ElectionWidgets/ElectionLocalScreen';
export { ElectionNationalScreen } from '../../../components/ElectionWidgets/ElectionNationalScreen';
export { ElectionStateScreen } from '../../../components/ElectionWidgets/ElectionStateScreen';
