// Draws the home sections' illustrations and card thumbnails from simple shapes.
// Run with `node scripts/draw-home-images.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { circle, ellipse, polygon, rect, render, sparkle, stroke } from './drawKit.mjs';

/**
 * Colours must be written as # and six digits, because the kit's hex function reads pairs at fixed
 * positions.
 */
const white = '#FFFFFF';
const green200 = '#DEF2EC';
const green300 = '#ACDBCD';
const green500 = '#009266';
const green800 = '#004436';
const warm200 = '#F3E9E3';
const warm300 = '#EDDACE';
const yellow200 = '#FFD594';
const yellow300 = '#FFB94D';
const orange100 = '#FFE1D8';
const orange400 = '#FB5A00';
const blue200 = '#CFE1FF';
const gray400 = '#C3BFBE';

/** A rectangle with rounded corners, as the union of two rectangles and four circles. */
const roundRect = (x, y, w, h, r, color) => ({
  color,
  // dx and dy tell how far the point lies outside an inner box inset by r, and are 0 within its
  // span, so the radius test only bites at the corners. For x 20, y 14, w 37, h 52, r 4, the
  // corner (20, 14) gives 16 + 16 = 32, over 16, and is left out, while (20, 40) gives 16 + 0 and
  // is kept.
  inside: (px, py) => {
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  },
});
/**
 * The point x, y is the tick's left end, not its centre, and y grows downwards. With x 27, y 29
 * and size 6 it runs down to (29.1, 31.1), then up to (33, 26.3).
 */
const tick = (x, y, size, width, color) => [
  stroke([x, y], [x + size * 0.35, y + size * 0.35], width, color),
  stroke([x + size * 0.35, y + size * 0.35], [x + size, y - size * 0.45], width, color),
];
/**
 * One bar per entry of widths. The gap is measured from top to top, so a gap of 9 leaves 6 clear
 * between bars 3 high. A radius of half the height gives round ends.
 */
const lines = (x, y, widths, gap, color) =>
  widths.map((w, i) => roundRect(x, y + i * gap, w, 3, 1.5, color));
/**
 * Order matters: the smaller pale disc leaves a darker rim, and the bar goes on top. For r 20 the
 * face has radius 14.4 and the bar is 4.8 by 16.8.
 */
const coin = (cx, cy, r) => [
  circle(cx, cy, r, yellow300),
  circle(cx, cy, r * 0.72, yellow200),
  rect(cx - r * 0.12, cy - r * 0.42, r * 0.24, r * 0.84, yellow300),
];
/**
 * y is the centre of the bottom coin, and later coins sit 5 higher and cover the ones below. The
 * pale top is raised by 1.5 so that a darker edge shows under it. The final flat turns the pairs
 * into the plain shape list that render expects.
 */
const coinStack = (x, y, count) =>
  Array.from({ length: count }, (_, i) => [
    ellipse(x, y - i * 5, 12, 4, yellow300),
    ellipse(x, y - i * 5 - 1.5, 12, 4, yellow200),
  ]).flat();

// A thumbnail: a wide tinted panel, 199 by 120, with a scene centred on it.
const thumbnail = (background, shapes) =>
  render(199, 120, [rect(0, 0, 199, 120, background), ...shapes]);

// A to-do clipboard: three ticked lines.
const checklist = render(77, 77, [
  circle(38.5, 38.5, 37, warm300),
  roundRect(20, 14, 37, 52, 4, green800),
  roundRect(24, 20, 29, 42, 2, white),
  roundRect(31, 10, 15, 8, 3, green500),
  ...[0, 1, 2].flatMap((i) => [
    ...tick(27, 29 + i * 11, 6, 2.2, green500),
    roundRect(36, 28 + i * 11, 13, 3, 1.5, green300),
  ]),
]);

// Loans: a graduation cap resting on stacked coins.
const studentLoans = render(77, 77, [
  circle(38.5, 38.5, 37, warm300),
  ...coinStack(38.5, 62, 5),
  polygon(
    [
      [38.5, 16],
      [64, 27],
      [38.5, 38],
      [13, 27],
    ],
    green800,
  ),
  roundRect(27, 30, 23, 12, 3, green800),
  stroke([60, 29], [60, 42], 1.6, yellow300),
  circle(60, 43, 2.4, yellow300),
]);

// Scholarship cards: an award ribbon, a diploma, and a cap with sparkles.
const ribbon = thumbnail(green200, [
  polygon(
    [
      [88, 62],
      [80, 100],
      [90, 94],
      [96, 104],
      [100, 66],
    ],
    orange400,
  ),
  polygon(
    [
      [111, 62],
      [119, 100],
      [109, 94],
      [103, 104],
      [99, 66],
    ],
    orange400,
  ),
  circle(99.5, 50, 28, yellow300),
  circle(99.5, 50, 20, yellow200),
  sparkle(99.5, 50, 11, yellow300),
  sparkle(44, 32, 8, green500),
  sparkle(156, 82, 7, green500),
]);
/**
 * The seal's two tails start inside its disc: (122, 82) is about 8.5 from the centre, within the
 * radius of 10. Sharing one colour hides the joins. The side rolls stand 2 units clear of the
 * sheet, which spans 52 to 147.
 */
const diploma = thumbnail(blue200, [
  roundRect(52, 30, 95, 62, 4, white),
  ...lines(64, 42, [52, 70, 60], 9, gray400),
  circle(128, 76, 10, orange400),
  polygon(
    [
      [122, 82],
      [118, 100],
      [126, 95],
    ],
    orange400,
  ),
  polygon(
    [
      [134, 82],
      [138, 100],
      [130, 95],
    ],
    orange400,
  ),
  roundRect(38, 36, 12, 50, 6, warm300),
  roundRect(149, 36, 12, 50, 6, warm300),
]);
/**
 * The board and the body of the cap share a colour and merge into one outline, so the tassel has
 * to come after both to show against them.
 */
const capAndStars = thumbnail(orange100, [
  ellipse(99.5, 98, 44, 6, warm300),
  polygon(
    [
      [99.5, 24],
      [150, 46],
      [99.5, 68],
      [49, 46],
    ],
    green800,
  ),
  roundRect(76, 54, 47, 26, 6, green800),
  stroke([142, 50], [142, 78], 3, yellow300),
  circle(142, 80, 5, yellow300),
  sparkle(36, 26, 9, orange400),
  sparkle(166, 24, 7, green500),
  sparkle(170, 88, 6, orange400),
]);

// Article thumbnails, one scene each.
const timeline = thumbnail(green200, [
  roundRect(24, 58, 151, 5, 2.5, green800),
  ...[0, 1, 2, 3].flatMap((i) => [
    circle(42 + i * 38, 60.5, 9, i < 2 ? green500 : white),
    circle(42 + i * 38, 60.5, 4, i < 2 ? white : green300),
    roundRect(30 + i * 38, i % 2 ? 76 : 28, 24, 14, 3, i % 2 ? yellow200 : white),
  ]),
]);
/**
 * The short orange stroke is painted last and runs almost along the yellow one from the same end,
 * so it recolours the pencil's top. Moving the pencil means moving both strokes and the tip
 * together.
 */
const personalStatement = thumbnail(warm200, [
  roundRect(54, 16, 72, 92, 4, white),
  ...lines(64, 30, [50, 44, 52, 36, 48, 30], 11, gray400),
  stroke([150, 34], [112, 96], 9, yellow300),
  polygon(
    [
      [108, 102],
      [109, 91],
      [116, 96],
    ],
    orange400,
  ),
  stroke([150, 34], [145, 42], 9, orange400),
]);
/**
 * Rows are 20 apart. The first three have a green box with a tick, the fourth a pale box without
 * one, and the bars shorten by 4 a row: 44, 40, 36, 32.
 */
const collegeList = thumbnail(blue200, [
  roundRect(58, 14, 84, 94, 5, white),
  ...[0, 1, 2, 3].flatMap((i) => [
    roundRect(68, 26 + i * 20, 12, 12, 2, i < 3 ? green500 : green200),
    ...(i < 3 ? tick(70.5, 32 + i * 20, 7, 2, white) : []),
    roundRect(86, 30 + i * 20, 44 - i * 4, 4, 2, gray400),
  ]),
]);
const essayIdeas = thumbnail(yellow200, [
  circle(99.5, 50, 26, white),
  circle(99.5, 50, 20, yellow300),
  roundRect(89, 72, 21, 8, 2, gray400),
  roundRect(91, 82, 17, 7, 3, gray400),
  ...[0, 1, 2, 3, 4].map((i) => {
    // Five rays, 36 degrees apart, from 198 to 342 degrees. As y grows downwards, these angles
    // point above the bulb. The middle one, i = 2, is 1.5 pi and points straight up, from (99.5,
    // 16) to (99.5, 6).
    const angle = Math.PI * (1.1 + i * 0.2);
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    return stroke([99.5 + c * 34, 50 + s * 34], [99.5 + c * 44, 50 + s * 44], 4, orange400);
  }),
  sparkle(40, 88, 7, orange400),
  sparkle(160, 86, 6, green500),
]);
/**
 * The 15 by 15 square with radius 7.5 comes out as a circle. It and the bar follow the envelope
 * and its flap in the list, so the bar is seen in front of them.
 */
const aidPackage = thumbnail(orange100, [
  roundRect(50, 36, 99, 62, 4, warm300),
  polygon(
    [
      [50, 40],
      [99.5, 72],
      [149, 40],
    ],
    white,
  ),
  roundRect(92, 20, 15, 15, 7.5, green500),
  rect(97.5, 30, 4, 30, green500),
  ...coin(150, 92, 13),
]);
/**
 * The stacks share a base at y 96 and their top coins sit at 86, 71 and 56, which stays below the
 * rising line.
 */
const waysToPay = thumbnail(green200, [
  ...coinStack(60, 96, 3),
  ...coinStack(99.5, 96, 6),
  ...coinStack(139, 96, 9),
  stroke([44, 48], [86, 34], 4, green800),
  stroke([86, 34], [112, 42], 4, green800),
  stroke([112, 42], [152, 18], 4, green800),
  polygon(
    [
      [156, 14],
      [144, 16],
      [151, 25],
    ],
    green800,
  ),
]);
/**
 * The coin reaches from x 120 to 160 and the sheet ends at 126, so the coin must come last to
 * overlap the sheet's edge.
 */
const aidChecklist = thumbnail(blue200, [
  roundRect(48, 14, 78, 94, 5, white),
  ...[0, 1, 2].flatMap((i) => [
    ...tick(58, 36 + i * 24, 10, 3, green500),
    roundRect(74, 33 + i * 24, 40, 4, 2, gray400),
  ]),
  ...coin(140, 78, 20),
]);
/**
 * The sheet's torn lower edge alternates between y 104 and 98. The blue disc over the green one
 * leaves a ring 6 wide. The handle begins about 21.2 from the lens centre, just inside the radius
 * of 22, so no gap shows.
 */
const hiddenCosts = thumbnail(warm200, [
  polygon(
    [
      [62, 14],
      [122, 14],
      [122, 104],
      [112, 98],
      [102, 104],
      [92, 98],
      [82, 104],
      [72, 98],
      [62, 104],
    ],
    white,
  ),
  ...lines(72, 28, [40, 30, 36, 24], 12, gray400),
  circle(128, 66, 22, green800),
  circle(128, 66, 16, blue200),
  stroke([143, 81], [160, 98], 8, green800),
  sparkle(118, 58, 5, white),
]);

// The college tools, each 65 points square, drawn on a 100-unit grid.
const TOOL = 65;
/** A shape drawn at `k` times its size. */
const scaled = (k, shape) => ({ color: shape.color, inside: (x, y) => shape.inside(x / k, y / k) });
/**
 * Takes shapes laid out on the 100-unit grid and shrinks them by 0.65, so the point (32.5, 32.5)
 * of the picture asks a shape about (50, 50). Shapes passed straight to render would run off the
 * 65-unit canvas.
 */
const tool = (shapes) =>
  render(
    TOOL,
    TOOL,
    shapes.map((shape) => scaled(TOOL / 100, shape)),
  );
const green600 = '#007D5E';
const orange300 = '#FF7F57';
const blue400 = '#81B3FF';
/** A tick of two strokes with a rounded join. */
const answerTick = (x, y, color) => [
  stroke([x, y], [x + 4, y + 4], 3, color),
  stroke([x + 4, y + 4], [x + 10, y - 4], 3, color),
  circle(x + 4, y + 4, 1.5, color),
];
/**
 * x is the left edge of a building 30 wide. The white bars follow the wall so that they show on
 * it. With x at 12 and 58 the buildings leave 16 units between them for the arrows, whose tips
 * reach one unit onto the walls.
 */
const building = (x, color) => [
  polygon(
    [
      [x, 40],
      [x + 15, 28],
      [x + 30, 40],
    ],
    color,
  ),
  roundRect(x + 2, 40, 26, 34, 1, color),
  ...[0, 1, 2].map((i) => roundRect(x + 6 + i * 8, 45, 4, 24, 1, white)),
  roundRect(x, 72, 30, 4, 1, color),
];

// A quiz sheet on a clipboard, two answers ticked, and a pencil.
const collegeQuiz = tool([
  circle(50, 50, 48, warm300),
  roundRect(24, 16, 52, 70, 6, green600),
  roundRect(29, 24, 42, 57, 3, white),
  roundRect(39, 11, 22, 10, 4, green800),
  ...answerTick(34, 36, green600),
  stroke([49, 36], [65, 36], 3, green300),
  ...answerTick(34, 52, green600),
  stroke([49, 52], [65, 52], 3, green300),
  roundRect(34, 64, 8, 8, 2, green300),
  stroke([49, 68], [65, 68], 3, green300),
  stroke([70, 80], [86, 56], 7, yellow300),
  polygon(
    [
      [66.5, 86],
      [67, 78],
      [72.5, 82],
    ],
    orange300,
  ),
]);

// A calculator with its display and keys.
const admissionsCalc = tool([
  circle(50, 50, 48, warm300),
  roundRect(27, 12, 46, 76, 7, green800),
  roundRect(33, 19, 34, 15, 3, green300),
  stroke([52, 27], [62, 27], 3, green800),
  ...[0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) =>
      roundRect(33 + col * 12, 40 + row * 12, 9, 9, 2, col === 2 ? yellow300 : white),
    ),
  ),
  roundRect(33, 76, 21, 7, 2, white),
  roundRect(57, 76, 9, 7, 2, orange300),
]);

// Two campus buildings side by side, with arrows between them.
const compareColleges = tool([
  circle(50, 50, 48, warm300),
  ...building(12, green600),
  ...building(58, blue400),
  stroke([44, 50], [56, 50], 3, green800),
  polygon(
    [
      [56, 45],
      [61, 50],
      [56, 55],
    ],
    green800,
  ),
  stroke([44, 60], [56, 60], 3, green800),
  polygon(
    [
      [44, 55],
      [39, 60],
      [44, 65],
    ],
    green800,
  ),
]);

/**
 * The trailing slash makes new URL put a file name inside the folder instead of replacing the last
 * part of the path. Both folders must exist already, since writeFileSync doesn't create them.
 */
const illustrations = new URL('../src/assets/images/illustrations/', import.meta.url);
const thumbnails = new URL('../src/assets/images/thumbnails/', import.meta.url);
// By this point all the pictures have been rendered, so an error in a drawing stops the script
// before any file is replaced.
writeFileSync(new URL('checklist.png', illustrations), checklist);
writeFileSync(new URL('student-loans.png', illustrations), studentLoans);
// scripts/gen-tool-illustrations.mjs writes the same three tool file names, so the script run last
// decides which pictures stay.
writeFileSync(new URL('college-quiz.png', illustrations), collegeQuiz);
writeFileSync(new URL('admissions-calc.png', illustrations), admissionsCalc);
writeFileSync(new URL('compare-colleges.png', illustrations), compareColleges);
// Position sets the file number: the ribbon is 1, the diploma 2, the cap 3. Reordering the list
// swaps the pictures.
[ribbon, diploma, capAndStars].forEach((image, i) =>
  writeFileSync(new URL(`scholarship_thumbnail_${i + 1}.png`, thumbnails), image),
);
/**
 * The keys become the file names, so renaming one writes a new file and leaves the old one in
 * place.
 */
const articles = {
  'college-application-timeline': timeline,
  'how-to-write-your-personal-statement': personalStatement,
  'the-perfect-college-list': collegeList,
  '10-college-admissions-essay-ideas': essayIdeas,
  'your-financial-aid-package': aidPackage,
  '5-best-ways-to-pay-for-college': waysToPay,
  'how-to-pay-for-college-your-financial-aid-checklist': aidChecklist,
  'hidden-costs-on-financial-award': hiddenCosts,
};
Object.entries(articles).forEach(([name, image]) =>
  writeFileSync(new URL(`${name}.png`, thumbnails), image),
);
