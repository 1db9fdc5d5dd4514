/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

import rule from './typedRoutes';

/**
 * The cases hold `as` casts, type arguments and `!`, which ESLint's default parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * RuleTester also compares the number of reports, so a case fails if its code is reported twice.
 * In `(useRoute<R>().params ?? {}) as Section` only the cast counts, because the hook has its
 * type.
 */
const cast = [{ messageId: 'paramsCast' }];
const untyped = [{ messageId: 'untypedHook' }];

// `<Section>route.params` is a cast only where JSX is off, hence the .ts filename on that case.
tester.run('typed routes', rule, {
  valid: [
    "const route = useAppRoute<'Story'>();\nconst params = route.params ?? {};",
    'const route = useRoute<RouteProp<FeedTabParamList>>();',
    'const navigation = useNavigation<AppNavigation>();',
    // Casts of anything else, and reading params without a cast, are not the rule's business.
    'const ref = navigationRef as unknown as Dispatch;',
    'const code = result.params.code;',
    "const names = ['a', 'b'] as const;",
    'const theme = useTheme().story as StoryTheme;',
  ],
  invalid: [
    { code: 'const s = route.params as Section;', errors: cast },
    { code: 'const s = (route.params ?? {}) as Section;', errors: cast },
    { code: 'const s = (useRoute<R>().params ?? {}) as Section;', errors: cast },
    { code: 'const t = (route.params as { title?: string } | undefined)?.title;', errors: cast },
    { code: 'const t = route.params?.sectionInfo as Section;', errors: cast },
    { code: 'const t = route.params!.sectionInfo as Section;', errors: cast },
    { code: 'const s = <Section>route.params;', errors: cast, filename: 'x.ts' },
    { code: 'const route = useRoute();', errors: untyped },
    { code: 'const navigation = useNavigation();', errors: untyped },
  ],
});
