// The two journey-map backdrops as inline vector markup: the regional map and the ancient world by variant.

type Point = readonly [number, number];

/**
 * The origin is the mountain's foot, so scaling leaves the foot at y and lowers the peak. At (232,
 * 166) with scale 0.7 the height of 25 becomes 17.5, which puts the peak at y 148.5.
 */
export function mountain(x: number, y: number, scale = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">`
    + `<polygon points="-19,0 -10,-13 -5,-8 1,-25 8,-13 12,-17 19,0" fill="#777668" stroke="#444e4a" stroke-width="1.5"/>`
    + `<polygon points="-3,-18 1,-25 6,-17 2,-15" fill="#d5d5b6"/>`
    + `<polygon points="1,-25 8,-13 12,-17 19,0 5,0" fill="#4f625d" opacity="0.58"/></g>`;
}

export function trees(x: number, y: number): string {
  // cy is the foot of the cone: the tip is 12 units above it and the trunk reaches 3 below.
  const cone = (cx: number, cy: number): string =>
    `<polygon points="${cx - 5},${cy} ${cx},${cy - 12} ${cx + 5},${cy}" fill="#526b56" stroke="#425747" stroke-width="0.9"/>`
    + `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy + 3}" stroke="#645c48"/>`;
  return `<g transform="translate(${x} ${y})">${cone(-6, 2)}${cone(0, -2)}${cone(6, 3)}</g>`;
}

/**
 * Builds a polygon's points attribute: [190, 0] and [760, 0] become "190,0 760,0". SVG closes
 * polygons itself, so the lists need not repeat their first point.
 */
function pts(list: readonly Point[]): string {
  return list.map(([x, y]) => `${x},${y}`).join(" ");
}

/**
 * The north triangle is painted over the star's upper point. The lower point gets its own colour
 * only when south is given, which the ancient map does without.
 */
function compass(x: number, y: number, fill: string, north: string, south: string): string {
  return `<g transform="translate(${x} ${y})">`
    + `<polygon points="0,-16 4,-4 16,0 4,4 0,16 -4,4 -16,0 -4,-4" fill="${fill}" stroke="#e0d2ac"/>`
    + `<polygon points="0,-16 4,-4 -4,-4" fill="${north}"/>`
    + (south ? `<polygon points="0,16 4,4 -4,4" fill="${south}"/>` : "")
    + `<text x="0" y="-20" text-anchor="middle" font-family="serif" font-size="12" fill="#e0d2ac">N</text></g>`;
}

function frame(): string {
  return `<rect x="5" y="5" width="750" height="470" rx="2" fill="none" stroke="#d3c39c" stroke-opacity="0.8"/>`;
}

function terrainLabel(text: string, x: number, y: number, turned = false, fill = ""): string {
  // The rotation is about the label's own anchor, so x and y mean the same for turned labels; the
  // text then reads upwards.
  const turn = turned ? ` transform="rotate(-90 ${x} ${y})"` : "";
  // An inline style outranks an ordinary stylesheet rule for the label's class, which a fill
  // attribute would not.
  const colour = fill ? ` style="fill:${fill}"` : "";
  return `<text class="atlas-terrain-label" x="${x}" y="${y}" text-anchor="middle"${turn}${colour}>${text}</text>`;
}

function siteLabel(text: string, x: number, y: number): string {
  return `<text class="ancient-label" x="${x}" y="${y}" text-anchor="middle">${text}</text>`;
}

// Regional map of the later chapters.

const COAST: readonly Point[] = [
  [190, 0], [760, 0], [760, 480], [505, 480], [482, 442], [458, 430], [432, 446], [392, 436], [342, 441],
  [302, 421], [262, 401], [240, 362], [226, 322], [233, 282], [216, 242], [226, 202], [207, 162], [221, 120],
  [199, 80], [212, 40],
];

/**
 * The position in this list picks the size in atlasBackdrop, so inserting a point resizes every
 * mountain after it. A changed number of points also breaks the count in the test.
 */
const REGIONAL_MOUNTAINS: readonly Point[] = [
  [232, 166], [258, 172], [284, 168], [310, 174], [336, 166], [362, 172], [226, 104], [246, 92],
  [448, 50], [470, 40], [494, 46], [516, 40], [428, 70], [540, 60],
  [520, 118], [548, 112], [578, 120], [606, 114], [634, 120],
  [500, 200], [520, 188], [548, 194], [562, 214], [556, 244], [530, 252], [504, 238],
  [704, 90], [712, 130], [700, 170], [714, 210], [702, 250], [716, 290], [704, 330], [712, 370], [702, 410],
  [652, 332], [640, 356], [664, 370], [404, 84], [386, 98], [600, 170], [628, 176], [300, 118], [268, 60], [330, 60], [362, 46],
];

const REGIONAL_FORESTS: readonly Point[] = [
  [290, 140], [318, 140], [262, 146], [560, 150], [590, 152], [620, 150], [575, 270], [600, 262], [625, 275],
  [590, 298], [620, 300], [410, 330], [432, 340], [400, 300], [390, 356], [360, 348], [450, 360], [470, 380],
  [660, 420], [640, 440], [560, 330], [540, 360], [276, 240], [300, 262], [260, 286], [344, 280], [480, 300], [510, 330],
];

/** The regional map of the later chapters; the same for each of them. */
export function atlasBackdrop(): string {
  const coast = pts(COAST);
  // The fills and the clip below find these by id. Ids count for the whole document, and these
  // differ from the ancient map's, so the two maps do not take each other's patterns.
  const defs = `<defs>`
    + `<pattern id="waves" width="31" height="23" patternUnits="userSpaceOnUse"><path d="M4 12 q4 -3 8 0" stroke="#92b5b2" stroke-opacity="0.22" fill="none"/></pattern>`
    + `<pattern id="grain" width="19" height="17" patternUnits="userSpaceOnUse"><g stroke="#655e43" stroke-opacity="0.24"><path d="M3 4 h2"/><path d="M11 9 h2"/><path d="M6 14 h2"/></g></pattern>`
    + `<clipPath id="landClip"><polygon points="${coast}"/></clipPath>`
    + `<linearGradient id="landTone" x1="0" y1="0" x2="0.25" y2="1"><stop offset="0" stop-color="#b8b69b"/><stop offset="1" stop-color="#a5a681"/></linearGradient>`
    + `</defs>`;
  const sea = `<rect width="760" height="480" fill="#304d56"/><rect width="760" height="480" fill="url(#waves)"/>`;
  // The 8-unit stroke straddles the coast, and the land painted next hides its inner half, leaving
  // a pale band on the seaward side.
  const land = `<polygon points="${coast}" fill="none" stroke="#8bafa7" stroke-opacity="0.37" stroke-width="8"/>`
    + `<polygon points="${coast}" fill="url(#landTone)" stroke="#4c635d" stroke-width="3"/>`;
  // The clip cuts this whole group at the coast, so bands and grain may overshoot it. Mountains
  // and forests come after the grain and stay free of its marks. Sizes repeat every four
  // mountains: index 4 is back at 0.7.
  const inland = `<g clip-path="url(#landClip)">`
    + `<path d="M190 0 H760 V78 Q640 96 520 84 T300 92 Q240 98 190 88 Z" fill="#767c70"/>`
    + `<path d="M380 96 Q470 88 560 100 L600 138 Q500 150 400 140 Z" fill="#aaa18a"/>`
    + `<path d="M250 200 Q320 190 380 230 T370 330 Q300 350 250 300 Z" fill="#80947a" fill-opacity="0.64"/>`
    + `<path d="M560 250 Q640 240 680 290 T650 380 Q580 390 560 330 Z" fill="#80947a" fill-opacity="0.64"/>`
    + `<path d="M445 150 Q430 230 460 300 T462 430" stroke="#4e777a" stroke-width="4" fill="none"/>`
    + `<path d="M300 190 Q320 250 290 330" stroke="#4e777a" stroke-width="3" fill="none"/>`
    + `<path d="M640 160 Q600 250 520 300" stroke="#4e777a" stroke-width="2.5" fill="none"/>`
    + `<rect width="760" height="480" fill="url(#grain)"/>`
    + REGIONAL_MOUNTAINS.map(([x, y], i) => mountain(x, y, [0.7, 0.79, 0.88, 0.97][i % 4])).join("")
    + REGIONAL_FORESTS.map(([x, y]) => trees(x, y)).join("")
    + `</g>`;
  // These shapes lie no further east than x 190, where the coast begins, so inside the clipped
  // group they would vanish.
  const seaFeatures = `<path d="M8 8 H190 L178 34 Q140 44 100 36 T8 44 Z" fill="#afc5c7" stroke="#73979f"/>`
    + `<polygon points="112,60 136,56 140,70 118,72" fill="#bed0cf" stroke="#73979f"/>`
    + `<polygon points="160,74 178,70 182,82 164,84" fill="#afc5c7" stroke="#73979f"/>`
    + `<polygon points="92,380 120,372 128,392 100,398" fill="#929e83" stroke="#526d67"/>`
    + `<polygon points="150,420 170,414 176,430 156,434" fill="#929e83" stroke="#526d67"/>`;
  const labels = terrainLabel("BELEGAER", 110, 250, true, "#adc7c6")
    + terrainLabel("DORTHONION", 574, 153) + terrainLabel("DORIATH", 599, 283)
    + terrainLabel("EAST BELERIAND", 554, 409) + terrainLabel("WEST BELERIAND", 321, 389)
    + terrainLabel("ERED LUIN", 701, 212, true);
  // SVG paints in document order, so this sequence is the layering: labels stay above the terrain,
  // and the frame comes last.
  return defs + sea + land + inland + seaFeatures + labels + compass(682, 44, "#3d5558", "#e0d2ac", "#9ca68e") + frame();
}

// Ancient map of the first seven chapters.

export type AncientVariant = "lamps" | "ruin" | "divided" | "road" | "trees";

/**
 * Stages without a line of their own, such as 18 and 19, become "divided". So does a number
 * outside the ancient range; nothing is rejected here.
 */
export function ancientVariant(stage: number): AncientVariant {
  if (stage === 16) return "lamps";
  if (stage === 17) return "ruin";
  if (stage === 20) return "road";
  if (stage === 21 || stage === 8) return "trees";
  return "divided";
}

const CONTINENT: readonly Point[] = [
  [40, 34], [220, 22], [400, 30], [560, 20], [722, 32], [738, 160], [728, 300], [742, 446], [560, 456],
  [380, 448], [200, 458], [48, 446], [30, 330], [22, 190],
];
const WEST_LAND: readonly Point[] = [
  [18, 22], [176, 26], [166, 90], [174, 150], [162, 210], [172, 268], [150, 330], [162, 400], [120, 456], [18, 460],
];
/**
 * No point here lies west of x 280 and none of WEST_LAND lies east of 176, so a strip of sea stays
 * open between them. The sea label at x 228 is centred in it.
 */
const EAST_LAND: readonly Point[] = [
  [292, 30], [740, 22], [744, 456], [302, 456], [284, 380], [296, 300], [286, 240], [300, 170], [280, 100],
];

const LAMP_MOUNTAINS: readonly Point[] = [
  [80, 70], [110, 62], [95, 92], [660, 70], [690, 90], [640, 96], [80, 400], [110, 410], [660, 400], [690, 390], [630, 410],
];
/**
 * The first six points line the eastern side of the western land, beside the turned label at x
 * 144; the others fall on the eastern land. List position decides the size here too.
 */
const WORLD_MOUNTAINS: readonly Point[] = [
  [150, 60], [148, 110], [152, 170], [146, 230], [150, 300], [140, 370],
  [330, 70], [360, 60], [400, 56], [440, 70], [470, 60], [560, 62], [600, 70],
  [480, 330], [510, 340], [450, 344], [540, 352], [420, 360],
  [700, 110], [712, 160], [706, 340], [716, 390], [620, 120], [650, 110], [380, 120], [310, 130], [560, 420],
];
const LAMP_FORESTS: readonly Point[] = [
  [200, 200], [230, 230], [380, 200], [420, 230], [470, 300], [520, 280], [250, 330], [200, 370], [580, 200],
  [600, 330], [350, 360], [450, 150], [160, 130], [540, 120],
];
const WORLD_FORESTS: readonly Point[] = [
  [60, 300], [90, 330], [50, 140], [360, 290], [390, 310], [420, 280], [560, 300], [590, 320], [620, 360],
  [520, 200], [380, 180], [650, 180], [690, 230], [340, 400], [400, 420], [600, 420], [470, 260],
];

const MAIN_RIVER: Readonly<Record<"lamps" | "world", string>> = {
  lamps: "M400 40 Q380 150 330 240 Q300 320 340 440",
  world: "M600 40 Q580 140 620 220 Q640 320 600 450",
};

/**
 * y is the foot of the pillar. For Illuin at (405, 75) the pillar's top is at 53, the light at 49
 * and the name's baseline at 35.
 */
function lamp(label: string, x: number, y: number): string {
  return `<g><circle cx="${x}" cy="${y - 26}" r="24" fill="#f6d991" fill-opacity="0.21"/>`
    + `<polygon points="${x - 5},${y} ${x - 2},${y - 22} ${x + 2},${y - 22} ${x + 5},${y}" fill="#a99c77" stroke="#5d6457"/>`
    + `<circle cx="${x}" cy="${y - 26}" r="7" fill="#fff0ad"/>${siteLabel(label, x, y - 40)}</g>`;
}

/**
 * Shared by all variants except lamps. It is added outside the land clip, so the label in the sea
 * between the two lands is not cut away.
 */
function dividedFeatures(): string {
  return `<ellipse cx="665" cy="255" rx="34" ry="20" fill="#547d80" stroke="#80a4a1"/>`
    + terrainLabel("BELEGAER", 228, 200, true, "#b1c8c3")
    + terrainLabel("AMAN", 95, 389) + terrainLabel("MIDDLE-EARTH", 520, 402) + terrainLabel("MOUNTAINS", 480, 348)
    + `<g transform="translate(520 65)"><path d="M-14 10 V-8 H-10 V-12 H-6 V-8 H-2 V-12 H2 V-8 H6 V-12 H10 V-8 H14 V10 Z" fill="#4e5150"/>`
    + `<path d="M-4 10 V2 Q0 -3 4 2 V10 Z" fill="#2c2f2f"/></g>`
    + `<path d="M62 30 Q52 140 70 240 T58 450" stroke="#779b83" stroke-width="3" fill="none"/>`
    + terrainLabel("PELÓRI", 144, 315, true);
}

/**
 * Drawn on top of dividedFeatures for road and trees. The polygon at x 208 to 244 lies in the sea
 * strip, so it would disappear if these shapes were clipped to the land.
 */
function treesFeatures(): string {
  return `<g transform="translate(63 257)"><line x1="-6" y1="0" x2="-6" y2="-9" stroke="#aa956c" stroke-width="2"/>`
    + `<line x1="6" y1="0" x2="6" y2="-9" stroke="#aa956c" stroke-width="2"/>`
    + `<circle cx="-6" cy="-13" r="6" fill="#e6d6a0"/><circle cx="6" cy="-13" r="6" fill="#e6d6a0"/></g>`
    + siteLabel("Two Trees", 63, 274)
    + `<polygon points="208,280 232,274 244,286 226,298 210,294" fill="#a8ae8a" stroke="#718f83"/>`
    + `<g transform="translate(95 230)"><rect x="-7" y="-6" width="14" height="6" fill="#e8e1c4"/>`
    + `<rect x="-4" y="-12" width="8" height="6" fill="#e8e1c4"/><rect x="-1.5" y="-18" width="3" height="6" fill="#e8e1c4"/></g>`;
}

/**
 * The small ellipse shares its centre with the large one and must follow it, or it would be
 * hidden. The large one also covers the stretch of river beneath it.
 */
function lampsFeatures(): string {
  return `<ellipse cx="310" cy="270" rx="30" ry="18" fill="#547d80" stroke="#80a4a1"/>`
    + `<ellipse cx="310" cy="270" rx="8" ry="5" fill="#a8ae8a" stroke="#718f83"/>`
    + lamp("Illuin", 405, 75) + lamp("Ormal", 430, 385) + terrainLabel("SPRING OF ARDA", 470, 200);
}

/**
 * The cracks spread from (310, 270) and (405, 75), where lampsFeatures has its ellipses and
 * Illuin. If either moves there, it must move here too for the maps to match.
 */
function ruinCracks(): string {
  const rays = (x: number, y: number): string =>
    [0, 1, 2, 3, 4].map((k) => {
      // The five rays are 72 degrees apart. From (310, 270), k = 0 ends at (343, 281), and the
      // bend, shifted off the midpoint, lands at (332, 272). The smaller vertical radius flattens
      // the star.
      const a = (k / 5) * Math.PI * 2 + 0.4;
      const ex = Math.round(x + Math.cos(a) * 36);
      const ey = Math.round(y + Math.sin(a) * 28);
      return `<path d="M${x} ${y} L${Math.round((x + ex) / 2 + 5)} ${Math.round((y + ey) / 2 - 4)} L${ex} ${ey}" stroke="#6e4b43" stroke-width="3" fill="none"/>`;
    }).join("");
  return rays(310, 270) + rays(405, 75) + siteLabel("Ruined lands", 370, 315);
}

/** The ancient map of an ancient stage id (16 to 21; stage 8 shares stage 21's). */
export function ancientAtlasBackdrop(stage: number): string {
  const variant = ancientVariant(stage);
  const lamps = variant === "lamps";
  const lands = lamps ? [CONTINENT] : [WEST_LAND, EAST_LAND];
  // A clip path lets through the union of its shapes, so both lands show and the sea between them
  // stays clear of terrain.
  const shapes = lands.map((land) => `<polygon points="${pts(land)}"/>`).join("");
  const defs = `<defs>`
    + `<pattern id="ancientWaves" width="29" height="21" patternUnits="userSpaceOnUse"><path d="M4 11 q4 -3 8 0" stroke="#a4c4bf" stroke-opacity="0.25" fill="none"/></pattern>`
    + `<pattern id="ancientGrain" width="17" height="19" patternUnits="userSpaceOnUse"><g stroke="#655e43" stroke-opacity="0.25"><path d="M3 4 h2"/><path d="M10 10 h2"/><path d="M5 15 h2"/></g></pattern>`
    + `<clipPath id="ancientLand">${shapes}</clipPath>`
    + `<linearGradient id="ancientTone" x1="0" y1="0" x2="0.2" y2="1"><stop offset="0" stop-color="#b7b69a"/><stop offset="1" stop-color="#8d9c79"/></linearGradient>`
    + `</defs>`;
  const sea = `<rect width="760" height="480" fill="#304d56"/><rect width="760" height="480" fill="url(#ancientWaves)"/>`;
  // The gradient is measured against the box of the shape it fills, so each land runs through the
  // full colour range by itself.
  const land = lands.map((l) => `<polygon points="${pts(l)}" fill="url(#ancientTone)" stroke="#829b8c" stroke-width="4"/>`).join("");
  // Only the road variant adds this second river and a chain of six mountains zigzagging between x
  // 346 and 356. Their size is fixed, so they do not disturb the four-step cycle of the listed
  // mountains.
  const extra = variant === "road"
    ? `<path d="M508 145 Q530 230 520 320 T542 418" stroke="#537e83" stroke-width="3" fill="none"/>`
      + [158, 184, 210, 236, 262, 290].map((y, i) => mountain(i % 2 ? 356 : 346, y, 0.7)).join("")
    : "";
  const inland = `<g clip-path="url(#ancientLand)">`
    + `<rect width="760" height="90" fill="#767d70" fill-opacity="0.7"/>`
    + `<path d="M0 220 Q380 190 760 230 V480 H0 Z" fill="#80977b" fill-opacity="0.6"/>`
    + `<path d="${lamps ? MAIN_RIVER.lamps : MAIN_RIVER.world}" stroke="#537e83" stroke-width="4" fill="none"/>`
    + `<rect width="760" height="480" fill="url(#ancientGrain)"/>`
    + extra
    + (lamps ? LAMP_MOUNTAINS : WORLD_MOUNTAINS).map(([x, y], i) => mountain(x, y, [0.72, 0.81, 0.9, 0.99][i % 4])).join("")
    + (lamps ? LAMP_FORESTS : WORLD_FORESTS).map(([x, y]) => trees(x, y)).join("")
    + `</g>`;
  let additions = "";
  // Road and trees get the same additions; what sets them apart is the extra river and mountain
  // chain above.
  switch (variant) {
    case "lamps": additions = lampsFeatures(); break;
    case "ruin": additions = dividedFeatures() + ruinCracks(); break;
    case "divided": additions = dividedFeatures(); break;
    case "road":
    case "trees": additions = dividedFeatures() + treesFeatures(); break;
    default: {
      // This assignment compiles only while the cases cover every variant, so a new member of
      // AncientVariant is a type error until it gets a case.
      const never: never = variant;
      throw new Error(`unknown atlas variant ${String(never)}`);
    }
  }
  return defs + sea + land + inland + additions + compass(697, 48, "#405959", "#e5d6ab", "") + frame();
}
