// The screen of every stack route, built from the table of screens and handed to the shell by the
// composition root. A chunk's screen has its code loaded when its route is first drawn.
import type {
  FeatureRoute,
  FeatureRouteName,
  FeatureScreens,
} from '../../shell/navigation/routeScreens';
import type { LazyScreen } from '../../shell/navigation/lazyScreen';
import { chunkScreen } from './screenLoading';
import { SCREEN_TABLE, type ScreenRow } from './screenTable';

type Table = typeof SCREEN_TABLE;
type Drawn<Row> = Row extends { component: infer Screen } ? Screen : LazyScreen<any>;
type BuiltScreens = {
  readonly [Name in keyof Table]: FeatureRoute & { screen: Drawn<Table[Name]> };
};

const screenOf = (row: ScreenRow) => ('component' in row ? row.component : chunkScreen(row));
const rows = Object.entries(SCREEN_TABLE) as [FeatureRouteName, ScreenRow][];

export const featureScreens = Object.fromEntries(
  rows.map(([name, row]) => [
    name,
    { screen: screenOf(row), options: row.options, only: row.only },
  ]),
) as BuiltScreens satisfies FeatureScreens;
