import { createContext, useContext } from 'react';

/**
 * Where the listen button's intro tip may stand: over the hero's picture, `above` px higher than
 * the top of the controls row (clear of the caption and whatever else stands between picture and
 * row), or, with no picture above the row, under the row. Undefined until the header is laid
 * out: the tip waits, so it never jumps from one place to the other.
 */
export type TipRoom = { above: number } | 'below';

// Outside a story header (a row drawn on its own) the tip stands right over the row.
export const TipRoomContext = createContext<TipRoom | undefined>({ above: 0 });

export const useTipRoom = (): TipRoom | undefined => useContext(TipRoomContext);
