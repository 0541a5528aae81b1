// The interface pictograms as SVG text, one constant per document.
// Shapes meant to take the icon paint carry no paint of their own or exactly
// fill="currentColor" / stroke="currentColor".
// Each text starts with its root <svg> tag, because the paint is inserted after its
// first ">", and no document may use the id "iconGradient".

export const chatHistory = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h10" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The eight teeth are one closed outline whose points alternate in pairs between radius 9.5 and
 * radius 7.2 about (12, 12). For example, (13.63, 2.64) lies 1.63 across and 9.36 up from the
 * centre, which gives 9.5. Scale all the points together when resizing, or the teeth become
 * uneven.
 */
export const account = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M9.93 5.1L10.37 2.64L13.63 2.64L14.07 5.1L15.41 5.66L17.46 4.23L19.77 6.54L18.34 8.59L18.9 9.93L21.36 10.37L21.36 13.63L18.9 14.07L18.34 15.41L19.77 17.46L17.46 19.77L15.41 18.34L14.07 18.9L13.63 21.36L10.37 21.36L9.93 18.9L8.59 18.34L6.54 19.77L4.23 17.46L5.66 15.41L5.1 14.07L2.64 13.63L2.64 10.37L5.1 9.93L5.66 8.59L4.23 6.54L6.54 4.23L8.59 5.66Z" fill="none" stroke="currentColor"/>
  <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The arrow is a hole and not a second colour: with evenodd, an area enclosed by both the disc and
 * the arrow stays empty, and whatever lies behind the icon shows through. The disc is made of two
 * half-circle arcs because an SVG arc that ends where it starts draws nothing.
 */
export const send = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
  <path fill="currentColor" fill-rule="evenodd" d="M0 8a8 8 0 1 0 16 0a8 8 0 1 0 -16 0ZM8 3.4L11.7 7.1L10.6 8.2L8.78 6.38V12.4H7.22V6.38L5.4 8.2L4.3 7.1Z"/>
</svg>
`;

/**
 * The cross is cut out of the rounded square by evenodd. Its path names no paint and so inherits
 * the root's black where no other paint is applied.
 */
export const close = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000000">
  <path fill-rule="evenodd" d="M8 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6ZM15.68 6.91L17.09 8.32L13.41 12L17.09 15.68L15.68 17.09L12 13.41L8.32 17.09L6.91 15.68L10.59 12L6.91 8.32L8.32 6.91L12 10.59Z"/>
</svg>
`;

/**
 * The tail belongs to the bubble's outline: the path leaves the bottom edge at (10, 18), runs to
 * (5.5, 21.5) and climbs back to y 18. The line colour is inherited from the root.
 */
export const chatMessage = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6 4h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-8l-4.5 3.5V18H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"/>
</svg>
`;

/**
 * The box starts at y -960 and ends at 0, so coordinates are negative and a value nearer to 0 is
 * lower in the picture. Evenodd opens the can's inside, leaving walls 80 units thick, and the two
 * bars are a separate path standing in that opening.
 */
export const trashCan = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960">
  <path d="M380 -860H580V-800H780V-720H180V-800H380Z"/>
  <path fill-rule="evenodd" d="M240 -680H720V-180A60 60 0 0 1 660 -120H300A60 60 0 0 1 240 -180ZM320 -600V-200H640V-600Z"/>
  <path d="M400 -540H460V-260H400ZM500 -540H560V-260H500Z"/>
</svg>
`;

/**
 * Both arms form one outline, 1.8 wide with tips rounded at 0.9, half that width. In the compact
 * path syntax ".9.9" is two numbers, the two radii of an arc, so don't join them or read them as
 * one.
 */
export const plus = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
  <path fill="currentColor" d="M8 1.5a.9.9 0 0 1 .9.9v4.7h4.7a.9.9 0 1 1 0 1.8H8.9v4.7a.9.9 0 1 1-1.8 0V8.9H2.4a.9.9 0 0 1 0-1.8h4.7V2.4A.9.9 0 0 1 8 1.5Z"/>
</svg>
`;

/**
 * The shapes set just a stroke and rely on the root's fill of none. Without it the body and lens
 * would fill with black, SVG's default.
 */
export const camera = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 7.5h3l1.6-2.3a1.6 1.6 0 0 1 1.3-.7h4.2a1.6 1.6 0 0 1 1.3.7L17 7.5h3a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.5a2 2 0 0 1 2-2Z" stroke="currentColor"/>
  <circle cx="12" cy="13.5" r="3.6" stroke="currentColor"/>
</svg>
`;

/**
 * Neither the root nor the shapes name a stroke, and SVG's default stroke is none, so the lines
 * become visible through the icon paint. The front ridge ends at (21, 16.8), exactly on the
 * frame's right side, and has to move with it.
 */
export const gallery = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <rect x="3" y="4" width="18" height="16" rx="3"/>
  <circle cx="9" cy="9.5" r="1.8"/>
  <path d="M3.5 17.5l5-5a1.5 1.5 0 0 1 2.1 0l5.9 6M14.5 16l1.8-1.8a1.5 1.5 0 0 1 2.1 0l2.6 2.6"/>
</svg>
`;

/**
 * The shaft and the arrowhead are separate strokes that meet at (12, 19.5), so a change of length
 * must move both. The path's own width of 2 overrides the root's 1.8.
 */
export const scrollToBottom = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M12 4v15.5M5.5 13l6.5 6.5 6.5-6.5" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The square is left open between (12.5, 4.5) and (21.5, 13.5) to make room for the pencil, whose
 * point is at (10.4, 16.1). With no fill to hide what is behind it, a closed square would show
 * through the pencil.
 */
export const newChat = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M12.5 4.5H8a3.5 3.5 0 0 0-3.5 3.5v10A3.5 3.5 0 0 0 8 21.5h10a3.5 3.5 0 0 0 3.5-3.5v-4.5"/>
  <path d="M19.6 3.9a2.1 2.1 0 0 1 3 3L14.4 15.1l-4 1 1-4Z"/>
</svg>
`;

/**
 * A rounded square from 19 to 37 is cut out of the disc by evenodd. Both are centred on 28, the
 * middle of the 56-unit box.
 */
export const stop = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56" fill="#000000">
  <path fill-rule="evenodd" d="M2 28a26 26 0 1 0 52 0a26 26 0 1 0 -52 0ZM22 19h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H22a3 3 0 0 1-3-3V22a3 3 0 0 1 3-3Z"/>
</svg>
`;

/**
 * The box starts at x -60 so that a tall, narrow bolt sits near the middle of a square: the box
 * runs from -60 to 452, with its middle at 196, and the bolt spans 56 to 340, with its middle at
 * 198.
 */
export const model1 = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="-60 0 512 512">
  <path d="M236 16L56 290H184L148 496L340 210H212L284 16Z"/>
</svg>
`;

/**
 * Each star has four tips joined by quadratic curves whose control points lie close to its centre,
 * at 0.16 of the reach. The large one reaches 11 from (13, 17), so its control points are 1.76
 * away on each axis; for the one reaching 5.5 the distance is 0.88. Keep that ratio when resizing,
 * since a larger one makes the star fatter.
 */
export const model2 = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <path d="M13 6Q14.76 15.24 24 17Q14.76 18.76 13 28Q11.24 18.76 2 17Q11.24 15.24 13 6Z"/>
  <path d="M25 1.5Q25.88 6.12 30.5 7Q25.88 7.88 25 12.5Q24.12 7.88 19.5 7Q24.12 6.12 25 1.5Z"/>
  <path d="M25.5 20.8Q26.17 24.33 29.7 25Q26.17 25.67 25.5 29.2Q24.83 25.67 21.3 25Q24.83 24.33 25.5 20.8Z"/>
</svg>
`;

/**
 * The links stop at the circles' edges because the circles are unfilled and a line drawn to the
 * centre would show inside. The first link starts at (8.5, 10.7), about 2.8 from the centre (6,
 * 12), which is that circle's radius. Moving a circle therefore means recomputing its link ends.
 */
export const share = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="18" cy="5.5" r="2.8"/>
  <circle cx="6" cy="12" r="2.8"/>
  <circle cx="18" cy="18.5" r="2.8"/>
  <path d="M8.5 10.7l7-3.9M8.5 13.3l7 3.9"/>
</svg>
`;

/**
 * Evenodd turns the two nested shield outlines into a hollow border, about 1.4 thick at the sides.
 * The tick is a separate solid shape inside the opening.
 */
export const privacyPolicy = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="#000000">
  <path fill-rule="evenodd" d="M8 .8L14 3V7.5C14 11.2 11.4 14 8 15.2C4.6 14 2 11.2 2 7.5V3ZM8 2.3L3.4 4V7.5C3.4 10.3 5.3 12.6 8 13.7C10.7 12.6 12.6 10.3 12.6 7.5V4Z"/>
  <path d="M4.71 8.59L7.1 10.99L11.39 6.69L10.41 5.71L7.1 9.01L5.69 7.61Z"/>
</svg>
`;

/**
 * The star has radii 9.6 and 4.2 about (12, 12.6). The centre is a little below the middle of the
 * box because a five-pointed star reaches less far down than up: here it spans y 3 to 20.37.
 */
export const rateUs = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M12 3L14.47 9.2L21.13 9.63L15.99 13.9L17.64 20.37L12 16.8L6.36 20.37L8.01 13.9L2.87 9.63L9.53 9.2Z"/>
</svg>
`;

/**
 * The question mark is built from filled shapes, with no strokes. Its hook is 2.9 thick, the
 * difference between radii 6.05 and 3.15, and the small circle of radius 1.45 sits on the middle
 * of the hook's open end to round it off. If the thickness changes, that circle must keep half of
 * it.
 */
export const support = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 31.925 31.925" fill="#000000">
  <path fill-rule="evenodd" d="M0.56 15.96a15.4 15.4 0 1 0 30.8 0a15.4 15.4 0 1 0 -30.8 0ZM2.96 15.96a13 13 0 1 0 26 0a13 13 0 1 0 -26 0Z"/>
  <path d="M10.31 10.13A6.05 6.05 0 1 1 20.63 16.09L17.45 18V20H14.55V17.4L18.41 14.22A3.15 3.15 0 1 0 13.04 11.12Z"/>
  <path d="M10.23 10.63a1.45 1.45 0 1 0 2.9 0a1.45 1.45 0 1 0 -2.9 0Z"/>
  <path d="M14.2 23.2a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0Z"/>
</svg>
`;

/**
 * The first path is a text cursor: its curled halves meet on the stem at x 7. The second is a
 * broken selection frame from (12.5, 6) to (21, 18), written as four corner brackets and four
 * short dashes, so resizing it means moving each piece.
 */
export const selectText = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4.5 4c1.6 0 2.5.6 2.5 2v12c0 1.4-.9 2-2.5 2M9.5 4C7.9 4 7 4.6 7 6M9.5 20C7.9 20 7 19.4 7 18M5 12h4" stroke="currentColor"/>
  <path d="M12.5 8.5V6H15M18.5 6H21v2.5M21 15.5V18h-2.5M15 18h-2.5v-2.5M12.5 11v2M21 11v2M16.2 6h1M16.2 18h1" stroke="currentColor"/>
</svg>
`;

/**
 * The board's outline is open between x 8.5 and 15.5, exactly the width of the clip. Closing it
 * would draw a line through the unfilled clip.
 */
export const copy = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8.5 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-1.5"/>
  <rect x="8.5" y="2.5" width="7" height="4" rx="1.2"/>
</svg>
`;

/**
 * The arc flags "1 1" choose the long way round, clockwise, from (4.2, 8.6) to (4, 14.9). With the
 * first flag at 0 the short arc would be drawn and most of the circle would be lost.
 */
export const refresh = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4.2 8.6A8.5 8.5 0 1 1 4 14.9" fill="none" stroke="currentColor"/>
  <path d="M3.8 3.6v5.2H9" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The two bubbles have the same path data as those in conversation, seen in a mirror. The scale is
 * applied first and the translate second, so x becomes 24 - x: the tail tip at (5, 20.5) lands at
 * (19, 20.5). Without the translate the picture would fall to the left of the box. Change the
 * outlines in both documents to keep them a pair.
 */
export const chats = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <g transform="translate(24 0) scale(-1 1)">
  <path d="M3 10.5a3 3 0 0 1 3-3h7a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3H8.5L5 20.5v-3.1A3 3 0 0 1 3 14.5Z"/>
  <path d="M8.5 7.5v-1a3 3 0 0 1 3-3H18a3 3 0 0 1 3 3v4a3 3 0 0 1-2 2.83V16l-3-2.5"/>
  </g>
</svg>
`;

export const crossClose = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The bubble is left open between (7.5, 3) and (13, 9.5) for the star, which is centred on (11.6,
 * 4.4) and reaches 3.6. The star is filled and has no stroke, so the line width does not thicken
 * its thin tips.
 */
export const feature3 = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="none" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
  <path d="M7.5 3H4a2 2 0 0 0-2 2v5.5a2 2 0 0 0 2 2h1v2.3l2.9-2.3H11a2 2 0 0 0 2-2V9.5" fill="none" stroke="currentColor"/>
  <path d="M11.6 0.8Q12.32 3.68 15.2 4.4Q12.32 5.12 11.6 8Q10.88 5.12 8 4.4Q10.88 3.68 11.6 0.8Z" fill="currentColor"/>
</svg>
`;

/**
 * The frame's upper left corner is missing, from (12.5, 3.5) round to (3.5, 12.5), because the
 * filled star occupies x and y from 2.2 to 10.2.
 */
export const feature4 = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M12.5 3.5H18A2.5 2.5 0 0 1 20.5 6v12A2.5 2.5 0 0 1 18 20.5H6A2.5 2.5 0 0 1 3.5 18v-5.5" fill="none" stroke="currentColor"/>
  <path d="M3.8 18.2l5.3-5.3a1.5 1.5 0 0 1 2.1 0l5.5 5.5M14.7 16.4l1.4-1.4a1.5 1.5 0 0 1 2.1 0l2.1 2.1" fill="none" stroke="currentColor"/>
  <path d="M6.2 2.2Q7 5.4 10.2 6.2Q7 7 6.2 10.2Q5.4 7 2.2 6.2Q5.4 5.4 6.2 2.2Z" fill="currentColor"/>
</svg>
`;

/**
 * Evenodd empties the page inside an 80-unit border. The inner outline steps round the upper right
 * corner while the outer one cuts it off diagonally, and the solid area left between them reads as
 * the folded corner. The text bars are 56 high with ends of radius 28, so the ends are full half
 * circles.
 */
export const termsOfUse = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <path fill-rule="evenodd" d="M240 96H640L848 304V872A56 56 0 0 1 792 928H240A56 56 0 0 1 184 872V152A56 56 0 0 1 240 96ZM264 176V848H768V368H632A56 56 0 0 1 576 312V176Z"/>
  <path d="M352 472H672A28 28 0 0 1 672 528H352A28 28 0 0 1 352 472ZM352 600H672A28 28 0 0 1 672 656H352A28 28 0 0 1 352 600ZM352 728H552A28 28 0 0 1 552 784H352A28 28 0 0 1 352 728Z"/>
</svg>
`;

/**
 * Draws a single branch, curving to the left. The stem is the narrow space between arcs of radius
 * 30.9 and 29.1. Leaves come in pairs from the bottom up, and from one pair to the next both
 * angles grow by 19 degrees (-198, -179, -160 on the outside) while the leaves shrink. Each rotate
 * repeats the leaf's own cx and cy; without them the leaf would swing about the box's origin and
 * leave the stem.
 */
export const laurelWreath = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 39 91">
  <path d="M31.63 77.43A30.9 30.9 0 0 1 26.43 17.96L27.05 19.65A29.1 29.1 0 0 0 31.95 75.66Z"/>
  <ellipse cx="20.23" cy="77.3" rx="7.79" ry="3.13" transform="rotate(-198 20.23 77.3)"/>
  <ellipse cx="23.79" cy="70.09" rx="6.65" ry="2.75" transform="rotate(-120 23.79 70.09)"/>
  <ellipse cx="11.55" cy="70.2" rx="7.48" ry="3.01" transform="rotate(-179 11.55 70.2)"/>
  <ellipse cx="17.04" cy="64.76" rx="6.38" ry="2.64" transform="rotate(-101 17.04 64.76)"/>
  <ellipse cx="5.65" cy="60.75" rx="7.17" ry="2.88" transform="rotate(-160 5.65 60.75)"/>
  <ellipse cx="12.31" cy="57.53" rx="6.12" ry="2.53" transform="rotate(-82 12.31 57.53)"/>
  <ellipse cx="3.09" cy="49.96" rx="6.86" ry="2.76" transform="rotate(-141 3.09 49.96)"/>
  <ellipse cx="10.12" cy="49.13" rx="5.85" ry="2.42" transform="rotate(-63 10.12 49.13)"/>
  <ellipse cx="4.12" cy="38.99" rx="6.54" ry="2.63" transform="rotate(-122 4.12 38.99)"/>
  <ellipse cx="10.72" cy="40.43" rx="5.59" ry="2.31" transform="rotate(-44 10.72 40.43)"/>
  <ellipse cx="8.58" cy="28.99" rx="6.23" ry="2.51" transform="rotate(-103 8.58 28.99)"/>
  <ellipse cx="14.08" cy="32.33" rx="5.32" ry="2.2" transform="rotate(-25 14.08 32.33)"/>
  <ellipse cx="15.96" cy="20.99" rx="5.92" ry="2.38" transform="rotate(-84 15.96 20.99)"/>
  <ellipse cx="19.87" cy="25.69" rx="5.05" ry="2.09" transform="rotate(-6 19.87 25.69)"/>
  <ellipse cx="25.46" cy="15.81" rx="5.61" ry="2.26" transform="rotate(-65 25.46 15.81)"/>
  <ellipse cx="27.51" cy="21.22" rx="4.79" ry="1.98" transform="rotate(13 27.51 21.22)"/>
  <ellipse cx="32.48" cy="16.92" rx="6" ry="2.5" transform="rotate(-18 32.48 16.92)"/>
</svg>
`;

/**
 * Uses the same 21 by 20 box as starOutline. Its points lie further out, with the top at y 0.4,
 * because no stroke is named here to add to its size.
 */
export const starFill = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 20">
  <path stroke-linejoin="round" d="M10.5 0.4L13.03 7.12L20.2 7.45L14.59 11.93L16.5 18.85L10.5 14.9L4.5 18.85L6.41 11.93L0.8 7.45L7.97 7.12Z"/>
</svg>
`;

/**
 * The points are drawn further in than those of starFill to allow for the stroke: the top is at y
 * 1.6 and half of the 1.5 width brings the edge to 0.85. Widening the stroke without moving the
 * points makes this star look larger than the filled one.
 */
export const starOutline = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 20">
  <path d="M10.5 1.6L12.79 7.64L19.25 7.96L14.21 12.01L15.91 18.24L10.5 14.7L5.09 18.24L6.79 12.01L1.75 7.96L8.21 7.64Z" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`;

/**
 * Here too y runs from -960 at the top to 0 at the bottom. The arrow's tip at -303 stays 103 units
 * above the floor of the tray at -200, which keeps the two shapes apart.
 */
export const download = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960">
  <path d="M440 -840H520V-457L623 -560L680 -503L480 -303L280 -503L337 -560L440 -457Z"/>
  <path d="M160 -360H240V-200H720V-360H800V-120H160Z"/>
</svg>
`;

/**
 * The box begins at -2 and is 28 wide, which puts a 2-unit margin round a 24-unit drawing without
 * changing its numbers. Evenodd makes a ring from radius 11 to 9, and the right half disc has
 * radius 9 so that it meets the ring with no gap.
 */
export const theme = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 28 28" fill="none">
  <path fill-rule="evenodd" d="M1 12a11 11 0 1 0 22 0a11 11 0 1 0 -22 0ZM3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z"/>
  <path d="M12 3a9 9 0 0 1 0 18Z"/>
</svg>
`;

/**
 * The chosen state of a pair with unchecked: a ring from radius 10 to 8.2 plus a dot. Both
 * documents use the same box and ring, so the circle does not shift when one replaces the other.
 */
export const check = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM3.8 12a8.2 8.2 0 1 0 16.4 0a8.2 8.2 0 1 0 -16.4 0Z"/>
  <circle cx="12" cy="12" r="5"/>
</svg>
`;

/**
 * The ring must stay identical to the one in check. Evenodd keeps its inside empty.
 */
export const unchecked = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM3.8 12a8.2 8.2 0 1 0 16.4 0a8.2 8.2 0 1 0 -16.4 0Z"/>
</svg>
`;

/**
 * The letters are strokes and not a text element, so their look does not depend on a font. The A's
 * crossbar from x 8.1 to 11.3 fits the legs at y 12.1; moving it up or down needs a new length.
 */
export const ai = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5 3.5h14a3 3 0 0 1 3 3v8.5a3 3 0 0 1-3 3h-7l-4.5 3v-3H5a3 3 0 0 1-3-3V6.5a3 3 0 0 1 3-3Z"/>
  <path d="M7.3 14.2l2.4-6.4 2.4 6.4M8.1 12.1h3.2M16 7.8v6.4"/>
</svg>
`;

/**
 * The day dots set their own fill, since the root's fill of none would otherwise leave them
 * invisible.
 */
export const plan = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="currentColor"/>
  <path d="M3.5 10h17M8 3v4M16 3v4" fill="none" stroke="currentColor"/>
  <circle cx="8" cy="13.8" r="1.1" fill="currentColor"/>
  <circle cx="12" cy="13.8" r="1.1" fill="currentColor"/>
  <circle cx="16" cy="13.8" r="1.1" fill="currentColor"/>
  <circle cx="8" cy="17.3" r="1.1" fill="currentColor"/>
  <circle cx="12" cy="17.3" r="1.1" fill="currentColor"/>
</svg>
`;

/**
 * The frame is open at the upper right, from (12.5, 3.5) to (20.5, 12.5), where the star reaches
 * 4.2 from (18, 6). Its control points are 0.84 from the centre on each axis, 0.2 of the reach.
 */
export const createImage = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M20.5 12.5V18a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5h6.5" fill="none" stroke="currentColor"/>
  <circle cx="8.5" cy="8.5" r="1.7" fill="none" stroke="currentColor"/>
  <path d="M3.8 17.5l4.6-4.6a1.5 1.5 0 0 1 2.1 0l7.3 7.3M13.6 15.3l1.8-1.8a1.5 1.5 0 0 1 2.1 0l2.8 2.8" fill="none" stroke="currentColor"/>
  <path d="M18 1.8Q18.84 5.16 22.2 6Q18.84 6.84 18 10.2Q17.16 6.84 13.8 6Q17.16 5.16 18 1.8Z" fill="currentColor"/>
</svg>
`;

/**
 * The right brace repeats the left brace's path data under a transform that turns x into 24 - x,
 * so the tip at 3.5 appears at 20.5. An edit to one brace has to be copied to the other to keep
 * them symmetric.
 */
export const code = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8 4.5h-.5a2 2 0 0 0-2 2v3.2c0 1.2-.8 2-2 2.3 1.2.3 2 1.1 2 2.3v3.2a2 2 0 0 0 2 2H8" fill="none" stroke="currentColor"/>
  <path transform="translate(24 0) scale(-1 1)" d="M8 4.5h-.5a2 2 0 0 0-2 2v3.2c0 1.2-.8 2-2 2.3 1.2.3 2 1.1 2 2.3v3.2a2 2 0 0 0 2 2H8" fill="none" stroke="currentColor"/>
  <circle cx="8.8" cy="12" r="1.2" fill="currentColor"/>
  <circle cx="12" cy="12" r="1.2" fill="currentColor"/>
  <circle cx="15.2" cy="12" r="1.2" fill="currentColor"/>
</svg>
`;

/**
 * The shaft runs from (4, 20.5) up into the feather and stays visible there because the feather is
 * unfilled.
 */
export const write = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M20.5 3.5C13 4 7.5 9.5 7 17c4.5-.3 8.2-2 10.6-5.2l-3.1-.3 4.2-1.8C20 8 20.5 6 20.5 3.5Z" fill="none" stroke="currentColor"/>
  <path d="M4 20.5l9.5-9.5" fill="none" stroke="currentColor"/>
  <path d="M6 3.5Q6.6 5.9 9 6.5Q6.6 7.1 6 9.5Q5.4 7.1 3 6.5Q5.4 5.9 6 3.5Z" fill="currentColor"/>
</svg>
`;

/**
 * The outline closes with a diagonal from (19, 8) back to (14, 3), and the second path adds the
 * fold through (14, 8). Both ends of the fold must stay on that diagonal's ends. In a module that
 * imports this constant under its own name, it hides the browser's global document.
 */
export const document = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" fill="none" stroke="currentColor"/>
  <path d="M14 3v5h5M9 12.5h6M9 15.5h6M9 18.5h3.5" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Shares its path data with think; the difference is that the bulb is filled here and outlined
 * there. A change of shape belongs in both.
 */
export const brainstorm = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8.8 15.2A5.4 5.4 0 1 1 15.2 15.2c-.6.5-1 1.1-1 1.9v.4H9.8v-.4c0-.8-.4-1.4-1-1.9Z" fill="currentColor" stroke="currentColor"/>
  <path d="M10 20.5h4M12 2.2v1.4M5.1 5.1l1 1M18.9 5.1l-1 1M2.4 11.2h1.4M20.2 11.2h1.4" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The lower part starts at (6, 11.3), exactly on the board's lower edge: that edge falls 4.5 over
 * 10 units from (2, 9.5), so 4 units along it is 1.8 lower. The right side ends at (18, 11.3) for
 * the same reason. Changing the board's slope moves both points.
 */
export const getAdvice = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M2 9.5L12 5l10 4.5-10 4.5Z" stroke="currentColor"/>
  <path d="M6 11.3V16c0 1.5 2.7 3 6 3s6-1.5 6-3v-4.7M22 9.5V15" stroke="currentColor"/>
</svg>
`;

/**
 * The ribbon is left open at the top because the lid's upper edge at y 4.5 already closes it. Its
 * notched end hangs over the box to y 12.
 */
export const surpriseMe = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 8.5h16v10.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19Z" stroke="currentColor"/>
  <rect x="2.5" y="4.5" width="19" height="4" rx="1" stroke="currentColor"/>
  <path d="M10 4.5v7.5l2-1.3 2 1.3V4.5" stroke="currentColor"/>
</svg>
`;

/**
 * The three bars stop at y 19.5, 2 units above the base line, and differ just in their tops: 12,
 * 4.5 and 8.5. Since each bar's sides are relative moves, raising a top also means lengthening its
 * right side by the same amount.
 */
export const analyzeData = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5.5 12h1.6a1 1 0 0 1 1 1v6.5H4.5V13a1 1 0 0 1 1-1ZM11.2 4.5h1.6a1 1 0 0 1 1 1v14h-3.6v-14a1 1 0 0 1 1-1ZM16.9 8.5h1.6a1 1 0 0 1 1 1v10h-3.6v-10a1 1 0 0 1 1-1ZM3 21.5h18" stroke="currentColor"/>
</svg>
`;

export const analyzeImages = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M2.5 12C4.5 7.8 8 5.5 12 5.5s7.5 2.3 9.5 6.5c-2 4.2-5.5 6.5-9.5 6.5S4.5 16.2 2.5 12Z" stroke="currentColor"/>
  <circle cx="12" cy="12" r="3" stroke="currentColor"/>
</svg>
`;

/**
 * The stroke of 3.6 suits the larger box: scaled from 50 units to 24 it is about 1.7, close to the
 * 1.8 common in the 24-unit icons.
 */
export const documentUpload = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 51" fill="none" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5 15a4.5 4.5 0 0 1 4.5-4.5h9.8l4.5 5h17.7a4.5 4.5 0 0 1 4.5 4.5v17.5a4.5 4.5 0 0 1-4.5 4.5h-32A4.5 4.5 0 0 1 5 37.5ZM5 21.5h40" stroke="currentColor"/>
</svg>
`;

/**
 * The upper and lower lines are 5 units from the centre, where a circle of radius 9.5 is about 8.1
 * wide on each side. They therefore run from x 4 to 20 and end at the rim; moving them up or down
 * needs new ends.
 */
export const language = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="12" cy="12" r="9.5"/>
  <ellipse cx="12" cy="12" rx="4" ry="9.5"/>
  <path d="M2.5 12h19M4 7h16M4 17h16"/>
</svg>
`;

/**
 * The angle is a filled outline about 1.2 thick and not a stroked line, so a stroke width is not
 * what sets its weight. To make it heavier, move the inner points.
 */
export const back = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 24" fill="none">
  <path d="M10 3.5L1.5 12L10 20.5L10.85 19.65L3.2 12L10.85 4.35Z"/>
</svg>
`;

/**
 * With y running from -960 to 0, the pole rises from -120 to -840. The stroke of 64 on a 960-unit
 * box equals 1.6 on a 24-unit one.
 */
export const flag = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960" fill="none" stroke-width="64" stroke-linecap="round" stroke-linejoin="round">
  <path d="M240 -120V-840M240 -800H720L640 -660L720 -520H240" stroke="currentColor"/>
</svg>
`;

export const checkmark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="none" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
  <path d="M3 8.6l3.2 3.2L13 4.8" stroke="currentColor"/>
</svg>
`;

export const dropdown = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6.5 9.5L12 15l5.5-5.5" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The dot and the bar are both holes in the disc. They must not overlap, because evenodd would
 * fill the shared part again: the dot ends at y 9 and the bar starts at 10.4.
 */
export const info = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill="currentColor" fill-rule="evenodd" d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM10.6 7.6a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0ZM10.9 10.4h2.2v7.2h-2.2Z"/>
</svg>
`;

/**
 * Links end on the rims of the unfilled nodes. The link from the upper left node leaves it at
 * (6.87, 7.18), 2.3 from its centre, and stops at (9.89, 10.01), 2.9 from the middle one, matching
 * the two radii. Moving or resizing a node means working out the ends of its links again.
 */
export const neuralNet = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="5.2" cy="5.6" r="2.3" stroke="currentColor"/>
  <circle cx="18.6" cy="5" r="1.7" stroke="currentColor"/>
  <circle cx="12" cy="12" r="2.9" stroke="currentColor"/>
  <circle cx="5.4" cy="18.6" r="1.7" stroke="currentColor"/>
  <circle cx="18.2" cy="18.4" r="2.4" stroke="currentColor"/>
  <path d="M6.87 7.18L9.89 10.01M17.43 6.24L13.99 9.89M6.6 17.4L9.95 14.05M16.53 16.68L14.02 14.08M5.24 7.9L5.37 16.9M18.55 6.7L18.27 16" stroke="currentColor"/>
</svg>
`;

/**
 * Holds the shapes of likeFill, enlarged from a 24-unit drawing to a 56-unit box by 2.3333. The
 * scale also acts on the stroke, so the width of 1.8 comes out as 4.2.
 */
export const thumbsUp = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <g transform="scale(2.3333)">
  <path d="M2.8 11.5a1 1 0 0 1 1-1h2.4v9.5H3.8a1 1 0 0 1-1-1Z" fill="currentColor" stroke="currentColor"/>
  <path d="M7.8 10.5l3-6.2a1.8 1.8 0 0 1 3.3 1.3L13.3 9.5h5.3a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7.8Z" fill="currentColor" stroke="currentColor"/>
  </g>
</svg>
`;

export const heart = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill="currentColor" d="M12 20.6s-7.4-4.5-9.2-9.3C1.5 7.7 3.8 4.4 7.2 4.4c2 0 3.6 1.1 4.8 2.9 1.2-1.8 2.8-2.9 4.8-2.9 3.4 0 5.7 3.3 4.4 6.9-1.8 4.8-9.2 9.3-9.2 9.3Z"/>
</svg>
`;

/**
 * The meridian is an ellipse written as two half arcs, down the right side and back up the left.
 * Its vertical radius of 9 equals the circle's radius, so it touches the rim at top and bottom.
 */
export const webSearch = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor"/>
  <path d="M12 3a3.8 9 0 0 1 0 18a3.8 9 0 0 1 0-18ZM3 12h18" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The cradle is a half circle of radius 6.5 starting at y 11, so its lowest point is 17.5, where
 * the stand begins. Changing the radius moves that joint.
 */
export const mic = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <rect x="9" y="2.5" width="6" height="11.5" rx="3" fill="none" stroke="currentColor"/>
  <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.5M8.5 21h7" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Unlike stop, where the square is a hole, this one has an outlined ring and a square with its own
 * fill.
 */
export const stopCircle = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor"/>
  <rect x="8.5" y="8.5" width="7" height="7" rx="1.3" fill="currentColor"/>
</svg>
`;

/**
 * The outline twin of brainstorm: the bulb takes the root's fill of none and shows just its
 * stroke.
 */
export const think = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8.8 15.2A5.4 5.4 0 1 1 15.2 15.2c-.6.5-1 1.1-1 1.9v.4H9.8v-.4c0-.8-.4-1.4-1-1.9Z" stroke="currentColor"/>
  <path d="M10 20.5h4M12 2.2v1.4M5.1 5.1l1 1M18.9 5.1l-1 1M2.4 11.2h1.4M20.2 11.2h1.4" stroke="currentColor"/>
</svg>
`;

export const checkCircle = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill="currentColor" fill-rule="evenodd" d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM6.42 12.98L10.6 17.16L17.58 10.18L16.02 8.62L10.6 14.04L7.98 11.42Z"/>
</svg>
`;

export const crossLine = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5.5 5.5l13 13M18.5 5.5l-13 13" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The gear alternates between radius 6.8 and 5.1. With half the stroke added its teeth reach 7.55,
 * while the inner edge of the frame is 8.75 from the centre, so there is room for a clear gap but
 * little more growth.
 */
export const settings = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
  <rect x="2.5" y="2.5" width="19" height="19" rx="5" fill="none" stroke="currentColor"/>
  <path d="M10.53 7.12L10.83 5.3L13.17 5.3L13.47 7.12L14.42 7.51L15.91 6.44L17.56 8.09L16.49 9.58L16.88 10.53L18.7 10.83L18.7 13.17L16.88 13.47L16.49 14.42L17.56 15.91L15.91 17.56L14.42 16.49L13.47 16.88L13.17 18.7L10.83 18.7L10.53 16.88L9.58 16.49L8.09 17.56L6.44 15.91L7.51 14.42L7.12 13.47L5.3 13.17L5.3 10.83L7.12 10.53L7.51 9.58L6.44 8.09L8.09 6.44L9.58 7.51Z" fill="none" stroke="currentColor"/>
  <circle cx="12" cy="12" r="1.8" fill="currentColor"/>
</svg>
`;

/**
 * The top stub ends at y 5, which is the crown of the dome: its arc of radius 6 starts at y 11.
 */
export const bell = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2.2H4.4Z" fill="none" stroke="currentColor"/>
  <path d="M10 21.2h4M12 3v2" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The pins are 24 by 64 and end exactly on the frame's outer edges at 112 and 400, so resizing the
 * frame means moving them. Evenodd opens the frame, and the solid core sits inside as a separate
 * shape.
 */
export const processor = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path fill="currentColor" fill-rule="evenodd" d="M152 112H360A40 40 0 0 1 400 152V360A40 40 0 0 1 360 400H152A40 40 0 0 1 112 360V152A40 40 0 0 1 152 112ZM152 152V360H360V152Z"/>
  <rect x="200" y="200" width="112" height="112" rx="12" fill="currentColor"/>
  <path fill="currentColor" d="M164 48H188V112H164ZM228 48H252V112H228ZM292 48H316V112H292ZM348 48H372V112H348ZM164 400H188V464H164ZM228 400H252V464H228ZM292 400H316V464H292ZM348 400H372V464H348ZM48 164V188H112V164ZM48 228V252H112V228ZM48 292V316H112V292ZM48 348V372H112V348ZM400 164V188H464V164ZM400 228V252H464V228ZM400 292V316H464V292ZM400 348V372H464V348Z"/>
</svg>
`;

/**
 * The antenna's ball has radius 1.4 about y 3.6, so it ends at y 5, just where the stem starts.
 */
export const corvane = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <rect x="4" y="8" width="16" height="12.5" rx="3.5" fill="none" stroke="currentColor"/>
  <path d="M12 8V5M10 16.8h4M2 12.5v3.5M22 12.5v3.5" fill="none" stroke="currentColor"/>
  <circle cx="12" cy="3.6" r="1.4" fill="currentColor"/>
  <circle cx="9" cy="13" r="1.4" fill="currentColor"/>
  <circle cx="15" cy="13" r="1.4" fill="currentColor"/>
</svg>
`;

/**
 * The second half is the first under x to 256 - x. Their inner edges lie at 122 and 134, closer
 * than the 14-unit stroke is wide, so they merge into one thick centre line. The folds in the last
 * path are written out for both sides and start on the outline's own corners, such as (62, 62) and
 * its mirror (194, 62); an edit to the outline has to be carried over there.
 */
export const agenticSystem = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" fill="none" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
  <path d="M122 46C102 30 70 36 62 62C40 64 26 86 32 106C16 118 14 142 28 158C20 180 34 202 56 206C62 228 86 238 106 230C112 236 118 238 122 238Z" fill="none" stroke="currentColor"/>
  <path transform="translate(256 0) scale(-1 1)" d="M122 46C102 30 70 36 62 62C40 64 26 86 32 106C16 118 14 142 28 158C20 180 34 202 56 206C62 228 86 238 106 230C112 236 118 238 122 238Z" fill="none" stroke="currentColor"/>
  <path d="M62 62C76 64 88 74 90 88M32 106C46 104 60 112 66 124M28 158C42 166 60 164 70 152M56 206C60 190 74 180 90 180M194 62C180 64 168 74 166 88M224 106C210 104 196 112 190 124M228 158C214 166 196 164 186 152M200 206C196 190 182 180 166 180" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Each track is broken round its knob because the knobs are unfilled. The upper knob covers x 5.3
 * to 9.5, so its track stops at 5.2 and resumes at 9.6. Sliding a knob means moving both of those
 * ends.
 */
export const tools = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="none" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
  <path d="M1.8 4.8h3.4M9.6 4.8h4.6M1.8 11.2h6.6M12.8 11.2h1.4" fill="none" stroke="currentColor"/>
  <circle cx="7.4" cy="4.8" r="2.1" fill="none" stroke="currentColor"/>
  <circle cx="10.6" cy="11.2" r="2.1" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The frame is open at the lower right, from (20.5, 10.5) to (11, 20.5), to leave space for the
 * pencil.
 */
export const aiImage = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M20.5 10.5V6A2.5 2.5 0 0 0 18 3.5H6A2.5 2.5 0 0 0 3.5 6v12A2.5 2.5 0 0 0 6 20.5h5" fill="none" stroke="currentColor"/>
  <circle cx="15" cy="8.5" r="1.6" fill="none" stroke="currentColor"/>
  <path d="M3.8 16.5l4-4a1.5 1.5 0 0 1 2.1 0l3 3" fill="none" stroke="currentColor"/>
  <path d="M19.2 13.6a1.7 1.7 0 0 1 2.4 2.4l-5.4 5.4-3.2.8.8-3.2Z" fill="none" stroke="currentColor"/>
</svg>
`;

export const checkTick = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The cover is one outline round both pages, and the line from (12, 6.5) to (12, 20.5) divides
 * them at the fold. Its ends are the outline's own middle points.
 */
export const studyMode = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <g color="currentColor">
  <path d="M12 6.5C10.2 5 7.6 4.5 2.8 4.5v14c4.8 0 7.4.5 9.2 2 1.8-1.5 4.4-2 9.2-2v-14c-4.8 0-7.4.5-9.2 2ZM12 6.5v14" fill="none" stroke="currentColor"/>
  </g>
</svg>
`;

export const pencil = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M15.3 4.3a2.2 2.2 0 0 1 3.1 0l1.3 1.3a2.2 2.2 0 0 1 0 3.1L9 19.4l-4.6 1.2 1.2-4.6Z" fill="none" stroke="currentColor"/>
  <path d="M13.5 6.2l4.3 4.3" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The rear bubble is an open path that stops where the front one would hide it, since neither has
 * a fill to cover the other. Its mirrored form is chats.
 */
export const conversation = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M3 10.5a3 3 0 0 1 3-3h7a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3H8.5L5 20.5v-3.1A3 3 0 0 1 3 14.5Z" fill="none" stroke="currentColor"/>
  <path d="M8.5 7.5v-1a3 3 0 0 1 3-3H18a3 3 0 0 1 3 3v4a3 3 0 0 1-2 2.83V16l-3-2.5" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The second row is the first moved down by 320: the tick starts at -628.79 and then -308.79, the
 * bar at -680 and then -360. Keep the same offset for both shapes so that each tick stays level
 * with its bar.
 */
export const checklist = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960" fill="#e3e3e3">
  <path d="M108.79 -628.79L210 -527.57L381.21 -698.79L338.79 -741.21L210 -612.43L151.21 -671.21Z"/>
  <path d="M108.79 -308.79L210 -207.57L381.21 -378.79L338.79 -421.21L210 -292.43L151.21 -351.21Z"/>
  <path d="M470 -680H810A30 30 0 0 1 810 -620H470A30 30 0 0 1 470 -680ZM470 -360H810A30 30 0 0 1 810 -300H470A30 30 0 0 1 470 -360Z"/>
</svg>
`;

/**
 * The arrowhead's corner is the line's end point, (21, 7), and the two must move together.
 */
export const trend = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M3 17l6-6 4 4 8-8M15 7h6v6" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Draws a framed window with an angle mark and a short line in it, like a command prompt.
 */
export const planTrip = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <rect x="2.5" y="4" width="19" height="16" rx="2.8" fill="none" stroke="currentColor"/>
  <path d="M7 9.5l3 2.5-3 2.5M12.5 15h4.5" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Eight dots circle the globe at distance 9.6 from (12, 12). Diagonal ones are 9.6 times 0.7071,
 * or 6.79, away on each axis, which gives 18.79 and 5.21. With a radius of 1.15 they reach 10.75,
 * inside the 12 available.
 */
export const agentSearch = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="12" cy="12" r="5.6" fill="none" stroke="currentColor"/>
  <path d="M12 6.4a2.3 5.6 0 0 1 0 11.2a2.3 5.6 0 0 1 0-11.2ZM6.4 12h11.2" fill="none" stroke="currentColor"/>
  <circle cx="21.6" cy="12" r="1.15" fill="currentColor"/>
  <circle cx="18.79" cy="18.79" r="1.15" fill="currentColor"/>
  <circle cx="12" cy="21.6" r="1.15" fill="currentColor"/>
  <circle cx="5.21" cy="18.79" r="1.15" fill="currentColor"/>
  <circle cx="2.4" cy="12" r="1.15" fill="currentColor"/>
  <circle cx="5.21" cy="5.21" r="1.15" fill="currentColor"/>
  <circle cx="12" cy="2.4" r="1.15" fill="currentColor"/>
  <circle cx="18.79" cy="5.21" r="1.15" fill="currentColor"/>
</svg>
`;

/**
 * Two upright links overlap between y 360 and 450 and are turned 40 degrees about (340, 405), the
 * middle of both the box and the pair. Their rx of 105 is half the width, which makes the ends
 * half circles.
 */
export const urlTool = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 680 810" fill="none" stroke-width="64" stroke-linecap="round" stroke-linejoin="round">
  <g transform="rotate(40 340 405)">
  <rect x="235" y="100" width="210" height="350" rx="105" fill="none" stroke="currentColor"/>
  <rect x="235" y="360" width="210" height="350" rx="105" fill="none" stroke="currentColor"/>
  </g>
</svg>
`;

export const arrowDown = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6 9.5l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

export const arrowForward = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M9 5.5l6.5 6.5L9 18.5" fill="none" stroke="currentColor" stroke-width="2.2"/>
</svg>
`;

export const pin = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8.5 3.5h7M10 3.5v5.3l-3.2 3.6v1.8h10.4v-1.8L14 8.8V3.5M12 14.2v6.5" fill="none" stroke="currentColor"/>
</svg>
`;

export const rename = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M14.6 3.8a2 2 0 0 1 2.8 0l1 1a2 2 0 0 1 0 2.8L9.6 16.4l-3.9.9.9-3.9ZM4 20.5h10" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Repeats the path of pin and adds a slash, so a change to pin's shape has to be made here as
 * well.
 */
export const unpin = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8.5 3.5h7M10 3.5v5.3l-3.2 3.6v1.8h10.4v-1.8L14 8.8V3.5M12 14.2v6.5" fill="none" stroke="currentColor"/>
  <path d="M3.5 3.5l17 17" fill="none" stroke="currentColor"/>
</svg>
`;

export const arrowLeft = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M19.5 12h-15M10.5 6l-6 6 6 6" fill="none" stroke="currentColor" stroke-width="2"/>
</svg>
`;

/**
 * The ring spans radius 10.5 to 8.9. The shoulders' lower edge is an arc of that same 8.9, so it
 * follows the ring's inner curve.
 */
export const user = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000000">
  <path fill-rule="evenodd" d="M1.5 12a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0 -21 0ZM3.1 12a8.9 8.9 0 1 0 17.8 0a8.9 8.9 0 1 0 -17.8 0Z"/>
  <circle cx="12" cy="9.4" r="3.6"/>
  <path d="M6.2 18.4C7.4 16 9.5 14.8 12 14.8S16.6 16 17.8 18.4A8.9 8.9 0 0 1 6.2 18.4Z"/>
</svg>
`;

/**
 * The rear sheet is drawn only as far as (32, 10) and (10, 32), short of the front sheet that
 * starts at 16, so no line shows through the unfilled front.
 */
export const copyBox = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">
  <rect x="16" y="16" width="26" height="26" rx="5" fill="none" stroke="currentColor"/>
  <path d="M32 10V9.5A4.5 4.5 0 0 0 27.5 5h-18A4.5 4.5 0 0 0 5 9.5v18A4.5 4.5 0 0 0 9.5 32h.5" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * One arrow is drawn twice, the second time turned half way round (8, 8), so that (2.58, 7.04)
 * lands at (13.42, 8.96). The path data must stay the same in both. Paint is set on the outer
 * group and inherited by the two paths.
 */
export const regenerate = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="none" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">
  <g fill="none" stroke="currentColor">
  <path d="M2.58 7.04A5.5 5.5 0 0 1 12.76 5.25M13.14 3.09L12.76 5.25L10.69 4.5"/>
  <g transform="rotate(180 8 8)">
  <path d="M2.58 7.04A5.5 5.5 0 0 1 12.76 5.25M13.14 3.09L12.76 5.25L10.69 4.5"/>
  </g>
  </g>
</svg>
`;

export const moreOptions = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="5" r="1.9" fill="currentColor"/>
  <circle cx="12" cy="12" r="1.9" fill="currentColor"/>
  <circle cx="12" cy="19" r="1.9" fill="currentColor"/>
</svg>
`;

export const aiModel = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.6">
  <ellipse cx="12" cy="12" rx="10" ry="4.2" transform="rotate(45 12 12)" fill="none" stroke="currentColor"/>
  <ellipse cx="12" cy="12" rx="10" ry="4.2" transform="rotate(-45 12 12)" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * The shapes of like turned by 180 degrees. This is a rotation and not a flip, so the cuff also
 * changes sides: its edge at x 3 moves to 21.
 */
export const dislike = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <g transform="rotate(180 12 12)">
  <path d="M3 11.5a1 1 0 0 1 1-1h3v9.5H4a1 1 0 0 1-1-1Z" fill="none" stroke="currentColor"/>
  <path d="M7 10.5l3.6-6.9a1.8 1.8 0 0 1 3.3 1.3L13 9.5h5.6a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="none" stroke="currentColor"/>
  </g>
</svg>
`;

/**
 * The hand's path is left open on its left side because the cuff's edge at x 7, from y 10.5 to 20,
 * already draws that line. Use the same data in dislike when changing it.
 */
export const like = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M3 11.5a1 1 0 0 1 1-1h3v9.5H4a1 1 0 0 1-1-1Z" fill="none" stroke="currentColor"/>
  <path d="M7 10.5l3.6-6.9a1.8 1.8 0 0 1 3.3 1.3L13 9.5h5.6a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="none" stroke="currentColor"/>
</svg>
`;

/**
 * Fill and stroke are both painted, so each shape grows by 0.9 beyond its path. The same data
 * appears in dislikeFill and, enlarged, in thumbsUp.
 */
export const likeFill = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M2.8 11.5a1 1 0 0 1 1-1h2.4v9.5H3.8a1 1 0 0 1-1-1Z" fill="currentColor" stroke="currentColor"/>
  <path d="M7.8 10.5l3-6.2a1.8 1.8 0 0 1 3.3 1.3L13.3 9.5h5.3a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7.8Z" fill="currentColor" stroke="currentColor"/>
</svg>
`;

/**
 * Turns the shapes of likeFill by 180 degrees about the centre of the box, which keeps them inside
 * it.
 */
export const dislikeFill = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <g transform="rotate(180 12 12)">
  <path d="M2.8 11.5a1 1 0 0 1 1-1h2.4v9.5H3.8a1 1 0 0 1-1-1Z" fill="currentColor" stroke="currentColor"/>
  <path d="M7.8 10.5l3-6.2a1.8 1.8 0 0 1 3.3 1.3L13.3 9.5h5.3a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7.8Z" fill="currentColor" stroke="currentColor"/>
  </g>
</svg>
`;
