/** The height of a box of width `width` whose sides stand as b (wide) to a (high): width × a ÷ b. */
export const calculateHeight = (width: number, a: number, b: number): number => (width * a) / b;

/** The height of a 16:9 box: the one rule the story's hero, gallery and embeds share. */
export const heightFor16x9 = (width: number): number => calculateHeight(width, 9, 16);

/**
 * The widest a column of reading text gets in a browser window: about 68 characters a line of the
 * tablet's body text. Phones and tablets keep their own layout, the full width.
 */
export const READABLE_MEASURE = 680;
