import { rootNavigation } from './rootNavigation';
import { isRouteName, SCREENS } from './screens';

describe('isRouteName', () => {
  it.each([
    ['a stack route', SCREENS.STORY, true],
    ['a route with spaces in its name', SCREENS.ACCOUNT_DELETED, true],
    ['a tab of "Main"', SCREENS.WATCH, true],
    ['the error screen, which is no route', SCREENS.ERROR, false],
    ['the splash, which is no route', SCREENS.SPLASH, false],
    ['a name in another case', 'story', false],
    ['an unknown name', 'Nowhere', false],
    ['no text at all', 42, false],
  ])('%s', (_case, name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

// A configured tab's name as its route: shown and opened in ../tabs/NavigatorBottomTab.test.tsx.

// Compile-time checks: each line below must fail the type check, so a wrong name or param does.
// The calls sit in a function no test runs; tsc checks them with the rest of the suite.
function wrongRoutes(): void {
  // @ts-expect-error -- no such route
  rootNavigation.navigate('Nowhere');
  // @ts-expect-error -- the web view needs its page
  rootNavigation.navigate(SCREENS.WEB_VIEW);
  // @ts-expect-error -- the map's type is a number
  rootNavigation.navigate(SCREENS.MAP, { type: 'radar' });
  // @ts-expect-error -- the story takes no such param
  rootNavigation.push(SCREENS.STORY, { story: 'abc' });
  // @ts-expect-error -- only stack routes are replaced
  rootNavigation.replace(SCREENS.WEATHER);
  // @ts-expect-error -- only tabs are shown with toTab
  rootNavigation.toTab(SCREENS.STORY);
  // @ts-expect-error -- the schedule's rows are a list
  rootNavigation.navigateTo({ name: SCREENS.WATCH_SCHEDULE, params: { showtimes: 'all' } });
  // @ts-expect-error -- a target of the web view carries its page
  rootNavigation.navigateTo({ name: SCREENS.WEB_VIEW });
}
void wrongRoutes;
