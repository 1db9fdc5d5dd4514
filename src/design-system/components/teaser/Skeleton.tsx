import type { ReactNode } from 'react';

import { Box, HStack, VStack, type StyleRecord } from '../../foundation';

/** A grey placeholder block of the given size. */
export function Block({ sx, variation = 'loading' }: { sx?: StyleRecord; variation?: string }) {
  return <Box variation={variation} sx={sx} />;
}

/** A column of placeholders with the given gap. */
export function SkeletonColumn({ sx, children }: { sx?: StyleRecord; children: ReactNode }) {
  return (
    <VStack testID="teaser-loading" sx={{ gap: 10, ...sx }}>
      {children}
    </VStack>
  );
}

/** A row of placeholders with the given gap. */
export function SkeletonRow({ sx, children }: { sx?: StyleRecord; children: ReactNode }) {
  return <HStack sx={{ gap: 10, ...sx }}>{children}</HStack>;
}

/** Image block, date bar and title bar: the common story placeholder. */
export function StorySkeleton({ sx, imageSx }: { sx?: StyleRecord; imageSx?: StyleRecord }) {
  return (
    <SkeletonColumn sx={sx}>
      <Block sx={{ aspectRatio: 16 / 9, ...imageSx }} />
      <Block variation="loadingTimestamp" />
      <Block variation="loadingTitle" />
    </SkeletonColumn>
  );
}
