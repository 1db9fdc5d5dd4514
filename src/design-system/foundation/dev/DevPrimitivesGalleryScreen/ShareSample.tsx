/*
 * Draws a teaser-like card with a picture, a title, a line of text and a share button, whose press
 * hands a fixed title and address to the opener from the share hook.
 */
import { Box, ButtonWithIcon, Heading, Image, Text, VStack } from '../../primitives';
import { useOpenShare } from '../../share';

const CARD = { backgroundColor: '$systemWhite', maxWidth: '$75', borderRadius: '$radius5' };
const BODY = { padding: '$2.5' };

/**
 * The title is both drawn on the card and shared, so the two can't drift apart.
 */
const TEASER = {
  title: 'Harbour bridge reopens after repairs',
  url: '/news/local/harbour-bridge-reopens',
};

/** A sample teaser whose share button works as a teaser's does: the sheet narrow, the modal wide. */
export function ShareSample({ picture, testID }: { picture: string; testID: string }) {
  // Hooks must run during render, so the opener is fetched here and called only on a press.
  const openShare = useOpenShare();
  const share = () => openShare(TEASER);
  return (
    <Box sx={CARD}>
      <Image variant="teaserPrimary" source={picture} alt="Harbour bridge" />
      <VStack space="sm" sx={BODY}>
        <Heading contextLevel="h4" variation="videoTitle">
          {TEASER.title}
        </Heading>
        <Text variation="videoDescription">Crews finished the deck a week early.</Text>
        <ButtonWithIcon
          variation="share"
          textVariation="share"
          testID={testID}
          accessibilityLabel="Share"
          onPress={share}
        >
          Share
        </ButtonWithIcon>
      </VStack>
    </Box>
  );
}
