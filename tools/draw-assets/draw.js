'use strict';
// Draws every picture the app ships into ../../assets. Run: npm run draw
const fs = require('fs');
/**
 * Pictures travel between these helpers as strings. svg takes a width, a height, the body and,
 * where a picture needs gradients or a mask, a fourth string of definitions. The body refers to a
 * definition as url(#id), so an id must be spelt the same in both places of one picture.
 */
const { C, OUT, svg, text, linear, radial, star, gear, logoMark, png, jpeg, gif } = require('./lib');

/**
 * The pictures give angles in degrees, while Math.cos and Math.sin take radians. As y grows
 * downwards in SVG, 0 points right, 90 down and 270 (or -90) up.
 */
const rad = (d) => (d * Math.PI) / 180;
/**
 * Returns a string, so round last: adding to the result would join text instead of summing
 * numbers.
 */
const f1 = (n) => n.toFixed(1);

/**
 * Builds the path of a circular arc from angle a1 clockwise to a2, so a2 has to be the larger one.
 * For example arc(400, 450, 95, 225, 315) starts at 332.8,382.8 and ends at 467.2,382.8, passing
 * over the top. A full 360 would give equal end points, which SVG draws as nothing.
 */
function arc(cx, cy, r, a1, a2) {
  const x1 = cx + r * Math.cos(rad(a1));
  const y1 = cy + r * Math.sin(rad(a1));
  const x2 = cx + r * Math.cos(rad(a2));
  const y2 = cy + r * Math.sin(rad(a2));
  // SVG finds two arcs between the same points in the same direction; this flag picks the longer
  // one once the span passes 180 degrees. A span of 140, as on the ball's seams, gives 0.
  const large = Math.abs(a2 - a1) > 180 ? 1 : 0;
  return `M${f1(x1)},${f1(y1)} A${r},${r} 0 ${large} 1 ${f1(x2)},${f1(y2)}`;
}

/**
 * A tick drawn around x,y: with s = 12 it reaches from 5.4 left of x to 5.76 right of it. The
 * stroke grows with s unless the caller gives w, and the round caps add half of w beyond those
 * points.
 */
const check = (x, y, s, color = C.white, w = s * 0.22) =>
  `<path d="M${x - s * 0.45},${y} L${x - s * 0.12},${y + s * 0.32} L${x + s * 0.48},${y - s * 0.32}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Here s is the full side of the square whose diagonals are drawn, centred on x,y; the round caps
 * stick out by a further half of w.
 */
const cross = (x, y, s, color = C.white, w = s * 0.24) =>
  `<path d="M${x - s / 2},${y - s / 2} L${x + s / 2},${y + s / 2} M${x + s / 2},${y - s / 2} L${x - s / 2},${y + s / 2}" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;

/**
 * Unlike check and cross, x,y is the top left corner and not the centre. To centre a bar on a row,
 * callers subtract half its height, as in bar(106, y - 4, 46, 8). The radius of h / 2 makes both
 * ends fully round.
 */
const bar = (x, y, w, h, fill = C.greyLight) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;

// Deterministic pseudo-random numbers so every run draws the same pictures.
function rng(seed) {
  // Forces the seed into an unsigned 32-bit whole number, the range the generator below works in.
  let s = seed >>> 0;
  return () => {
    // The largest product is about 7.1e15, below 2^53, so it is exact in a JavaScript number and
    // >>> 0 keeps its low 32 bits without rounding. Seed 7 gives 7 * 1664525 + 1013904223 =
    // 1025555898 first, which returns as about 0.239. The result can be 0 but never 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/* ---------- home shortcut icons (256 x 256, transparent) ---------- */

const backdrop = `<circle cx="128" cy="128" r="116" fill="${C.pale}"/>`;

/**
 * The clipboard is painted first, then the rows, then the stopwatch over its lower right corner.
 * SVG paints in document order, so moving the stopwatch up would put it behind the board.
 */
function mockTest() {
  const rows = [0, 1, 2]
    .map((i) => {
      // y is the middle of a row (96, 126, 156); the box, the tick and the bar are each offset
      // from it so that they line up.
      const y = 96 + i * 30;
      // The first two questions are ticked and the third is left open, which shows a test still in
      // progress.
      const done = i < 2;
      return `<rect x="80" y="${y - 9}" width="18" height="18" rx="5" fill="${done ? C.green : C.greyLight}"/>
      ${done ? check(89, y, 12, C.white, 3.5) : ''}
      ${bar(106, y - 4, 46, 8)}`;
    })
    .join('');
  return svg(
    256,
    256,
    `${backdrop}
    <rect x="54" y="52" width="120" height="156" rx="16" fill="${C.navy}"/>
    <rect x="66" y="70" width="96" height="124" rx="8" fill="${C.white}"/>
    <rect x="89" y="40" width="50" height="26" rx="10" fill="${C.saffron}"/>
    <circle cx="114" cy="50" r="5" fill="${C.white}"/>
    ${rows}
    <rect x="169" y="118" width="18" height="16" rx="4" fill="${C.orange}"/>
    <circle cx="178" cy="178" r="44" fill="${C.white}" stroke="${C.orange}" stroke-width="10"/>
    <line x1="178" y1="178" x2="178" y2="152" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>
    <line x1="178" y1="178" x2="196" y2="188" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="178" cy="178" r="6" fill="${C.orange}"/>`,
  );
}

function mcq() {
  const opts = [0, 1, 2]
    .map((i) => {
      // The centre line of an option: 126, 156 and 186. The ring sits on it and the bar starts 5
      // above, half of its height of 10.
      const y = 126 + i * 30;
      // The middle option is the correct one; this flag turns its ring and bar green and adds the
      // tick. The bar's extra length tests i === 1 on its own, so moving the answer means changing
      // both.
      const right = i === 1;
      return `<circle cx="84" cy="${y}" r="11" fill="${right ? C.green : C.white}" stroke="${right ? C.green : C.greyLight}" stroke-width="4"/>
      ${right ? check(84, y, 12, C.white, 3.5) : ''}
      ${bar(104, y - 5, i === 1 ? 76 : 64, 10, right ? '#bfe6cf' : C.greyLight)}`;
    })
    .join('');
  return svg(
    256,
    256,
    `${backdrop}
    <rect x="58" y="52" width="152" height="168" rx="18" fill="#c9d8e8"/>
    <rect x="50" y="44" width="152" height="168" rx="18" fill="${C.white}"/>
    <circle cx="86" cy="80" r="20" fill="${C.saffron}"/>
    ${text(86, 90, 28, '?', { fill: C.white })}
    ${bar(116, 68, 68, 10, C.navy)}
    ${bar(116, 86, 48, 8)}
    ${opts}`,
  );
}

/**
 * The clasp comes after the band so that it covers the band's middle, and the green badge comes
 * last with a white edge that separates it from the navy case.
 */
function jobs() {
  return svg(
    256,
    256,
    `${backdrop}
    <rect x="98" y="56" width="60" height="44" rx="14" fill="none" stroke="${C.deep}" stroke-width="12"/>
    <rect x="46" y="86" width="164" height="118" rx="20" fill="${C.navy}"/>
    <rect x="46" y="134" width="164" height="8" fill="${C.deep}"/>
    <rect x="113" y="122" width="30" height="30" rx="7" fill="${C.saffron}"/>
    <circle cx="196" cy="192" r="30" fill="${C.green}" stroke="${C.white}" stroke-width="6"/>
    ${check(196, 192, 26, C.white, 6)}`,
  );
}

/**
 * The small landscape is a sky rectangle with a white hill shape over it. The hill's path ends at
 * y 152, the same bottom edge as the rectangle (106 + 46), so the two must move together.
 */
function article() {
  return svg(
    256,
    256,
    `${backdrop}
    <rect x="72" y="46" width="140" height="160" rx="14" fill="#c9d8e8"/>
    <rect x="48" y="58" width="148" height="162" rx="14" fill="${C.white}" stroke="#c9d8e8" stroke-width="3"/>
    <rect x="62" y="74" width="120" height="20" rx="6" fill="${C.navy}"/>
    <rect x="62" y="106" width="54" height="46" rx="6" fill="${C.sky}"/>
    <circle cx="102" cy="118" r="6" fill="${C.gold}"/>
    <path d="M62,146 L80,126 L94,140 L102,132 L116,146 L116,152 L62,152 Z" fill="${C.white}" opacity="0.9"/>
    ${bar(126, 108, 56, 8)}${bar(126, 124, 56, 8)}${bar(126, 140, 40, 8)}
    ${bar(62, 166, 120, 8)}${bar(62, 182, 120, 8)}${bar(62, 198, 78, 8, C.saffron)}`,
  );
}

function syllabus() {
  // The rings run from x 52 to 84, across the cover's left edge at 62 and the page's at 72. They
  // are placed last in the picture, since the page would otherwise hide their right ends.
  const rings = [0, 1, 2, 3, 4, 5].map((i) => `<rect x="52" y="${62 + i * 26}" width="32" height="10" rx="5" fill="${C.deep}"/>`).join('');
  // Three topics are green and the fourth is saffron with a shorter bar. Dot and bar share a
  // middle: for i = 0 the dot is at 110 and the bar covers 105 to 115.
  const items = [0, 1, 2, 3]
    .map((i) => `<circle cx="106" cy="${110 + i * 24}" r="7" fill="${i < 3 ? C.green : C.saffron}"/>${bar(120, 105 + i * 24, i === 3 ? 40 : 56, 10)}`)
    .join('');
  return svg(
    256,
    256,
    `${backdrop}
    <rect x="62" y="42" width="140" height="176" rx="16" fill="${C.saffron}"/>
    <rect x="72" y="50" width="122" height="160" rx="10" fill="${C.white}"/>
    <path d="M164,50 h18 v46 l-9,-9 l-9,9 Z" fill="${C.green}"/>
    ${bar(96, 70, 62, 12, C.navy)}
    ${items}
    ${rings}`,
  );
}

function institute() {
  // The x values are written out because even steps would not be whole numbers; the gaps are 35,
  // 36 and 35. The columns span 66 to 190, centred on 128, and end at y 184, where the slate step
  // begins.
  const cols = [66, 101, 137, 172].map((x) => `<rect x="${x}" y="122" width="18" height="62" rx="4" fill="${C.white}" stroke="#c9d8e8" stroke-width="3"/>`).join('');
  return svg(
    256,
    256,
    `${backdrop}
    <line x1="128" y1="60" x2="128" y2="24" stroke="${C.deep}" stroke-width="5" stroke-linecap="round"/>
    <path d="M131,24 L160,32 L131,40 Z" fill="${C.saffron}"/>
    <path d="M128,58 L208,104 L48,104 Z" fill="${C.navy}" stroke="${C.navy}" stroke-width="8" stroke-linejoin="round"/>
    <circle cx="128" cy="88" r="10" fill="${C.gold}"/>
    <rect x="52" y="106" width="152" height="14" rx="3" fill="${C.deep}"/>
    ${cols}
    <rect x="56" y="184" width="144" height="14" rx="4" fill="${C.slate}"/>
    <rect x="42" y="196" width="172" height="16" rx="5" fill="${C.deep}"/>`,
  );
}

/* ---------- MCQ browsing cards (400 x 200, transparent) ---------- */

function book(x, y, w, h, color) {
  // x,y is the top left corner of a book lying flat. The page block is measured from the right
  // edge and the title bar is 35% of the width, so books of different widths keep the same look.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${color}"/>
  <rect x="${x + w - 30}" y="${y + 6}" width="24" height="${h - 12}" rx="3" fill="${C.white}"/>
  <line x1="${x + w - 28}" y1="${y + h / 2}" x2="${x + w - 8}" y2="${y + h / 2}" stroke="${C.greyLight}" stroke-width="2"/>
  ${bar(x + 18, y + h / 2 - 4, w * 0.35, 8, 'rgba(255,255,255,0.55)')}`;
}

/**
 * The three books are 38 high and start at y 66, 104 and 142, so each rests exactly on the next; a
 * new height means new y values. The pencil is drawn upright and its group is turned as a whole,
 * which keeps its parts together.
 */
function subject() {
  return svg(
    400,
    200,
    `<ellipse cx="200" cy="184" rx="130" ry="10" fill="${C.pale}"/>
    ${book(96, 142, 190, 38, C.navy)}
    ${book(116, 104, 176, 38, C.green)}
    ${book(100, 66, 184, 38, C.saffron)}
    <rect x="168" y="44" width="50" height="20" rx="4" fill="${C.deep}"/>
    <path d="M193,20 L256,40 L193,60 L130,40 Z" fill="${C.deep}"/>
    <path d="M193,40 L240,48 L240,70" fill="none" stroke="${C.gold}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="240" cy="72" r="6" fill="${C.gold}"/>
    <g transform="rotate(-50 322 120)">
      <rect x="302" y="60" width="22" height="110" rx="4" fill="${C.gold}"/>
      <rect x="302" y="60" width="22" height="16" rx="4" fill="${C.red}"/>
      <path d="M302,170 L324,170 L313,194 Z" fill="#f6d7a7"/>
      <path d="M309,186 L317,186 L313,194 Z" fill="${C.ink}"/>
    </g>`,
  );
}

/**
 * Two shades of green on three slanted panels make the folds of the map. Neighbours share their
 * edge points, such as 166,44 and 166,166, so moving one side alone would open a gap. River, road
 * and pin follow, in that order, so the pin is on top.
 */
function state() {
  return svg(
    400,
    200,
    `<ellipse cx="200" cy="186" rx="120" ry="9" fill="${C.pale}"/>
    <path d="M100,62 L166,44 L166,166 L100,184 Z" fill="#cfe8d6"/>
    <path d="M166,44 L234,62 L234,184 L166,166 Z" fill="#a9d7b8"/>
    <path d="M234,62 L300,44 L300,166 L234,184 Z" fill="#cfe8d6"/>
    <path d="M100,140 C140,120 150,150 190,130 S260,96 300,112" fill="none" stroke="${C.sky}" stroke-width="9" stroke-linecap="round"/>
    <path d="M120,80 L160,100 L210,86 L280,140" fill="none" stroke="${C.white}" stroke-width="5" stroke-dasharray="10 8" stroke-linecap="round"/>
    <circle cx="276" cy="80" r="8" fill="${C.saffron}"/>
    <circle cx="132" cy="160" r="7" fill="${C.green}"/>
    <path d="M200,134 C180,108 166,94 166,72 A34,34 0 1 1 234,72 C234,94 220,108 200,134 Z" fill="${C.red}"/>
    <circle cx="200" cy="72" r="13" fill="${C.white}"/>`,
  );
}

/* ---------- subject fallback pictures (256 x 256 JPEG, shown in a circle) ---------- */

function disc(id, c1, c2, body) {
  // The id serves both the gradient and the fill that uses it. The result is cropped to a circle
  // when shown, so bodies should keep clear of the corners: the maths tiles, for instance, reach
  // about 91 from the centre, well inside the radius of 128.
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="url(#${id})"/>
    <circle cx="128" cy="128" r="100" fill="#ffffff" opacity="0.08"/>
    ${body}`,
    radial(id, [
      [0, c1],
      [1, c2],
    ]),
  );
}

function maths() {
  // The glyph is a function so that the tile can hand it its own centre: the tile at 64,64 calls
  // it with 94,94. Tiles are 60 wide with a gap of 8, so the block runs from 64 to 192, centred on
  // 128.
  const tile = (x, y, fill, glyph) => `<rect x="${x}" y="${y}" width="60" height="60" rx="16" fill="${fill}"/>${glyph(x + 30, y + 30)}`;
  // The shared stroke attributes of the four signs, kept in one string so that they have the same
  // weight.
  const s = `stroke="${C.white}" stroke-width="9" stroke-linecap="round"`;
  return disc(
    'g',
    '#3f6a9c',
    C.navy,
    `${tile(64, 64, C.saffron, (x, y) => `<path d="M${x - 15},${y} H${x + 15} M${x},${y - 15} V${y + 15}" ${s}/>`)}
    ${tile(132, 64, C.green, (x, y) => `<path d="M${x - 15},${y} H${x + 15}" ${s}/>`)}
    ${tile(64, 132, C.sky, (x, y) => `<path d="M${x - 11},${y - 11} L${x + 11},${y + 11} M${x + 11},${y - 11} L${x - 11},${y + 11}" ${s}/>`)}
    ${tile(132, 132, C.red, (x, y) => `<path d="M${x - 15},${y} H${x + 15}" ${s}/><circle cx="${x}" cy="${y - 12}" r="5" fill="${C.white}"/><circle cx="${x}" cy="${y + 12}" r="5" fill="${C.white}"/>`)}`,
  );
}

/**
 * The bat is drawn upright and turned 35 degrees as a group, while the ball stays outside that
 * group. The seams are two arcs on one circle of radius 16: 200 to 340 passes over the top and 20
 * to 160 under the bottom.
 */
function sportGk() {
  return disc(
    'g',
    '#2bb36b',
    C.greenDark,
    `<g transform="rotate(35 120 128)">
      <rect x="112" y="34" width="16" height="52" rx="6" fill="#6b4a2b"/>
      <rect x="110" y="40" width="20" height="6" fill="#3d2a18"/>
      <rect x="110" y="54" width="20" height="6" fill="#3d2a18"/>
      <rect x="96" y="82" width="48" height="116" rx="16" fill="#f2c98a"/>
      <rect x="106" y="92" width="10" height="96" rx="5" fill="#ffe3b8"/>
    </g>
    <circle cx="176" cy="176" r="24" fill="${C.red}"/>
    <path d="${arc(176, 176, 16, 200, 340)}" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="4 4"/>
    <path d="${arc(176, 176, 16, 20, 160)}" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="4 4"/>`,
  );
}

function science() {
  // One flat ellipse turned about the centre three times; its long half-axis of 80 is the distance
  // the electrons below rely on.
  const orbits = [0, 60, 120]
    .map((a) => `<ellipse cx="128" cy="128" rx="80" ry="28" fill="none" stroke="${C.white}" stroke-width="8" transform="rotate(${a} 128 128)"/>`)
    .join('');
  // Each electron sits at the tip of a different orbit. The orbit turned by 60 has its tips at 60
  // and 240, so 240 is on it; 0 and 120 belong to the other two. For 240 the point is 88.0,58.7.
  const electrons = [0, 240, 120]
    .map((a) => {
      const x = 128 + 80 * Math.cos(rad(a));
      const y = 128 + 80 * Math.sin(rad(a));
      return `<circle cx="${f1(x)}" cy="${f1(y)}" r="9" fill="${C.gold}"/>`;
    })
    .join('');
  return disc('g', '#5bb4ee', '#2c7fc0', `${orbits}${electrons}<circle cx="128" cy="128" r="18" fill="${C.saffron}"/>`);
}

/**
 * The holes in the gears are discs of the outer background colour painted on top, not cut-outs. If
 * the background colours change, these circles have to change with them.
 */
function reasoning() {
  return disc(
    'g',
    '#ffac4d',
    C.orange,
    `<path d="${gear(108, 114, 58, 45, 10, 8)}" fill="${C.white}"/>
    <circle cx="108" cy="114" r="18" fill="${C.orange}"/>
    <path d="${gear(170, 172, 38, 28, 8, 0)}" fill="${C.navy}"/>
    <circle cx="170" cy="172" r="11" fill="${C.orange}"/>
    <circle cx="182" cy="82" r="22" fill="${C.navy}"/>
    ${text(182, 93, 30, '?', { fill: C.white })}`,
  );
}

function polity() {
  // Pillars stand every 22 units from x 80 and end at y 176 (132 + 44), the top of the upper step.
  const pillars = [0, 1, 2, 3, 4].map((i) => `<rect x="${80 + i * 22}" y="132" width="10" height="44" rx="3" fill="${C.white}"/>`).join('');
  return disc(
    'g',
    '#3f6a9c',
    C.deep,
    `<line x1="128" y1="70" x2="128" y2="44" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>
    <path d="M130,44 L152,51 L130,58 Z" fill="${C.saffron}"/>
    <path d="M86,116 A42,42 0 0 1 170,116 Z" fill="${C.white}"/>
    <rect x="80" y="114" width="96" height="12" rx="3" fill="${C.gold}"/>
    ${pillars}
    <rect x="70" y="176" width="116" height="12" rx="4" fill="${C.white}"/>
    <rect x="60" y="188" width="136" height="12" rx="4" fill="${C.gold}"/>`,
  );
}

function invention() {
  // Negative angles point upwards, so the five rays fan out over the top of the bulb and leave the
  // socket side free.
  const rays = [-150, -120, -90, -60, -30]
    .map((a) => {
      // Both ends are measured from 128,112, the centre of the glow. The ray starts at radius 66,
      // clear of the glow's 52, and ends at 86; for -90 it runs from 128,46 to 128,26.
      const x1 = 128 + 66 * Math.cos(rad(a));
      const y1 = 112 + 66 * Math.sin(rad(a));
      const x2 = 128 + 86 * Math.cos(rad(a));
      const y2 = 112 + 86 * Math.sin(rad(a));
      return `<line x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}" stroke="${C.gold}" stroke-width="8" stroke-linecap="round"/>`;
    })
    .join('');
  return disc(
    'g',
    '#35597f',
    C.deep,
    `${rays}
    <circle cx="128" cy="112" r="52" fill="${C.gold}" opacity="0.25"/>
    <path d="M128,66 A46,46 0 0 1 154,150 L150,166 L106,166 L102,150 A46,46 0 0 1 128,66 Z" fill="${C.gold}"/>
    <path d="M112,150 L118,120 L128,132 L138,120 L144,150" fill="none" stroke="${C.white}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
    <rect x="106" y="166" width="44" height="12" rx="4" fill="${C.greyLight}"/>
    <rect x="108" y="180" width="40" height="10" rx="4" fill="${C.grey}"/>
    <rect x="116" y="192" width="24" height="8" rx="4" fill="${C.greyLight}"/>`,
  );
}

function hindi() {
  return disc(
    'g',
    '#ffb15c',
    C.orange,
    `<circle cx="128" cy="128" r="76" fill="${C.white}"/>
    ${text(128, 168, 112, 'अ', { fill: C.navy })}`,
  );
}

/* ---------- drawer and account pictures ---------- */

function user() {
  // The shoulders run down to y 256, the picture's own bottom edge, so the figure looks cropped
  // there and not cut off in mid-air.
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${C.pale}"/>
    <circle cx="128" cy="98" r="46" fill="${C.navy}"/>
    <path d="M38,256 C38,184 84,158 128,158 C172,158 218,184 218,256 Z" fill="${C.navy}"/>
    <path d="M108,160 L128,190 L148,160 Z" fill="${C.saffron}"/>`,
  );
}

function facebook() {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#1877F2"/>
    ${text(70, 102, 100, 'f', { fill: C.white, weight: 600 })}`,
  );
}

/**
 * The body, head and beak overlap to make the bird, so their order matters little within the white
 * group, but the wing and the eye must follow it to stay visible.
 */
function twitter() {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#1DA1F2"/>
    <g fill="${C.white}">
      <path d="M28,58 L44,64 L36,80 Z"/>
      <ellipse cx="60" cy="72" rx="26" ry="20"/>
      <circle cx="80" cy="52" r="15"/>
      <path d="M92,46 L106,52 L92,58 Z" fill="${C.gold}"/>
    </g>
    <path d="M46,70 C56,62 68,64 72,74 C64,82 52,82 46,70 Z" fill="#bfe5fb"/>
    <circle cx="84" cy="49" r="3.5" fill="#0b4f79"/>`,
  );
}

/**
 * The body uses five gradient ids: bg, glowA, glowB, glowS and glowG. glows supplies A and B and
 * the rest are joined on here; dropping one would leave its shape without a paint.
 */
function crmBg() {
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="url(#bg)"/>
    <circle cx="640" cy="170" r="420" fill="url(#glowA)"/>
    <circle cx="90" cy="480" r="420" fill="url(#glowS)"/>
    <circle cx="80" cy="1060" r="420" fill="url(#glowB)"/>
    <circle cx="680" cy="1220" r="300" fill="url(#glowG)"/>
    <circle cx="560" cy="720" r="160" fill="#ffffff" opacity="0.07"/>
    <circle cx="360" cy="640" r="420" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="40"/>`,
    linear('bg', [
      [0, C.navy],
      [0.55, C.slate],
      [1, C.deep],
    ]) +
      glows(0.75, 0.6) +
      radial('glowS', [
        [0, C.sky, 0.6],
        [1, C.sky, 0],
      ]) +
      radial('glowG', [
        [0, C.gold, 0.5],
        [1, C.gold, 0],
      ]),
  );
}

/* ---------- home screen pictures ---------- */

// Soft saffron and green glows used by the dark backgrounds.
function glows(a, b) {
  // a and b are the opacities at the centre of the saffron and green glow. Each fades to the same
  // colour at opacity 0, so its edge melts into whatever is behind it. The ids are fixed, so call
  // this once per picture.
  return (
    radial('glowA', [
      [0, C.saffron, a],
      [1, C.saffron, 0],
    ]) +
    radial('glowB', [
      [0, C.green, b],
      [1, C.green, 0],
    ])
  );
}

function lineIcons(items) {
  return items
    .map(([kind, x, y, s, r]) => {
      // SVG applies the list from right to left: the icon is scaled and turned around its own
      // origin, then moved to x,y. Another order would also scale or turn the position. The stroke
      // scales too: 5 becomes 8 at scale 1.6.
      const t = `transform="translate(${x} ${y}) rotate(${r}) scale(${s})"`;
      const st = `fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`;
      const shapes = {
        book: `<path d="M0,8 Q-20,0 -40,6 V46 Q-20,40 0,48 Q20,40 40,46 V6 Q20,0 0,8 Z M0,8 V48" ${st}/>`,
        cap: `<path d="M0,-14 L40,2 L0,18 L-40,2 Z M-24,10 V28 Q0,40 24,28 V10 M40,2 V24" ${st}/>`,
        pencil: `<path d="M-8,-36 H8 V30 L0,46 L-8,30 Z M-8,-24 H8" ${st}/>`,
        bulb: `<path d="M-12,26 V14 A24,24 0 1 1 12,14 V26 Z M-10,34 H10" ${st}/>`,
        star: `<path d="${star(0, 0, 26, 11)}" ${st}/>`,
      };
      // The opacity is on the group, so crossing lines of one icon do not show brighter where they
      // meet. A kind that is not in shapes raises no error; it simply draws no icon.
      return `<g ${t} opacity="0.1">${shapes[kind]}</g>`;
    })
    .join('');
}

function homeBg() {
  // A fixed seed keeps the dots in place from run to run. Each dot takes four numbers in the order
  // x, y, radius, opacity, so adding or removing a call to r moves all the dots after it.
  const r = rng(7);
  const dots = [];
  for (let i = 0; i < 70; i++) dots.push(`<circle cx="${f1(r() * 1200)}" cy="${f1(r() * 1000)}" r="${f1(2 + r() * 4)}" fill="#ffffff" opacity="${f1(0.05 + r() * 0.12)}"/>`);
  return svg(
    1200,
    1000,
    `<rect width="1200" height="1000" fill="url(#bg)"/>
    <circle cx="120" cy="80" r="360" fill="url(#glowA)"/>
    <circle cx="1100" cy="920" r="380" fill="url(#glowB)"/>
    ${dots.join('')}
    ${lineIcons([
      ['book', 140, 170, 1.6, -12],
      ['cap', 1050, 150, 1.6, 10],
      ['pencil', 1110, 560, 1.4, 30],
      ['bulb', 90, 640, 1.5, -8],
      ['star', 640, 90, 1.2, 0],
      ['book', 980, 860, 1.4, 8],
      ['cap', 260, 900, 1.4, -6],
      ['star', 520, 930, 1, 0],
    ])}`,
    linear(
      'bg',
      [
        [0, '#3a6290'],
        [0.5, C.navy],
        [1, C.deep],
      ],
      1,
      1,
    ) + glows(0.4, 0.35),
  );
}

function advertise() {
  const r = rng(3);
  const dots = [];
  // The dots keep to x 990 to 1200, the right end of the banner, and radii from 3 to 9. They are
  // painted before the megaphone and the text, which therefore stay on top.
  for (let i = 0; i < 26; i++) dots.push(`<circle cx="${f1(990 + r() * 210)}" cy="${f1(r() * 300)}" r="${f1(3 + r() * 6)}" fill="#ffffff" opacity="${f1(0.15 + r() * 0.25)}"/>`);
  return svg(
    1200,
    300,
    `<rect width="1200" height="300" fill="url(#bg)"/>
    <circle cx="1120" cy="40" r="150" fill="#ffffff" opacity="0.12"/>
    ${dots.join('')}
    <circle cx="160" cy="150" r="104" fill="${C.white}"/>
    <rect x="92" y="128" width="28" height="44" rx="8" fill="${C.navy}"/>
    <path d="M116,126 L196,90 L196,210 L116,174 Z" fill="${C.navy}"/>
    <ellipse cx="198" cy="150" rx="12" ry="60" fill="${C.deep}"/>
    <rect x="124" y="168" width="20" height="42" rx="7" fill="${C.deep}" transform="rotate(-12 134 170)"/>
    <path d="${arc(200, 150, 34, -40, 40)}" fill="none" stroke="${C.saffron}" stroke-width="7" stroke-linecap="round"/>
    <path d="${arc(200, 150, 52, -40, 40)}" fill="none" stroke="${C.saffron}" stroke-width="7" stroke-linecap="round"/>
    ${text(310, 152, 86, 'Advertise Here', { anchor: 'start', fill: C.white })}
    ${text(312, 212, 32, 'Reach thousands of exam aspirants every day', { anchor: 'start', fill: C.white, weight: 400 })}`,
    linear(
      'bg',
      [
        [0, C.saffron],
        [1, C.orange],
      ],
      1,
      0,
    ),
  );
}

function noImage() {
  return svg(
    640,
    340,
    `<rect width="640" height="340" rx="24" fill="#eef2f6"/>
    <rect x="250" y="66" width="140" height="112" rx="16" fill="none" stroke="#b8c4d0" stroke-width="10"/>
    <circle cx="350" cy="100" r="12" fill="#b8c4d0"/>
    <path d="M262,166 L300,124 L326,150 L342,136 L378,166 Z" fill="#b8c4d0" stroke="#b8c4d0" stroke-width="6" stroke-linejoin="round"/>
    ${text(320, 252, 40, 'No Image', { fill: '#8a99a8', weight: 500 })}`,
  );
}

function noInternet() {
  const cx = 400;
  const cy = 450;
  // Three signal arcs around one point, spanning the 90 degrees around straight up. The inner one
  // is navy and the others grey, for a weak signal. With radii 75 apart and strokes 42 wide, 33
  // units stay clear between them.
  const arcs = [
    [95, C.navy],
    [170, C.greyLight],
    [245, C.greyLight],
  ]
    .map(([r, c]) => `<path d="${arc(cx, cy, r, 225, 315)}" fill="none" stroke="${c}" stroke-width="42" stroke-linecap="round"/>`)
    .join('');
  return svg(
    800,
    800,
    `<circle cx="400" cy="330" r="250" fill="${C.pale}"/>
    ${arcs}
    <circle cx="${cx}" cy="${cy}" r="30" fill="${C.navy}"/>
    <circle cx="548" cy="430" r="66" fill="${C.red}" stroke="${C.white}" stroke-width="12"/>
    ${cross(548, 430, 44, C.white, 16)}
    ${text(400, 650, 76, 'No Internet', { fill: C.navy })}
    ${text(400, 718, 34, 'Please check your connection', { fill: '#6b7b8c', weight: 400 })}`,
  );
}

function fail() {
  const rows = [0, 1, 2, 3]
    .map((i) => {
      const y = 100 + i * 32;
      // Of the four rows just the third gets a tick; the others are crosses, to show a failed
      // test. The last bar is shorter because the red badge covers that corner.
      const ok = i === 2;
      return `${ok ? check(146, y, 16, C.green, 5) : cross(146, y, 12, C.red, 5)}${bar(164, y - 5, i === 3 ? 50 : 70, 10)}`;
    })
    .join('');
  return svg(
    400,
    300,
    `<ellipse cx="200" cy="272" rx="130" ry="12" fill="${C.pale}"/>
    <rect x="128" y="44" width="150" height="210" rx="16" fill="#d5e0ea"/>
    <rect x="116" y="34" width="150" height="210" rx="16" fill="${C.white}" stroke="#c9d8e8" stroke-width="4"/>
    ${bar(136, 56, 90, 14, C.navy)}
    ${rows}
    <circle cx="266" cy="200" r="54" fill="${C.red}" stroke="${C.white}" stroke-width="8"/>
    ${cross(266, 200, 36, C.white, 13)}
    <path d="M82,90 q-10,16 0,20 q10,-4 0,-20 Z" fill="${C.sky}"/>
    <path d="M320,76 q-8,13 0,16 q8,-3 0,-16 Z" fill="${C.sky}"/>`,
  );
}

/* ---------- animated pictures ---------- */

function waitFrames(n) {
  // Navy stands at both ends on purpose of symmetry in the row: the dots are 46 apart, from x 58
  // to 242, centred on the width of 300.
  const colors = [C.navy, C.sky, C.saffron, C.green, C.navy];
  const frames = [];
  for (let f = 0; f < n; f++) {
    // t runs from 0 up to, but not including, 1. The frame for 1 would equal the first one, and
    // showing both would make the loop pause.
    const t = f / n;
    const dots = colors
      .map((c, i) => {
        // Each dot follows the one before it by 0.12 of a cycle, and the max keeps it at rest for
        // the half in which the sine is negative. At f = 3 of 12 the first dot is at its peak (y
        // 40, radius 18) while the second is at 46.5 with radius 17.2.
        const p = Math.max(0, Math.sin(2 * Math.PI * (t - i * 0.12)));
        return `<circle cx="${58 + i * 46}" cy="${f1(64 - 24 * p)}" r="${f1(15 + 3 * p)}" fill="${c}"/>`;
      })
      .join('');
    frames.push(svg(300, 100, `<rect width="300" height="100" fill="#ffffff"/>${dots}`));
  }
  return frames;
}

function trophyFrames(n) {
  // The pieces are drawn from the generator once, before the frames. Calling r inside the frame
  // loop would give every frame different confetti and the pieces would flicker instead of fall.
  const r = rng(5);
  const palette = [C.saffron, C.green, C.sky, C.red, C.gold, C.navy];
  const pieces = [];
  for (let i = 0; i < 26; i++) {
    // The properties are evaluated in the order written and seven of them call r, so reordering
    // them changes the picture. laps is 1 or 2, which makes some pieces fall twice as fast, and
    // spin is the direction of the turn.
    pieces.push({ x: 10 + r() * 280, y: r() * 300, w: 6 + r() * 6, h: 10 + r() * 8, c: palette[i % palette.length], rot: r() * 360, spin: r() > 0.5 ? 1 : -1, laps: 1 + Math.floor(r() * 2) });
  }
  const sparkles = [
    [62, 70, 16, 0],
    [240, 60, 14, 0.33],
    [250, 170, 11, 0.66],
    [52, 180, 12, 0.5],
  ];
  const frames = [];
  for (let f = 0; f < n; f++) {
    const t = f / n;
    const conf = pieces
      .map((p) => {
        // The remainder brings a piece that has left at the bottom back in at the top; y stays
        // from -10 to just under 310. A piece with y 250 and two laps is at 70 when t = 0.25: 250
        // + 150 = 400, less 320, less 10.
        const y = (p.y + t * 300 * p.laps) % 320 - 10;
        const x = p.x + 6 * Math.sin(2 * Math.PI * (t + p.rot / 360));
        // x, y is the piece's centre, so half its size is taken off for the rectangle and the turn
        // is made about the same point. It turns by 360 degrees over the loop, so its angle meets
        // the first frame again.
        return `<rect x="${f1(x - p.w / 2)}" y="${f1(y - p.h / 2)}" width="${f1(p.w)}" height="${f1(p.h)}" rx="2" fill="${p.c}" transform="rotate(${f1(p.rot + p.spin * t * 360)} ${f1(x)} ${f1(y)})"/>`;
      })
      .join('');
    const spk = sparkles
      .map(([x, y, s, ph]) => {
        // The factor moves between 0.35 and 1, so a sparkle shrinks but does not vanish. The
        // absolute value makes the sine repeat after one loop, and ph shifts each sparkle so that
        // they do not all peak together.
        const k = 0.35 + 0.65 * Math.abs(Math.sin(Math.PI * (t + ph)));
        return `<path d="${star(x, y, s * k, s * k * 0.3, 4, 0)}" fill="${C.gold}"/>`;
      })
      .join('');
    // The highlight crosses twice per loop: t * 2 restarts at the half. With 12 frames, frame 3
    // puts it at 174 and frame 6 back at 104.
    const shine = 104 + ((t * 2) % 1) * 140;
    frames.push(
      svg(
        300,
        300,
        `<rect width="300" height="300" fill="#ffffff"/>
        ${conf}
        <path d="M104,84 C70,84 66,132 110,142" fill="none" stroke="${C.goldDark}" stroke-width="13" stroke-linecap="round"/>
        <path d="M196,84 C230,84 234,132 190,142" fill="none" stroke="${C.goldDark}" stroke-width="13" stroke-linecap="round"/>
        <clipPath id="cup"><path d="M100,66 H200 V118 C200,160 176,184 150,184 C124,184 100,160 100,118 Z"/></clipPath>
        <path d="M100,66 H200 V118 C200,160 176,184 150,184 C124,184 100,160 100,118 Z" fill="${C.gold}"/>
        <rect x="${f1(shine)}" y="50" width="16" height="150" fill="#ffffff" opacity="0.45" transform="rotate(20 ${f1(shine)} 120)" clip-path="url(#cup)"/>
        <rect x="96" y="60" width="108" height="14" rx="7" fill="${C.goldDark}"/>
        <path d="${star(150, 120, 24, 10)}" fill="#ffffff"/>
        <rect x="140" y="182" width="20" height="30" fill="${C.goldDark}"/>
        <rect x="112" y="208" width="76" height="18" rx="6" fill="${C.goldDark}"/>
        <rect x="96" y="224" width="108" height="30" rx="8" fill="${C.navy}"/>
        <rect x="124" y="234" width="52" height="10" rx="5" fill="${C.gold}"/>
        ${spk}`,
      ),
    );
  }
  return frames;
}

/**
 * The white square behind the disc fills the corners, so every pixel of a frame is opaque. inner
 * is painted last and uses the same 128 by 128 coordinates.
 */
function circleBadge(color, inner) {
  return svg(128, 128, `<rect width="128" height="128" fill="#ffffff"/><circle cx="64" cy="64" r="58" fill="${color}"/>${inner}`);
}

function callFrames(n) {
  // Degrees added to the handset's resting tilt, one entry per frame: it shakes for the first six
  // frames, then rests for six. In frame 1 the two turns about 58,70 add up to -54. The remainder
  // below repeats the list when more frames are asked for.
  const wiggle = [0, -14, 12, -12, 10, -6, 0, 0, 0, 0, 0, 0];
  const frames = [];
  for (let f = 0; f < n; f++) {
    const a = wiggle[f % wiggle.length];
    // The waves show during the shaking frames and swap their opacities between even and odd
    // frames, which makes them seem to travel. The test is on f itself, so in a longer animation
    // they would not come back with the repeated shaking.
    const waves = f < 6 ? `<path d="${arc(64, 64, 40, -70, -20)}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="${f % 2 ? 1 : 0.5}"/>
      <path d="${arc(64, 64, 50, -70, -20)}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="${f % 2 ? 0.5 : 1}"/>` : '';
    frames.push(
      circleBadge(
        C.green,
        `${waves}
        <g transform="rotate(${a} 58 70) rotate(-40 58 70)" fill="#ffffff">
          <rect x="36" y="40" width="26" height="18" rx="8"/>
          <rect x="36" y="82" width="26" height="18" rx="8"/>
          <rect x="36" y="44" width="13" height="52" rx="6.5"/>
        </g>`,
      ),
    );
  }
  return frames;
}

function emailFrames(n) {
  const frames = [];
  for (let f = 0; f < n; f++) {
    const t = f / n;
    // The absolute value turns one sine wave into two hops per loop. dy is negative because up is
    // negative in SVG: with 12 frames the envelope is 4 higher at frames 3 and 9, and the red dot,
    // on the same rhythm, is at its largest radius of 10.
    const dy = -4 * Math.abs(Math.sin(2 * Math.PI * t));
    const dot = 7 + 3 * Math.abs(Math.sin(2 * Math.PI * t));
    frames.push(
      circleBadge(
        C.sky,
        `<g transform="translate(0 ${f1(dy)})">
          <rect x="30" y="42" width="68" height="46" rx="7" fill="#ffffff"/>
          <path d="M33,46 L64,70 L95,46" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
        </g>
        <circle cx="96" cy="42" r="${f1(dot)}" fill="${C.red}" stroke="#ffffff" stroke-width="3"/>`,
      ),
    );
  }
  return frames;
}

function browserFrames(n) {
  const frames = [];
  const R = 32;
  for (let f = 0; f < n; f++) {
    const t = f / n;
    const meridians = [0, 1, 2]
      .map((k) => {
        // The globe makes half a turn per loop, and that is enough: the width below ignores the
        // sign, so a meridian half a turn on looks the same and the loop closes without a jump.
        const ph = 2 * Math.PI * (t / 2 + k / 3);
        // A meridian seen from the side is an ellipse whose half-width is the cosine of its angle.
        // At t = 0 the three are 32, 16 and 16 wide.
        const rx = Math.abs(R * Math.cos(ph));
        // An ellipse with a zero radius is not drawn at all, so a meridian that faces the viewer
        // would vanish for a frame, as the first does at t = 0.5. A straight line stands in for it
        // when it gets that narrow.
        return rx > 1.5 ? `<ellipse cx="64" cy="64" rx="${f1(rx)}" ry="${R}" fill="none" stroke="${C.white}" stroke-width="4"/>` : `<line x1="64" y1="${64 - R}" x2="64" y2="${64 + R}" stroke="${C.white}" stroke-width="4"/>`;
      })
      .join('');
    // The two parallels lie 16 above and below the centre, where half the chord of a circle of
    // radius 32 is about 27.7; the factor 0.87 gives 27.8, so their ends meet the outline.
    frames.push(
      circleBadge(
        C.orange,
        `<circle cx="64" cy="64" r="${R}" fill="none" stroke="${C.white}" stroke-width="5"/>
        ${meridians}
        <line x1="${64 - R}" y1="64" x2="${64 + R}" y2="64" stroke="${C.white}" stroke-width="4"/>
        <path d="M${64 - R * 0.87},48 H${64 + R * 0.87} M${64 - R * 0.87},80 H${64 + R * 0.87}" stroke="${C.white}" stroke-width="4"/>`,
      ),
    );
  }
  return frames;
}

/* ---------- app icons ---------- */

function appIcon(size, rounded) {
  // The mark takes 78% of the side and everything else is a share of size, so the design is the
  // same at 1024 and 512. At 1024 the mark is 798.72 wide and starts at x 112.64.
  const s = size * 0.78;
  // Without rounding the background fills the square right into its corners; with it the corners
  // outside the curve stay transparent.
  const rx = rounded ? size * 0.22 : 0;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${rx}" fill="url(#bg)"/>
    ${logoMark((size - s) / 2, size / 2 - 0.51 * s, s)}`,
    linear(
      'bg',
      [
        [0, '#3d6796'],
        [1, C.deep],
      ],
      1,
      1,
    ),
  );
}

// Android draws its own background colour behind this; the solid disc in the app's
// navy melts into that colour and still frames the mark if the colour changes.
function adaptiveIcon() {
  // The same size and position as in monochromeIcon, so that the mark does not shift or change
  // size between the two; change both together.
  const s = 560;
  return svg(
    1024,
    1024,
    `<circle cx="512" cy="512" r="336" fill="${C.navy}"/>
    ${logoMark(512 - s / 2, 512 - 0.51 * s, s)}`,
  );
}

// Android 13's themed icon: the launcher tints this picture's shape (its alpha) with the
// wallpaper's colours, so it is the mark alone in white on nothing, at the foreground's size.
function monochromeIcon() {
  // The mask works by brightness: the black rectangle hides everything, and the light parts of the
  // mark let the white rectangle show through. Colour in the output thus comes from that rectangle
  // alone, and the mark only shapes the alpha.
  const s = 560;
  return svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="#ffffff" mask="url(#mono)"/>`,
    `<mask id="mono"><rect width="1024" height="1024" fill="#000000"/>${logoMark(512 - s / 2, 512 - 0.51 * s, s, true)}</mask>`,
  );
}

// Splash picture: the expo-splash-screen plugin scales it to a fixed width and
// centres it on a white screen, so it holds only the mark and the name.
function splash() {
  // The side of the icon tile. The mark inside follows appIcon's proportions: 78% of the tile,
  // with the remaining 22% split into 11% on each side. x centres the tile, at 232.
  const box = 560;
  const x = (1024 - box) / 2;
  const y = 40;
  return svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="#ffffff"/>
    <rect x="${x}" y="${y}" width="${box}" height="${box}" rx="128" fill="url(#bg)"/>
    ${logoMark(x + box * 0.11, y + box / 2 - 0.51 * box * 0.78, box * 0.78)}
    ${text(512, 800, 150, 'Gyanvora', { fill: C.navy })}
    ${text(512, 900, 54, 'Your exam preparation partner', { fill: '#6b7b8c', weight: 400 })}`,
    linear(
      'bg',
      [
        [0, '#3d6796'],
        [1, C.deep],
      ],
      1,
      1,
    ),
  );
}

async function main() {
  // Creates missing parent folders too and does not complain when the folder is already there.
  fs.mkdirSync(OUT, { recursive: true });
  // Each entry is a function, so a picture is not built until its turn comes. The sizes given to
  // gif repeat the width and height of the frames and must change with them. Some file names
  // differ from the function names, as with polities.jpg, so look up a picture here.
  const jobsList = [
    () => png('mock-test.png', mockTest()),
    () => png('mcq.png', mcq()),
    () => png('jobs.png', jobs()),
    () => png('article.png', article()),
    () => png('syllabus.png', syllabus()),
    () => png('institute.png', institute()),
    () => png('subject.png', subject()),
    () => png('state.png', state()),
    () => jpeg('maths.jpg', maths()),
    () => jpeg('sportgk.jpg', sportGk()),
    () => jpeg('science.jpg', science()),
    () => jpeg('reasoning.jpg', reasoning()),
    () => jpeg('polities.jpg', polity()),
    () => jpeg('invention.jpeg', invention()),
    () => jpeg('hindi.jpeg', hindi()),
    () => png('user.png', user()),
    () => png('facebook.png', facebook()),
    () => png('twitter.png', twitter()),
    () => jpeg('crmbg.jpeg', crmBg(), { quality: 80 }),
    () => jpeg('bg-image.jpg', homeBg(), { quality: 80 }),
    () => jpeg('addhere2.jpg', advertise()),
    () => png('noimage.png', noImage()),
    () => png('nointernet.png', noInternet()),
    () => png('fail.png', fail()),
    () => gif('wait.gif', waitFrames(12), 300, 100, 80),
    () => gif('trophy.gif', trophyFrames(12), 300, 300, 100, 64),
    () => gif('call.gif', callFrames(12), 128, 128, 90),
    () => gif('email.gif', emailFrames(12), 128, 128, 90),
    () => gif('browser.gif', browserFrames(12), 128, 128, 110),
    () => png('icon.png', appIcon(1024, false), { palette: false }),
    () => png('adaptive-icon.png', adaptiveIcon(), { palette: false }),
    () => png('adaptive-icon-monochrome.png', monochromeIcon(), { palette: false }),
    () => png('splash.png', splash(), { palette: false }),
    () => png('favicon.png', appIcon(512, true), { resize: [48, 48], palette: false }),
  ];
  // One picture at a time, in list order. An error ends the loop: the files written before it
  // stay, and the later ones are not drawn.
  for (const job of jobsList) {
    // The writers resolve to the file name, which is what finds the file again for its size.
    const name = await job();
    const size = fs.statSync(`${OUT}/${name}`).size;
    console.log(`${name.padEnd(20)} ${(size / 1024).toFixed(1)} KB`);
  }
}

// A non-zero exit code makes the npm script fail, so a broken picture does not pass as a finished
// run.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
