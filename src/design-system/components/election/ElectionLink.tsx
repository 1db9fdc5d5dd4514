/*
 * Draws a link tile: a washed picture at the back and, in front, a link with an optional icon, an
 * optional embedded picture and the texts. ElectionLink turns its props into a few flags that
 * choose the size, direction and padding, then leaves the texts to TitleAndSubtitle, which
 * translates the alignment word into style values. Neither keeps state, so the result depends on
 * the props alone.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { Box, Heading, Image, Text, type StyleRecord } from '../../foundation';
import { KitLink } from '../../foundation/kit/controls';
import { textOf } from '../teaser/record';
import { safeHref } from '../utils';

export interface ElectionLinkContents {
  title?: string;
  subtitle?: string;
  href?: string;
  icon?: string;
  /**
   * A non-empty value switches the tile to its larger form, at least a full row wide and 87 high.
   */
  imageEmbed?: string;
}

const WASH = 'linear-gradient(90deg, rgba(31, 63, 160, 0.75) 0%, rgba(190, 30, 45, 0.75) 100%)';
const GLOW = { _web: { textShadow: '0 0 6px rgba(0, 0, 0, 0.6)' } };

/** The card's title and subtitle, lined up by the alignment. */
export function TitleAndSubtitle({
  title,
  subtitle,
  textAlign,
}: {
  title?: string;
  subtitle?: string;
  textAlign?: string;
}) {
  // 'center' stays, 'start' or nothing becomes 'flex-start', and another word passes through as it
  // is. The lines themselves are either centred or left-aligned, so 'flex-end' moves the two texts
  // to the right edge but leaves their lines left-aligned.
  const align =
    textAlign === 'center'
      ? 'center'
      : textAlign === 'start' || !textAlign
        ? 'flex-start'
        : textAlign;
  return (
    <Box
      sx={{
        alignItems: align,
        width: 'auto',
        ...(textAlign === 'center' ? { paddingBottom: 4 } : {}),
      }}
    >
      <Heading
        sx={{
          fontSize: 20,
          fontWeight: '$extrabold',
          textTransform: 'capitalize',
          color: '$systemTextWhite',
          margin: 0,
          textAlign: textAlign === 'center' ? 'center' : 'left',
          ...GLOW,
        }}
      >
        {textOf(title)}
      </Heading>
      <Text
        sx={{
          fontSize: 16,
          fontWeight: '$bold',
          color: '$systemTextWhite',
          margin: 0,
          textAlign: textAlign === 'center' ? 'center' : 'left',
          ...GLOW,
        }}
      >
        {textOf(subtitle)}
      </Text>
    </Box>
  );
}

/** A tile that leads to an election page, over a blue-to-red washed picture. */
export function ElectionLink({
  contents,
  backgroundImage,
  textAlign,
  imgPosition,
  sx,
  imageSX,
}: {
  contents: ElectionLinkContents;
  backgroundImage?: string;
  textAlign?: string;
  /**
   * 'left' sets the contents in a row; anything else gives a column. 'top' also sets the upper
   * padding to 8, even over the 16 that an embedded picture brings.
   */
  imgPosition?: string;
  /**
   * Spread last on the outer box, so it can replace any default there; the link inside doesn't
   * receive it.
   */
  sx?: StyleRecord;
  /**
   * Applies to the embedded picture, not to the icon or the background.
   */
  imageSX?: StyleRecord;
}) {
  // The fallback lets contents be null or undefined at run time without the destructuring
  // throwing.
  const { title, subtitle, href, icon, imageEmbed } = contents ?? {};
  const embed = typeof imageEmbed === 'string' && imageEmbed !== '';
  const row = imgPosition === 'left';
  // Undefined leaves out the whole layer, so the colour wash isn't drawn without a picture under
  // it.
  const background =
    typeof backgroundImage === 'string' && backgroundImage !== '' ? backgroundImage : undefined;
  // The link's label joins the texts that are present, as in "state results, Governor and senate",
  // and is undefined rather than an empty string when both are missing. When safeHref returns null
  // or undefined, the link gets an empty href.
  return (
    <Box
      sx={{
        flexGrow: 1,
        flexBasis: 0,
        minWidth: embed ? '100%' : 113,
        minHeight: embed ? 87 : 71,
        borderRadius: '$radius5',
        overflow: 'hidden',
        width: 'auto',
        ...sx,
      }}
    >
      {background ? (
        <RNView style={styles.background} pointerEvents="none">
          <Image
            source={background}
            alt=""
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              width: '100%',
              height: '100%',
              _web: { objectFit: 'cover' },
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              _web: { backgroundImage: WASH },
            }}
          />
        </RNView>
      ) : null}
      <KitLink
        href={safeHref(href) ?? ''}
        accessibilityLabel={[title, subtitle].filter(Boolean).join(', ') || undefined}
        sx={{
          height: '100%',
          flexGrow: 1,
          flexDirection: row ? 'row' : 'column',
          gap: row ? 12 : 4,
          alignItems: 'center',
          justifyContent: embed ? 'flex-start' : 'center',
          ...(embed ? { paddingTop: 16, paddingBottom: 16, paddingLeft: 17 } : {}),
          ...(imgPosition === 'top' ? { paddingTop: 8 } : {}),
          _web: {
            backgroundImage: 'linear-gradient(180deg, rgba(0,0,0,0) 0%, rgba(0,0,0,0.5) 100%)',
          },
          ':hover': { _web: { backgroundImage: 'none' }, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
        }}
      >
        {icon ? <Image source={icon} alt="" sx={{ width: 44, height: 44 }} /> : null}
        {embed ? (
          <Image
            source={imageEmbed}
            alt=""
            sx={{
              width: 97,
              height: 55,
              borderRadius: '$radius5',
              borderWidth: 1,
              borderColor: '#FFFFFF80',
              ...imageSX,
            }}
          />
        ) : null}
        <TitleAndSubtitle title={title} subtitle={subtitle} textAlign={textAlign} />
      </KitLink>
    </Box>
  );
}

/**
 * The negative zIndex places the picture and wash behind the link, and the outer box's hidden
 * overflow clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
});
