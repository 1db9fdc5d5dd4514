/*
 * Draws the design system's icons as fixed SVG shapes, each built once at module load by handing
 * createIcon a view box and its shapes. Shapes painted with `CUR` take the colour given at draw
 * time, while those painted "#000" or "#fff" keep it whatever colour is passed. The surface sets
 * the default size and the fill that shapes inherit; without one createIcon uses 16 and "none".
 * Some shapes are shared constants, so editing one changes each icon that uses it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../kit/createIcon';

/**
 * Resolves to the `color` that createIcon puts on the Svg, which is "#000" when the caller gives
 * none.
 */
const CUR = 'currentColor';
/**
 * The 20 applies only when an icon is drawn without a width. The fill is inherited, so an open
 * stroked shape that encloses area must set fill="none" or it is painted solid.
 */
const square20 = { width: '20px', height: '20px', fill: CUR };

// A list with a plus badge: shared by adding to and deleting from a playlist.
const listWithPlus = (
  <>
    <Path
      d="M1 13h18M1 18h18M13 3h6M13 8h6"
      stroke="#000"
      strokeWidth={1.4}
      strokeLinecap="round"
    />
    <Circle cx={5} cy={5} r={5} fill="#000" />
    <Path d="M5 2v6M2 5h6" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
  </>
);

/**
 * Shared by the two icons with a 14 by 10 view box. The half-unit inset leaves room for the
 * default 1-unit stroke: 0.5 + 13 + 0.5 = 14 across and 0.5 + 9 + 0.5 = 10 down, so nothing is
 * clipped.
 */
const frame = <Rect x={0.5} y={0.5} width={13} height={9} rx={1.3} stroke={CUR} fill="none" />;

/**
 * Painted in fixed black and white, so a `color` passed to it changes nothing visible.
 */
export const AddToPlaylistIcon = createIcon({
  displayName: 'AddToPlaylistIcon',
  viewBox: '0 0 20 20',
  surface: square20,
  path: listWithPlus,
});

export const DeleteFromPlaylistIcon = createIcon({
  displayName: 'DeleteFromPlaylistIcon',
  viewBox: '0 0 20 20',
  surface: square20,
  path: listWithPlus,
});

/**
 * A filled outline rather than a stroke, so its thickness is part of the path data and no
 * strokeWidth can adjust it.
 */
export const ChevronDownIcon = createIcon({
  displayName: 'ChevronDownIcon',
  viewBox: '0 0 20 20',
  surface: square20,
  path: (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={CUR}
      d="M4.36 6.56a1 1 0 0 1 1.41 0L10 10.79l4.23-4.23a1 1 0 1 1 1.41 1.41l-4.93 4.94a1 1 0 0 1-1.42 0L4.36 7.97a1 1 0 0 1 0-1.41Z"
    />
  ),
});

/**
 * The 2-unit round stroke reaches exactly to the 7 by 12 box: the tip at x = 6 plus a radius of 1
 * gives 7.
 */
export const ChevronRightIcon = createIcon({
  displayName: 'ChevronRightIcon',
  viewBox: '0 0 7 12',
  path: (
    <Path
      d="M1 1l5 5-5 5"
      stroke={CUR}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const CloseIcon = createIcon({
  displayName: 'CloseIcon',
  viewBox: '0 0 13 13',
  path: <Path d="M1 1l11 11M12 1L1 12" stroke={CUR} strokeWidth={1} strokeLinecap="round" />,
});

/**
 * The circle touches all four sides of its box, so the drawn width is the dot's diameter.
 */
export const EllipseIcon = createIcon({
  displayName: 'EllipseIcon',
  viewBox: '0 0 10 10',
  path: <Circle cx={5} cy={5} r={5} fill={CUR} />,
});

/**
 * The curve starts on the frame's left line (x = 0.5) and ends on its right one (x = 13.5), so
 * resizing the frame means redrawing the curve.
 */
export const GalleryIcon = createIcon({
  displayName: 'GalleryIcon',
  viewBox: '0 0 14 10',
  path: (
    <>
      {frame}
      <Circle cx={9} cy={3} r={1} fill={CUR} />
      <Path
        d="M0.5 8.6C2 6.5 3.3 4.2 4.8 4.2c1.6 0 2.6 2.6 4 3.6 0.9-0.9 1.6-1.6 2.4-1.6 0.9 0 1.7 1 2.3 1.8"
        stroke={CUR}
        strokeWidth={1.2}
        fill="none"
      />
    </>
  ),
});

/**
 * The arrowhead sets fill="none" against the surface's inherited fill; the straight lines enclose
 * no area and need no such guard.
 */
export const MoveToBottomIcon = createIcon({
  displayName: 'MoveToBottomIcon',
  viewBox: '0 0 20 20',
  surface: square20,
  path: (
    <>
      <Path d="M1 19h18M10 1v14" stroke="#000" strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M4.7 11.25l5.3 5.3 5.3-5.3"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

/**
 * Geometrically MoveToBottomIcon with y replaced by 20 - y: its tip at 16.55 becomes 3.45 here.
 * Change both together to keep them a pair.
 */
export const MoveToTopIcon = createIcon({
  displayName: 'MoveToTopIcon',
  viewBox: '0 0 20 20',
  surface: square20,
  path: (
    <>
      <Path d="M1 1h18" stroke="#121212" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M10 19V5" stroke="#000" strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M4.7 8.75l5.3-5.3 5.3 5.3"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

export const NextChevron = createIcon({
  displayName: 'NextChevron',
  viewBox: '0 0 12 23',
  path: (
    <Path
      d="M1 1l10 10L1 21"
      stroke={CUR}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

/**
 * Without fill="none" the surface's fill would turn this outline into a solid triangle.
 */
export const PlayIcon = createIcon({
  displayName: 'PlayIcon',
  viewBox: '0 0 20 20',
  surface: square20,
  path: (
    <Path
      d="M3.7 2.2c0-.25.27-.4.48-.27l12 7.8c.2.13.2.42 0 .55l-12 7.8c-.21.13-.48-.02-.48-.27V2.2Z"
      stroke="#000"
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
});

export const PlaylistIcon = createIcon({
  displayName: 'PlaylistIcon',
  viewBox: '0 0 22 21',
  path: (
    <>
      <Rect x={0.5} y={6} width={21} height={14.5} rx={1.5} stroke={CUR} fill="none" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={CUR}
        d="M9 10.2c0-.4.44-.64.77-.42l4.1 2.8c.3.2.3.64 0 .84l-4.1 2.8A.5.5 0 0 1 9 15.8v-5.6Z"
      />
      <Path d="M3 3.5h16M5 1h12" stroke={CUR} strokeLinecap="round" />
    </>
  ),
});

/**
 * This surface's fill is "none", so the solid triangle has to carry its own.
 */
export const PlayNextIcon = createIcon({
  displayName: 'PlayNextIcon',
  viewBox: '0 0 21 21',
  surface: { width: '21px', height: '21px', fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
  path: (
    <>
      <Path
        d="M0 1.1c0-.55.6-.9 1.08-.6l3.3 2.4c.5.33.5 1.05 0 1.38L1.08 6.7C.6 7 0 6.65 0 6.1V1.1Z"
        fill="#000"
      />
      <Path d="M8.8 3.5h10" stroke="#000" strokeWidth={2.8} strokeLinecap="round" />
      <Path
        d="M1 9.5h18M1 14.5h18M1 19.5h18"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>
  ),
});

/**
 * The even-odd rule leaves the inner circle open: radii 10 and 7.5 give a ring 2.5 units thick.
 */
export const SearchIcon = createIcon({
  displayName: 'SearchIcon',
  viewBox: '0 0 25 25',
  path: (
    <Path
      fill={CUR}
      fillRule="evenodd"
      d="M10 0a10 10 0 0 1 7.9 16.13l6.6 6.6a1.25 1.25 0 0 1-1.77 1.77l-6.6-6.6A10 10 0 1 1 10 0Zm0 2.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15Z"
    />
  ),
});

export const ShareIcon = createIcon({
  displayName: 'ShareIcon',
  viewBox: '0 0 27 22',
  path: (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      stroke={CUR}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      d="M11.5 3 19 8.2l-7.5 5.2v-3.1C6.8 10.3 3.2 12.6 1 17.5c.6-6.3 4.3-10.7 10.5-11.3V3Z"
    />
  ),
});

/**
 * Centres 6.4 units apart around 8.5 keep the column centred in its 17-unit box.
 */
export const TripleEllipseIcon = createIcon({
  displayName: 'TripleEllipseIcon',
  viewBox: '0 0 17 17',
  path: (
    <>
      <Circle cx={8.5} cy={2.1} r={1.2} fill={CUR} />
      <Circle cx={8.5} cy={8.5} r={1.2} fill={CUR} />
      <Circle cx={8.5} cy={14.9} r={1.2} fill={CUR} />
    </>
  ),
});

export const VideoIcon = createIcon({
  displayName: 'VideoIcon',
  viewBox: '0 0 14 10',
  path: (
    <>
      {frame}
      <Path
        fill={CUR}
        d="M5.5 3.3c0-.3.33-.48.58-.32l2.9 1.7c.25.15.25.5 0 .65l-2.9 1.7a.37.37 0 0 1-.58-.32V3.3Z"
      />
    </>
  ),
});
